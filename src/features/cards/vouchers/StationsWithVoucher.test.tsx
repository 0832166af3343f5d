/*
 * Tests the station card alone, then the list of stations inside a navigator together with the
 * voucher screen that leads to it. The card tests render straight from fields, without navigation.
 * The list tests mostly start on the voucher screen, wait for the answered voucher and press its
 * stations button, because that press is what fills the list. They then check the route and the
 * shell's state after each tap.
 */
import { BrandConfig } from '@/config';

import type { VoucherStation } from './api';
import { SelectDriverVoucher } from './SelectDriverVoucher';
import { StationCard } from './StationCard';
import { StationsWithVoucher } from './StationsWithVoucher';
import { answer, NEAR_TRINDADE, showVoucherScreens, station, voucher } from './voucherTestHarness';
import { act, fireEvent, renderWithProviders, screen, within } from '../../../../jest/render';

/**
 * Lets a query find elements hidden from accessibility, which it would skip if hidden elements are
 * excluded.
 */
const hidden = { includeHiddenElements: true };

/**
 * Renders station st-1 with the given fields and returns the press handler, so a test that passes
 * none can still inspect the default mock.
 */
function showCard(fields: Partial<VoucherStation>, handlePress = jest.fn()) {
  renderWithProviders(<StationCard voucherStation={station('st-1', fields)} handlePress={handlePress} />, {
    withoutNavigation: true,
  });
  return handlePress;
}

/**
 * The pattern matches text of at least one character. Reading the children directly keeps outer
 * spaces, which the address test relies on.
 */
const texts = () => screen.getAllByText(/./).map((node) => node.props.children);

describe('StationCard', () => {
  // Both sides of the zero rule are here: 0 hides the distance, while 0.4 shows it although it
  // rounds to 0. The 2.5 case fixes that a half rounds up.
  it.each<[string, number | null | undefined, string | null]>([
    ['absent', undefined, null],
    ['null', null, null],
    ['0', 0, null],
    ['0.4', 0.4, '0km'],
    ['2.5', 2.5, '3km'],
    ['3.6', 3.6, '4km'],
  ])('a distance of %s km shows %p', (_, distanceFromDriver, text) => {
    showCard({ distanceFromDriver });
    const distance = screen.queryByTestId('voucher-station-distance-st-1');
    if (text === null) {
      expect(distance).toBeNull();
    } else {
      expect(distance).toHaveTextContent(text);
      // The assertion above has already failed if the element is null, so the non-null mark holds
      // here.
      expect(within(distance!).getByTestId('icon-NEAR_ME', hidden)).toBeTruthy();
    }
  });

  // An empty list and a null one are separate cases, since each reaches the fallback by a
  // different route: a missing first item, or no list to index.
  it.each<[string, string[] | null | undefined, unknown]>([
    [
      'its first picture',
      ['https://img.example/1.jpg', 'https://img.example/2.jpg'],
      { uri: 'https://img.example/1.jpg' },
    ],
    ['the fallback for an empty list', [], BrandConfig.IMAGES.STATION_FALLBACK],
    ['the fallback for an absent list', null, BrandConfig.IMAGES.STATION_FALLBACK],
  ])('shows %s', (_, images, source) => {
    showCard({ images });
    expect(screen.getByTestId('voucher-station-picture-st-1').props.source).toEqual(source);
  });

  it('a picture that fails leaves its box empty', () => {
    showCard({ images: ['https://img.example/broken.jpg'] });
    // Calls the picture's onError, as a failed download would.
    fireEvent(screen.getByTestId('voucher-station-picture-st-1'), 'error');
    expect(screen.queryByTestId('voucher-station-picture-st-1')).toBeNull();
    // The box must outlive the picture, so that the card keeps its layout and status border.
    expect(screen.getByTestId('voucher-station-picture-box-st-1')).toBeTruthy();
  });

  it('writes the address in two lines of trimmed parts, a missing part as empty text', () => {
    showCard({
      name: 'Posto Trindade',
      address: {
        street: '  Rua Lauro Linhares ',
        streetNumber: '1200 ',
        neighborhood: null,
        city: ' Florianópolis',
        state: 'SC ',
      },
    });
    // The null neighbourhood leaves "- " at the end of the street line, and the spaces around the
    // other parts are gone.
    expect(texts()).toEqual(['Posto Trindade', 'Rua Lauro Linhares 1200 - ', 'Florianópolis - SC']);
  });

  it('without an address shows the name alone', () => {
    showCard({ name: 'Posto Trindade', address: null });
    expect(texts()).toEqual(['Posto Trindade']);
  });

  it('a tap hands over the station id', () => {
    const handlePress = showCard({});
    fireEvent.press(screen.getByTestId('voucher-station-card-st-1'));
    expect(handlePress).toHaveBeenCalledWith('st-1');
  });
});

describe('StationsWithVoucher', () => {
  // Holds no selected voucher, which the last assertion of the tap test depends on.
  const driver = { id: 'drv-ana', emsp: { id: 'emsp-1' }, currentLocation: NEAR_TRINDADE };
  const screens = { root: { SelectDriverVoucher, StationsWithVoucher } };

  it('with no list held shows the header over an empty list', async () => {
    // Opens the list directly, so no voucher card has been pressed to give it stations.
    showVoucherScreens({ driver, screens, first: { name: 'StationsWithVoucher' } });
    expect(await screen.findByText('Estações com voucher')).toBeTruthy();
    expect(screen.getByTestId('stations-with-voucher-list')).toBeTruthy();
    expect(screen.queryAllByTestId(/^voucher-station-card-/)).toEqual([]);
  });

  it('a tap puts the station in the selector, replacing the one held, then opens the station page', async () => {
    const stations = [station('st-near'), station('st-trindade')];
    const view = showVoucherScreens({
      driver,
      screens,
      handler: () => answer([voucher('v1', { stations })]),
      first: { name: 'SelectDriverVoucher', params: { stationId: 'st-trindade' } },
    });
    // The button exists once the vouchers have been answered, hence the waiting query.
    fireEvent.press(await screen.findByTestId('voucher-see-stations-v1'));

    fireEvent.press(screen.getByTestId('voucher-station-card-st-trindade'));
    expect(screen.getByTestId('screen-StationDetails')).toHaveTextContent('{"stationId":"st-trindade"}');
    // The route has no params, so the station id shown by the page did not travel with the
    // navigation.
    expect(view.navigation.getCurrentRoute()?.params).toBeUndefined();

    // Back on the list, another station replaces the first.
    act(() => view.navigation.goBack());
    fireEvent.press(await screen.findByTestId('voucher-station-card-st-near'));
    // Compares the whole selector: st-near has taken the place of st-trindade and nothing was
    // added beside it.
    expect(view.shell.selector).toEqual({ stationId: 'st-near' });
    // Looking at a voucher's stations and picking one must not select that voucher for the driver.
    expect(view.shell.driver).not.toHaveProperty('selectedDriverVoucher');
  });

  it('its back arrow goes back one screen', async () => {
    const view = showVoucherScreens({
      driver,
      screens,
      handler: () => answer([voucher('v1', { stations: [station('st-trindade')] })]),
      first: { name: 'SelectDriverVoucher', params: { stationId: 'st-trindade' } },
    });
    fireEvent.press(await screen.findByTestId('voucher-see-stations-v1'));
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(view.routeName()).toBe('SelectDriverVoucher');
  });
});
