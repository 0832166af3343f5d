// First, so that the directions layer is mocked before the component loads it.
import type { MapLinkLayer } from '@/platform/mapLink';

import type { StationDetailsStation } from './stationDetailsApi';
import { StationInfo } from './StationInfo';
import { fireEvent, renderWithProviders, screen, waitFor } from '../../../jest/render';

/**
 * requireMock returns the same mock the component imports, so calls made inside StationInfo are
 * recorded on this function. The press handler chains .catch on the result, so the mock has to
 * return a promise.
 */
const { openDirections } = jest.requireMock<MapLinkLayer>('@/platform/mapLink');

/**
 * The mock prefix matters: Jest hoists jest.mock above this declaration and lets its factory refer
 * only to outside variables named this way. The value is read when useNavigation runs during a
 * render, by which time it is assigned.
 */
const mockNavigate = jest.fn();
// Spreading the actual module keeps its other exports real; only useNavigation is replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Builds a complete station, then spreads the overrides last. The merge is shallow: an address
 * passed in replaces the whole default address, and a key passed as undefined erases its default.
 */
const station = (overrides: Partial<StationDetailsStation> = {}): StationDetailsStation => ({
  id: 'st-1',
  name: 'Posto Paulista',
  status: 'AVAILABLE',
  allowedPaymentMethods: [],
  unlockMethods: ['Remote'],
  unlockTimeout: 90,
  reservable: false,
  schedulable: false,
  shouldSkipQRCode: false,
  driverVouchersCount: 0,
  connectors: [],
  images: [],
  address: {
    street: 'Av. Paulista',
    streetNumber: '1000',
    neighborhood: 'Bela Vista',
    city: 'São Paulo',
    state: 'SP',
  },
  coordinates: { latitude: -23.56, longitude: -46.65 },
  cpo: { id: 'cpo-1' },
  ...overrides,
});

/**
 * queryByTestId gives null for a missing element where getByTestId would throw, so one helper
 * serves both the present and the absent cases.
 */
const badge = (testID: string) => screen.queryByTestId(testID);

describe('badges', () => {
  // Columns are the case name, the overrides, the expected voucher text and the expected distance
  // text. A null expectation means that badge must not be rendered, so every row checks both
  // badges.
  it.each<[string, Partial<StationDetailsStation>, string | null, string | null]>([
    ['one voucher reads singular', { driverVouchersCount: 1 }, '1 voucher disponível', null],
    ['two vouchers read plural', { driverVouchersCount: 2 }, '2 vouchers disponíveis', null],
    ['no voucher, no distance: no badge', { driverVouchersCount: 0, distanceFromDriver: 0 }, null, null],
    ['12.6 km reads 13 km', { distanceFromDriver: 12.6 }, null, '13 km'],
    [
      'an active restriction shows the establishment in place of the distance',
      { distanceFromDriver: 12.6, accessRestriction: { active: true, establishmentType: 'MALL' } },
      null,
      'Shopping',
    ],
    [
      'an inactive restriction keeps the distance',
      { distanceFromDriver: 3, accessRestriction: { active: false, establishmentType: 'MALL' } },
      null,
      '3 km',
    ],
    [
      'no distance, no badge, even under a restriction',
      { distanceFromDriver: null, accessRestriction: { active: true, establishmentType: 'MALL' } },
      null,
      null,
    ],
  ])('%s', (_case, overrides, vouchers, distance) => {
    renderWithProviders(<StationInfo station={station(overrides)} />, { withoutNavigation: true });
    if (vouchers) expect(badge('station-info-vouchers-badge')).toHaveTextContent(vouchers);
    else expect(badge('station-info-vouchers-badge')).toBeNull();
    if (distance) expect(badge('station-info-distance-badge')).toHaveTextContent(distance);
    else expect(badge('station-info-distance-badge')).toBeNull();
  });
});

describe('address and directions', () => {
  // An undefined address stands for the default one of the fixture, while null is handed to the
  // component as it is.
  it.each<[string, StationDetailsStation['address'], string]>([
    ['every part', undefined, 'Av. Paulista, 1000 Bela Vista - São Paulo - SP.'],
    ['missing parts as empty text', { street: 'Rua A', city: 'Campinas' }, 'Rua A,   - Campinas - .'],
    ['no address at all', null, ',   -  - .'],
  ])('%s', (_case, address, text) => {
    // Passing address: undefined through the overrides would wipe the default address, so that
    // case calls station() with no argument.
    const shown = address === undefined ? station() : station({ address });
    renderWithProviders(<StationInfo station={shown} />, { withoutNavigation: true });
    expect(screen.getByTestId('station-info-address')).toHaveTextContent(text);
  });

  // The second row leaves out the longitude only: the latitude must still go through unchanged
  // while the missing half becomes 0.
  it.each<[string, StationDetailsStation['coordinates'], number, number]>([
    ['the station’s coordinate', { latitude: -23.56, longitude: -46.65 }, -23.56, -46.65],
    ['0 for a missing one', { latitude: -23.56 }, -23.56, 0],
  ])('opens the chooser at %s with its texts', async (_case, coordinates, latitude, longitude) => {
    renderWithProviders(<StationInfo station={station({ coordinates })} />, { withoutNavigation: true });
    fireEvent.press(screen.getByTestId('station-info-address'));
    await waitFor(() =>
      expect(openDirections).toHaveBeenCalledWith({
        latitude,
        longitude,
        dialogTitle: 'Como chegar',
        dialogMessage: 'Escolha o aplicativo de navegação',
        cancelText: 'Cancelar',
      }),
    );
  });

  it('opens the more-details page with the station', () => {
    const shown = station();
    renderWithProviders(<StationInfo station={shown} />, { withoutNavigation: true });
    expect(screen.getByTestId('station-info-name')).toHaveTextContent('Posto Paulista');
    fireEvent.press(screen.getByTestId('station-info-more-details'));
    // Arguments are compared by value, so the route must receive the full station record under the
    // station key, not just its id.
    expect(mockNavigate).toHaveBeenCalledWith('MoreDetails', { station: shown });
  });
});
