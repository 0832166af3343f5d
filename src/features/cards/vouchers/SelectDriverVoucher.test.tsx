/*
 * Checks the voucher choice for one station through the rendered screens, a fake GraphQL handler
 * and a driver record held by the test shell. The cases follow the request and its variables, the
 * filtering of vouchers to those valid at the station, and the choice written back to the driver.
 * The voucher card itself is then checked for its discount figure, expiry line, details and
 * station list. showChoice starts each case, and shown condenses the drawn cards into a form that
 * can be compared.
 */
import { notificationService } from '@/api/services/popupService';
import type { DriverRecord } from '@/app/contexts';

import { SelectDriverVoucher } from './SelectDriverVoucher';
import { StationsWithVoucher } from './StationsWithVoucher';
import {
  answer,
  heldAnswer,
  NEAR_TRINDADE,
  showVoucherScreens,
  station,
  TOKEN,
  voucher,
} from './voucherTestHarness';
import type { FakeHandler } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { unsignedToken } from '../../../../jest/fixtures/tokens';
import { fireEvent, screen, waitFor, within } from '../../../../jest/render';

/**
 * The station the screen is opened for; the vouchers below are offered or left out according to
 * whether they are valid at this id.
 */
const HERE = 'st-trindade';

const ana = (fields: Partial<DriverRecord> = {}): DriverRecord => ({
  id: 'drv-ana',
  emsp: { id: 'emsp-1' },
  currentLocation: NEAR_TRINDADE,
  ...fields,
});

/**
 * An empty station list means that the voucher is valid everywhere.
 */
const EVERYWHERE = voucher('vch-everywhere', { name: 'Boas-vindas', stations: [] });
/**
 * The current station comes second in the list, so a check of the first entry alone would miss it.
 */
const HERE_TOO = voucher('vch-here', { name: 'Trindade', stations: [station('st-centro'), station(HERE)] });
const ELSEWHERE = voucher('vch-elsewhere', { name: 'Lagoa', stations: [station('st-lagoa')] });

/**
 * By default the voucher that is not valid here sits between two that are, so the expected result
 * shows both the filtering and the kept order.
 */
function showChoice({
  handler = () => answer([EVERYWHERE, ELSEWHERE, HERE_TOO]),
  driver = ana(),
}: { handler?: FakeHandler; driver?: DriverRecord } = {}) {
  return showVoucherScreens({
    handler,
    driver,
    screens: { root: { SelectDriverVoucher, StationsWithVoucher } },
    first: { name: 'SelectDriverVoucher', params: { stationId: HERE } },
  });
}

/** The voucher cards drawn, in order, and which card (no-voucher included) is drawn as chosen. */
function shown() {
  // The lookahead leaves out the "voucher-card-frame-" elements. Slicing off the 13 characters of
  // "voucher-card-" leaves the id, so "voucher-card-vch-here" becomes "vch-here".
  const cards = screen.queryAllByTestId(/^voucher-card-(?!frame)/).map((card) => card.props.testID.slice(13));
  const chosen = [
    screen.getByTestId('no-voucher-card'),
    ...screen.queryAllByTestId(/^voucher-card-(?!frame)/),
  ]
    .filter((card) => card.props.accessibilityState?.selected)
    .map((card) => card.props.testID);
  // The cards are listed by voucher id, but the chosen ones by full test id, because the
  // no-voucher card has no id of its own.
  return { cards, chosen };
}

beforeEach(() => {
  // Replaced by a silent spy, so a case can check that no error popup was raised.
  jest.spyOn(notificationService, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('SelectDriverVoucher loading', () => {
  it('asks for the available vouchers nearest first, with a spinner, then offers those valid here', async () => {
    // The answer is held back until release is called, which keeps the loading state on screen
    // long enough to be checked.
    const held = heldAnswer(answer([EVERYWHERE, ELSEWHERE, HERE_TOO]));
    const view = showChoice({ handler: held.handler });
    expect(await screen.findByTestId('select-driver-voucher-loading')).toBeTruthy();
    // Charging without a voucher can be chosen before the list has arrived.
    expect(screen.getByTestId('no-voucher-card')).toBeTruthy();

    const [request] = view.requests();
    expect(request.variables).toEqual({
      filter: { status: ['AVAILABLE'] },
      driverCoordinates: NEAR_TRINDADE,
      sorting: { driverCoordinates: NEAR_TRINDADE, order: 'ASC' },
    });
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);

    await held.release();
    await waitFor(() => expect(screen.queryByTestId('select-driver-voucher-loading')).toBeNull());
    // The voucher for st-lagoa was in the answer but is not drawn, and with nothing chosen yet the
    // no-voucher card is the selected one.
    expect(shown()).toEqual({ cards: ['vch-everywhere', 'vch-here'], chosen: ['no-voucher-card'] });
  });

  it('without a known location (refused or not yet told) still offers the vouchers valid here, then sorts them once it comes', async () => {
    const view = showChoice({ driver: ana({ currentLocation: null }) });
    await screen.findByTestId('voucher-card-vch-here');
    // Without a position the coordinates and the sorting are left out, and the status filter is
    // sent alone.
    expect(view.requests().map((request) => request.variables)).toEqual([
      { filter: { status: ['AVAILABLE'] } },
    ]);
    expect(shown()).toEqual({ cards: ['vch-everywhere', 'vch-here'], chosen: ['no-voucher-card'] });

    // The position arriving later asks again, nearest first.
    view.shell.setDriver((driver) => ({ ...driver, currentLocation: NEAR_TRINDADE }));
    await waitFor(() => expect(view.requests()).toHaveLength(2));
    expect(view.requests()[1].variables).toMatchObject({
      driverCoordinates: NEAR_TRINDADE,
      sorting: { driverCoordinates: NEAR_TRINDADE, order: 'ASC' },
    });
    expect(shown().cards).toEqual(['vch-everywhere', 'vch-here']);
  });

  it('asks again for a new location and for a new token', async () => {
    const view = showChoice();
    await screen.findByTestId('voucher-card-vch-here');
    expect(view.requests()).toHaveLength(1);

    const moved = { latitude: -27.6, longitude: -48.5 };
    view.shell.setDriver((driver) => ({ ...driver, currentLocation: moved }));
    await waitFor(() => expect(view.requests()).toHaveLength(2));
    expect(view.requests()[1].variables).toMatchObject({ driverCoordinates: moved });

    // The new token replaces the first one in the shell, and the request that follows must carry
    // it.
    const renewed = unsignedToken({ uid: 'drv-ana', issuedAt: Date.now() + 1000 });
    view.shell.setAuthToken(renewed);
    await waitFor(() => expect(view.requests()).toHaveLength(3));
    expect(view.requests()[2].headers.authorization).toBe(`Bearer ${renewed}`);
    // The renewed token must not bring back the earlier position.
    expect(view.requests()[2].variables).toMatchObject({ driverCoordinates: moved });
  });

  it.each([
    ['a network failure', { networkError: new TypeError('Network request failed') }],
    ['an error answer', { errors: [{ message: 'boom' }] }],
  ])('after %s offers only the no-voucher card, silently', async (_, failed) => {
    const view = showChoice({ handler: () => failed });
    // Waiting for the request first keeps the spinner check from passing before loading has begun.
    await waitFor(() => expect(view.requests()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('select-driver-voucher-loading')).toBeNull());
    expect(shown()).toEqual({ cards: [], chosen: ['no-voucher-card'] });
    expect(notificationService.error).not.toHaveBeenCalled();
  });
});

describe('SelectDriverVoucher choice', () => {
  it('a tap keeps a copy of the voucher as the choice and leaves the screen open; no-voucher clears it', async () => {
    const view = showChoice();
    fireEvent.press(await screen.findByTestId('voucher-card-vch-here'));
    // The choice equals the voucher in content, and the next check makes sure it is a separate
    // object.
    expect(view.shell.driver?.selectedDriverVoucher).toEqual(HERE_TOO);
    expect(view.shell.driver?.selectedDriverVoucher).not.toBe(HERE_TOO);
    expect(shown().chosen).toEqual(['voucher-card-vch-here']);
    expect(view.routeName()).toBe('SelectDriverVoucher');

    // Tapping the chosen card again keeps it.
    fireEvent.press(screen.getByTestId('voucher-card-vch-here'));
    expect(view.shell.driver?.selectedDriverVoucher).toEqual(HERE_TOO);

    fireEvent.press(screen.getByTestId('no-voucher-card'));
    // Clearing leaves undefined rather than null.
    expect(view.shell.driver?.selectedDriverVoucher).toBeUndefined();
    expect(shown().chosen).toEqual(['no-voucher-card']);
    expect(view.routeName()).toBe('SelectDriverVoucher');
  });

  it('a chosen voucher of another station is not offered, and then no card is drawn as chosen', async () => {
    showChoice({ driver: ana({ selectedDriverVoucher: ELSEWHERE }) });
    await screen.findByTestId('voucher-card-vch-here');
    // The driver still holds the voucher for st-lagoa, so the no-voucher card is not selected
    // either, and the list of chosen cards is empty.
    expect(shown()).toEqual({ cards: ['vch-everywhere', 'vch-here'], chosen: [] });
  });

  it('the no-voucher card clears the choice even when no voucher is offered', async () => {
    const view = showChoice({ handler: () => answer([]), driver: ana({ selectedDriverVoucher: ELSEWHERE }) });
    // The empty answer leaves no voucher card to wait for, so the request count is awaited
    // instead.
    await waitFor(() => expect(view.requests()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('no-voucher-card'));
    expect(view.shell.driver?.selectedDriverVoucher).toBeUndefined();
  });

  it('the back arrow goes back one screen and keeps the choice', async () => {
    const view = showChoice();
    fireEvent.press(await screen.findByTestId('voucher-card-vch-everywhere'));
    fireEvent.press(screen.getByTestId('go-back-header-icon-button'));
    // The choice was already written to the driver at the tap, so leaving the screen needs no
    // confirmation.
    expect(view.routeName()).toBe('Map');
    expect(view.shell.driver?.selectedDriverVoucher).toEqual(EVERYWHERE);
  });
});

describe('VoucherCard', () => {
  // Energy is given in Wh and shown in kWh with at most two decimals: 12345 / 1000 = 12.345 is
  // written 12.35, and 2000 gives 2 without trailing zeros. The other units here, null included,
  // are fractions shown as percentages. These need rounding, since 0.29 * 100 is
  // 28.999999999999996 in floating point and 0.07 * 100 is slightly above 7.
  it.each<[string, string | null, number, string, string]>([
    ['12345 Wh', 'Energy', 12345, '12.35', 'kWh'],
    ['1500 Wh', 'Energy', 1500, '1.5', 'kWh'],
    ['2000 Wh', 'Energy', 2000, '2', 'kWh'],
    ['a fraction of 0.07', 'Percentage', 0.07, '7', '%'],
    ['a fraction of 0.15', 'Money', 0.15, '15', '%'],
    ['a fraction without a unit', null, 0.29, '29', '%'],
  ])(
    'writes a discount of %s as its figure and unit',
    async (_, discountUnit, variableDiscount, figure, unit) => {
      showChoice({ handler: () => answer([voucher('v1', { discountUnit, variableDiscount })]) });
      const discount = await screen.findByTestId('voucher-discount-v1');
      // The pattern matches every non-empty text, so the figure and the unit must be two separate
      // text elements in this order.
      expect(
        within(discount)
          .getAllByText(/./)
          .map((node) => node.props.children),
      ).toEqual([figure, unit]);
    },
  );

  it('shows the validity line only with an expiry date, as the date alone', async () => {
    showChoice({
      handler: () =>
        answer([
          voucher('dated', { expiresAt: '2026-03-31T15:00:00.000Z' }),
          voucher('open', { expiresAt: null }),
        ]),
    });
    const line = await screen.findByTestId('voucher-valid-until-dated');
    // The month index 2 is March. The expected date is formatted at run time because its form
    // depends on the locale, and the anchors rule out a time after it. 15:00 UTC is still 31 March
    // in time zones behind UTC+9.
    expect(line).toHaveTextContent(new RegExp(`^Válido até ${new Date(2026, 2, 31).toLocaleDateString()}$`));
    expect(screen.queryByTestId('voucher-valid-until-open')).toBeNull();
  });

  it('opens and closes its details; the toggle does not choose the voucher', async () => {
    const view = showChoice({
      handler: () =>
        answer([
          voucher('full', {
            description: 'Veja https://promo.example/regras antes',
            isSingleUse: true,
            stations: [station(HERE), station('st-centro')],
          }),
          voucher('bare', { description: '', isSingleUse: false, stations: null }),
        ]),
    });
    const toggle = await screen.findByTestId('voucher-details-toggle-full');
    expect(toggle).toHaveTextContent('Ver detalhes');
    fireEvent.press(toggle);
    // The details panel has the same test id on every card, so the search is limited to the frame
    // of one voucher.
    const details = within(screen.getByTestId('voucher-card-frame-full')).getByTestId('voucher-details');
    expect(
      within(details)
        .getAllByText(/./)
        .map((node) => node.props.children),
    ).toEqual(['Veja ', 'https://promo.example/regras', ' antes', 'Uso único', 'Disponível em 2 estações']);
    expect(toggle).toHaveTextContent('Ocultar detalhes');
    // Opening the details must not count as a tap on the card around the toggle.
    expect(view.shell.driver?.selectedDriverVoucher).toBeUndefined();

    fireEvent.press(toggle);
    expect(within(screen.getByTestId('voucher-card-frame-full')).queryByTestId('voucher-details')).toBeNull();

    // Valid everywhere: no see-stations button and no station count.
    expect(screen.queryByTestId('voucher-see-stations-bare')).toBeNull();
    // This voucher has an empty description, is not single-use and has null stations, so its panel
    // opens but holds no text.
    fireEvent.press(screen.getByTestId('voucher-details-toggle-bare'));
    const bare = within(screen.getByTestId('voucher-card-frame-bare')).getByTestId('voucher-details');
    expect(within(bare).queryAllByText(/./)).toEqual([]);
  });

  it('its see-stations button opens the list of its stations, nearest first, without choosing it', async () => {
    // The answer lists the stations nearest first, 0.4 before 2.5, and the station screen must
    // show them in that order.
    const stations = [
      station('st-near', { name: 'Perto', distanceFromDriver: 0.4 }),
      station(HERE, { name: 'Trindade', distanceFromDriver: 2.5 }),
    ];
    const view = showChoice({ handler: () => answer([voucher('v1', { stations })]) });
    fireEvent.press(await screen.findByTestId('voucher-see-stations-v1'));
    expect(view.routeName()).toBe('StationsWithVoucher');
    expect(screen.getAllByTestId(/^voucher-station-card-/).map((card) => card.props.testID)).toEqual([
      'voucher-station-card-st-near',
      `voucher-station-card-${HERE}`,
    ]);
    // As with the details toggle, pressing the button inside the card leaves the driver's choice
    // unset.
    expect(view.shell.driver?.selectedDriverVoucher).toBeUndefined();
  });
});
