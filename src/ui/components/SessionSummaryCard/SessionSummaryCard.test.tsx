/*
 * Renders the card with one complete session and with variants that lack data, and checks the
 * texts and the map props. Each variant spreads or replaces parts of the shared session, so
 * changing a figure there changes what several tests expect. Prices are compared through the app's
 * own formatter.
 */
import { formatPriceWithCurrency, type CurrencyUnits } from '@/api/utils/money';

import { SessionSummaryCard, type SessionSummary } from './SessionSummaryCard';
import { renderWithProviders, screen, within } from '../../../../jest/render';

const session: SessionSummary = {
  stationProfile: {
    name: 'Estação Paulista',
    coordinates: { latitude: -23.56, longitude: -46.65 },
    address: { street: 'Avenida Paulista' },
  },
  // 01:30 UTC is still the evening before in São Paulo.
  createdAt: '2024-03-05T01:30:00.000Z',
  energyConsumed: 12345,
  duration: 3659,
  order: { valueToBeCaptured: 12.5, status: 'Paid' },
};

describe('SessionSummaryCard', () => {
  it('shows the date in the phone zone, the station and the three figures', () => {
    renderWithProviders(<SessionSummaryCard session={session} />);
    // In São Paulo the session began at 22:30 on 4 March, so the result depends on the zone the
    // tests run in.
    expect(screen.getByText('04/03/2024')).toBeTruthy();
    expect(screen.getByText('Estação Paulista')).toBeTruthy();
    expect(screen.getByText('Avenida Paulista')).toBeTruthy();
    const figures = within(screen.getByTestId('session-info'));
    // 3659 seconds are 60 full minutes and 59 seconds; the rest is dropped, not rounded up to 61.
    expect(figures.getByText('60 min')).toBeTruthy();
    // 12345 Wh are 12.345 kWh, and the half in the third decimal rounds up.
    expect(figures.getByText('12,35 kWh')).toBeTruthy();
    expect(figures.getByText(formatPriceWithCurrency(12.5 as CurrencyUnits))).toBeTruthy();
    // Checks the digits and comma apart from the formatter, which the line above uses on both
    // sides.
    expect(screen.getByText(/12,50$/)).toBeTruthy();
  });

  it('centres a still, fixed map on the station', () => {
    renderWithProviders(<SessionSummaryCard session={session} />);
    const map = screen.getByTestId('session-summary-map');
    expect(map.props).toMatchObject({
      initialRegion: { latitude: -23.56, longitude: -46.65, latitudeDelta: 0.05, longitudeDelta: 0.05 },
      still: true,
      scrollEnabled: false,
      pitchEnabled: false,
      moveOnMarkerPress: false,
      showsCompass: false,
    });
    // The marker has to sit on the same point as the centre of the region.
    expect(screen.getByTestId('map-marker').props.coordinate).toEqual({
      latitude: -23.56,
      longitude: -46.65,
    });
  });

  it('rounds short and empty sessions down to zero', () => {
    renderWithProviders(<SessionSummaryCard session={{ ...session, energyConsumed: 0, duration: 59 }} />);
    expect(screen.getByText('0 min')).toBeTruthy();
    expect(screen.getByText('0,00 kWh')).toBeTruthy();
  });

  it('shows the pending-payment tag in place of the figures', () => {
    renderWithProviders(
      <SessionSummaryCard session={{ ...session, order: { valueToBeCaptured: 3, status: 'Pending' } }} />,
    );
    // The order still carries an amount of 3, yet the price goes away together with the time and
    // the energy.
    expect(screen.queryByTestId('session-info')).toBeNull();
    expect(screen.getByText('Pagamento pendente')).toBeTruthy();
    // The option lets the query find the icon even if it is hidden from assistive technology.
    expect(screen.getByTestId('icon-INFO', { includeHiddenElements: true })).toBeTruthy();
  });

  it('falls back to dashes, the origin and a zero price without station or order', () => {
    renderWithProviders(<SessionSummaryCard session={{ createdAt: session.createdAt, duration: 60 }} />);
    // One dash for the name and one for the street; the date is still given, so it adds no third.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByTestId('map-marker').props.coordinate).toEqual({ latitude: 0, longitude: 0 });
    expect(screen.getByText(formatPriceWithCurrency(0 as CurrencyUnits))).toBeTruthy();
  });
});
