/*
 * Drives the whole history screen through a real navigation stack and an Apollo client whose
 * answers are faked, while the charge-start hook is mocked and the app contexts are filled by
 * hand. `showScreen` builds that setup and returns the handles a test needs: the client, the
 * navigation ref, the context mocks, a request counter and a way to change the next answer. The
 * first group checks what the body shows as answers arrive, fail or change in the cache. The
 * second presses the actions of the ongoing entry and follows them into the payment selector and
 * the screens behind it.
 */
import { gql } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import {
  AuthContext,
  BottomSheetContext,
  DriverContext,
  ModuleEnabledContext,
  PaymentContext,
  ReservationContext,
  type BottomSheetState,
  type DriverState,
  type PaymentState,
  type ReservationState,
} from '@/app/contexts';
import type { Reservation } from '@/features/history/reservations/types';

import { DriverReservationsHistory } from './DriverReservationsHistory';
import type { FakeAnswer } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { unsignedToken } from '../../../../jest/fixtures/tokens';
import { act, fireEvent, render, screen, TestProviders, waitFor, within } from '../../../../jest/render';
import { createFakeClient, Destination } from '../../../../jest/screenHarness';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer only to outer variables
 * whose names begin with `mock`, so the prefix has to stay. The factory hands back this same
 * object at each hook call, which is why a test can set `loading` before it renders.
 */
const mockRecharge = {
  startRecharge: jest.fn<Promise<void>, unknown[]>(),
  getRechargePaymentDetails: jest.fn(),
  loading: false,
};
jest.mock('@/features/station/start/useRecharge', () => ({ useRecharge: () => mockRecharge }));

/** The full record the reservation provider holds; the history selects less of it. */
const heldReservation: Reservation = {
  __typename: 'Reservation',
  id: 'res-now',
  driverId: 'drv-1',
  stationProfile: {
    id: 'st-1',
    name: 'Posto Centro',
    unlockTimeout: 60,
    cpo: { id: 'cpo-1' },
    allowedPaymentMethods: ['PaymentCard', 'Wallet'],
  },
  connector: { id: 'con-1', type: 'CCS2', power: 22000 },
  startTime: '2024-12-25T14:05:00-03:00',
  expiryDate: '2024-12-25T14:20:00-03:00',
  status: 'ONGOING',
};

/**
 * Builds an entry with the fields the history query selects. It carries no `unlockTimeout`, `cpo`
 * or `allowedPaymentMethods`, unlike `heldReservation`, so a test can tell which of the two
 * records an action used. The casts are there because the nested types declare no `__typename`,
 * which the Apollo cache needs.
 */
function historyEntry(overrides: Partial<Reservation>): Reservation {
  return {
    __typename: 'Reservation',
    id: 'res-now',
    stationProfile: {
      __typename: 'StationProfile',
      id: 'st-1',
      name: 'Posto Centro',
    } as Reservation['stationProfile'],
    connector: {
      __typename: 'Connector',
      id: 'con-1',
      type: 'CCS2',
      power: 22000,
      maxPower: 22000,
    } as Reservation['connector'],
    startTime: '2024-12-25T14:05:00-03:00',
    expiryDate: '2024-12-25T14:20:00-03:00',
    cancelationType: null,
    cancelationReason: null,
    status: 'ONGOING',
    finishedAt: null,
    scheduling: null,
    ...overrides,
  };
}

/**
 * Shares the id `res-now` with `heldReservation`: the listed entry and the provider's record stand
 * for the same reservation.
 */
const ongoing = historyEntry({});
/**
 * Differs from `ongoing` in id, station and day, so its card can be found by its own name, and its
 * `CONCLUDED` status gives it no actions.
 */
const past = historyEntry({
  id: 'res-old',
  stationProfile: {
    __typename: 'StationProfile',
    id: 'st-9',
    name: 'Posto Norte',
  } as Reservation['stationProfile'],
  startTime: '2024-12-20T10:00:00-03:00',
  expiryDate: '2024-12-20T10:15:00-03:00',
  status: 'CONCLUDED',
});

/**
 * Wraps a list in the shape of the query's result. `__typename` and `id` on the driver let the
 * cache store it as an entity.
 */
const answer = (reservations: Reservation[]): FakeAnswer => ({
  data: { currentDriver: { __typename: 'Driver', id: 'drv-1', reservations } },
});

/**
 * `answers` may be a function, and that may return a promise, which lets a test hold a request
 * open and look at the screen meanwhile.
 */
interface Options {
  answers?: FakeAnswer | (() => FakeAnswer | Promise<FakeAnswer>);
  hasOngoingReservations?: boolean;
  selectedPaymentMethod?: Record<string, unknown> | null;
  voucherModule?: boolean;
}

const Stack = createNativeStackNavigator();
const DESTINATIONS = ['SelectDriverVoucher', 'SelectPaymentMethod', 'Elsewhere'];

function showScreen({
  answers = answer([ongoing, past]),
  hasOngoingReservations = true,
  selectedPaymentMethod = {
    __typename: 'PaymentCard',
    id: 'card-1',
    brand: 'Visa',
    partiallyHiddenCardNumber: '4242',
  },
  voucherModule = true,
}: Options = {}) {
  // Read again at each request, so `answerWith` affects the requests made after it and leaves
  // earlier answers alone.
  let current = answers;
  const { fake, client } = createFakeClient(() => (typeof current === 'function' ? current() : current));
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Holds just the fields these tests need, hence the cast through `unknown`. The object is
  // created once per `showScreen`, so the cancel mock a test checks is the one the screen
  // received.
  const reservationState = {
    reservation: heldReservation,
    hasOngoingReservations,
    openCancelConnectorReservationModal: jest.fn(),
  } as unknown as ReservationState;
  const driverState = {
    driver: { id: 'drv-1', selectedPaymentMethod, selectedDriverVoucher: null },
  } as unknown as DriverState;
  const sheet = { setAlreadyReadQRCode: jest.fn(), setStationSelector: jest.fn() };
  const payment = { setWhereDriverIsComingToAddNewPaymentMethod: jest.fn() };
  // Only `VOUCHER` follows the option; any other module name counts as enabled.
  const modules = { isModuleEnabled: (name: string) => (name === 'VOUCHER' ? voucherModule : true) };

  // Sits outside the navigation container, so the history and the destination screens all read the
  // same context values.
  function Shared({ children }: { children: ReactNode }) {
    return (
      <AuthContext.Provider value={{ authToken: unsignedToken({ uid: 'drv-1' }), setAuthToken: jest.fn() }}>
        <ReservationContext.Provider value={reservationState}>
          <DriverContext.Provider value={driverState}>
            <BottomSheetContext.Provider value={sheet as unknown as BottomSheetState}>
              <ModuleEnabledContext.Provider value={modules}>
                <PaymentContext.Provider value={payment as unknown as PaymentState}>
                  {children}
                </PaymentContext.Provider>
              </ModuleEnabledContext.Provider>
            </BottomSheetContext.Provider>
          </DriverContext.Provider>
        </ReservationContext.Provider>
      </AuthContext.Provider>
    );
  }

  // `animation: 'none'` makes a change of screen take effect at once, so no test has to wait for a
  // transition.
  render(
    <Shared>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="ReservationsHistory" component={DriverReservationsHistory} />
          {DESTINATIONS.map((name) => (
            <Stack.Screen key={name} name={name} component={Destination} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Shared>,
    {
      // The container rendered above carries the navigation ref, so the shared providers must not
      // add one of their own.
      wrapper: ({ children }) => (
        <TestProviders withoutNavigation client={client}>
          {children}
        </TestProviders>
      ),
    },
  );
  return {
    client,
    navigation,
    reservationState,
    sheet,
    payment,
    // Counts requests by operation name, so other queries the tree might send do not disturb the
    // totals.
    requests: () => fake.of('DriverReservationsHistory').length,
    answerWith: (next: FakeAnswer) => {
      current = next;
    },
  };
}

const TEXT = {
  error: 'Não foi possível carregar as reservas.',
  blank: 'Nenhuma reserva ainda',
  selectorTitle: 'Como você quer pagar?',
};

/**
 * Waits for the timeline instead of reading it straight away, since even an immediate fake answer
 * arrives asynchronously.
 */
const listed = () => waitFor(() => expect(screen.getByTestId('reservation-history-timeline')).toBeTruthy());
/**
 * Limits lookups to one card. Two cards carry the same badge test ids, so an unscoped query would
 * match more than one.
 */
const entry = (id: string) => within(screen.getByTestId(`reservation-history-item-${id}`));
/**
 * The async `act` also lets the promise of `getRechargePaymentDetails` settle, so after it the
 * screen has already either opened the selector or started the charge.
 */
const pressStart = () =>
  act(async () => fireEvent.press(entry('res-now').getByTestId('reservation-start-button')));
const selectorShown = () => screen.queryByText(TEXT.selectorTitle) !== null;
/**
 * Reads back the route params, which `Destination` renders as JSON text.
 */
const destination = (name: string) =>
  JSON.parse(screen.getByTestId(`screen-${name}`).props.children as string);

/**
 * Moves the focus away and back. The history stays mounted underneath, so only its focus effect
 * runs again, not its first load.
 */
async function leaveAndComeBack(navigation: ReturnType<typeof showScreen>['navigation']) {
  await act(async () => navigation.navigate('Elsewhere'));
  await act(async () => navigation.goBack());
}

// `clearAllMocks` forgets recorded calls but keeps implementations, so a pending start or a paid
// station set by one test would leak into the next. The defaults are therefore set again here: a
// start that succeeds and a station that asks for no payment.
beforeEach(() => {
  jest.clearAllMocks();
  mockRecharge.loading = false;
  mockRecharge.startRecharge.mockResolvedValue(undefined);
  mockRecharge.getRechargePaymentDetails.mockResolvedValue({
    isSessionPaid: false,
    isSessionSubsidized: false,
    isStationFree: true,
  });
});

describe('DriverReservationsHistory body', () => {
  it('spins until the first answer, then lists the reservations under the title', async () => {
    // Replaced by the promise's own resolver once the fake receives the request. Until `release`
    // is called the query has no data, which is the state in which the spinner shows.
    let release: (value: FakeAnswer) => void = () => undefined;
    showScreen({ answers: () => new Promise<FakeAnswer>((resolve) => (release = resolve)) });
    expect(screen.getByText('Minhas reservas')).toBeTruthy();
    expect(screen.getByTestId('reservations-history-loading')).toBeTruthy();
    await act(async () => release(answer([ongoing, past])));
    await listed();
    expect(screen.queryByTestId('reservations-history-loading')).toBeNull();
    expect(entry('res-old').getByText('Posto Norte')).toBeTruthy();
  });

  // Covers the outcomes without a timeline. A null driver is read as an empty list and so gives
  // the blank state, whereas the last row does carry a reservation and still ends in the error
  // block, because an error takes precedence over data.
  it.each<[string, FakeAnswer, string]>([
    ['an empty list shows the blank state', answer([]), TEXT.blank],
    [
      'a driver the backend does not know shows the blank state',
      { data: { currentDriver: null } },
      TEXT.blank,
    ],
    ['a refused request shows the error block', { errors: [{ message: 'boom' }] }, TEXT.error],
    ['a lost connection shows the error block', { networkError: new Error('offline') }, TEXT.error],
    [
      'an answer that carries an error beside its list shows the error block',
      { ...answer([ongoing]), errors: [{ message: 'partly failed' }] },
      TEXT.error,
    ],
  ])('%s', async (_name, first, text) => {
    showScreen({ answers: first });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('reservation-history-timeline')).toBeNull();
    // The selector is mounted only beside the timeline, so neither the blank state nor the error
    // block may show it.
    expect(selectorShown()).toBe(false);
  });

  it('asks once on opening and again at each return; a failure then replaces the list', async () => {
    const { navigation, requests, answerWith } = showScreen();
    await listed();
    // Opening both runs the query and fires the focus effect's refetch. A count of 1 proves that
    // the two share a single request.
    expect(requests()).toBe(1);

    await leaveAndComeBack(navigation);
    await waitFor(() => expect(requests()).toBe(2));
    // The old list has to stay on screen around a refetch, with no fall back to the spinner.
    expect(screen.getByTestId('reservation-history-timeline')).toBeTruthy();

    // From here on requests fail. The next return is the third request, and its error hides the
    // list that had loaded before.
    answerWith({ errors: [{ message: 'boom' }] });
    await leaveAndComeBack(navigation);
    expect(await screen.findByText(TEXT.error)).toBeTruthy();
    expect(requests()).toBe(3);
    expect(screen.queryByTestId('reservation-history-timeline')).toBeNull();

    // Coming back once more retries.
    answerWith(answer([past]));
    await leaveAndComeBack(navigation);
    await listed();
    expect(screen.queryByText(TEXT.error)).toBeNull();
  });

  it('shows the status the reservation provider writes into the shared cache, without asking again', async () => {
    const { client, requests } = showScreen();
    await listed();
    expect(entry('res-now').getByTestId('reservation-start-button')).toBeTruthy();
    // Writes one field of the normalised entity `res-now` and bypasses the network, as another
    // part of the app sharing this cache would. The card has to follow: `ONGOING` becomes
    // `CANCELED`, the label changes and the start button goes.
    await act(async () => {
      client.cache.writeFragment({
        id: client.cache.identify({ __typename: 'Reservation', id: 'res-now' }),
        fragment: gql`
          fragment ConcludedStatus on Reservation {
            status
          }
        `,
        data: { status: 'CANCELED' },
      });
    });
    await waitFor(() => expect(entry('res-now').getByText('Cancelada')).toBeTruthy());
    expect(entry('res-now').queryByTestId('reservation-start-button')).toBeNull();
    // Still the opening request alone, so the new status can only have come from the cache.
    expect(requests()).toBe(1);
  });
});

describe('DriverReservationsHistory actions', () => {
  it('cancel opens the provider’s confirmation', async () => {
    const { reservationState } = showScreen();
    await listed();
    fireEvent.press(entry('res-now').getByText('Cancelar reserva'));
    expect(reservationState.openCancelConnectorReservationModal).toHaveBeenCalledTimes(1);
  });

  it('a free station starts at once with the provider’s record, without the selector', async () => {
    const { sheet } = showScreen();
    await listed();
    await pressStart();
    // The station is asked about by the held record's id, before any charge starts.
    expect(mockRecharge.getRechargePaymentDetails).toHaveBeenCalledWith('st-1');
    expect(sheet.setAlreadyReadQRCode).toHaveBeenCalledWith(true);
    expect(sheet.setStationSelector).toHaveBeenCalledWith({ stationId: 'st-1' });
    // The unlock timeout, operator and payment kinds exist only on `heldReservation`, so this
    // match proves that the start used the provider's record and not the pressed entry.
    expect(mockRecharge.startRecharge).toHaveBeenCalledWith(
      {
        id: 'st-1',
        unlockTimeout: 60,
        cpo: { id: 'cpo-1' },
        allowedPaymentMethods: ['PaymentCard', 'Wallet'],
      },
      'con-1',
    );
    expect(selectorShown()).toBe(false);
  });

  it('a paid station opens the selector, whose start waits for the charge start and then closes it', async () => {
    mockRecharge.getRechargePaymentDetails.mockResolvedValue({
      isSessionPaid: true,
      isSessionSubsidized: false,
      isStationFree: false,
    });
    // Keeps the charge start pending until `finish` is called, so the test can look at the
    // selector in between.
    let finish: () => void = () => undefined;
    mockRecharge.startRecharge.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const { sheet } = showScreen();
    await listed();
    await pressStart();
    expect(selectorShown()).toBe(true);
    // For a paid session the first press only opens the selector; the charge waits for the
    // selector's own start button.
    expect(mockRecharge.startRecharge).not.toHaveBeenCalled();
    expect(screen.getByText('•••• 4242')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('payment-method-selector-start')));
    expect(sheet.setStationSelector).toHaveBeenCalledWith({ stationId: 'st-1' });
    expect(mockRecharge.startRecharge).toHaveBeenCalledWith(expect.objectContaining({ id: 'st-1' }), 'con-1');
    // Still open while the start is pending. It closes once `startRecharge` settles, which the
    // next step triggers.
    expect(selectorShown()).toBe(true);
    await act(async () => finish());
    expect(selectorShown()).toBe(false);
  });

  it('the selector cannot start without a payment method, and spins while a start runs', async () => {
    mockRecharge.getRechargePaymentDetails.mockResolvedValue({ isSessionPaid: true });
    // Set before rendering because the screen reads `loading` from the hook as it renders.
    mockRecharge.loading = true;
    showScreen({ selectedPaymentMethod: null });
    await listed();
    await pressStart();
    const start = screen.getByTestId('payment-method-selector-start');
    // `busy` reflects the running start. `disabled` holds as well, with no payment method selected
    // and a start under way.
    expect(start.props.accessibilityState).toEqual({ disabled: true, busy: true });
    expect(within(start).getByTestId('button-spinner')).toBeTruthy();
  });

  // Each row gives the module switch and whether the voucher choice is expected. The payment
  // method choice must remain in both.
  it.each<[string, boolean, boolean]>([
    ['with the voucher module', true, true],
    ['without the voucher module', false, false],
  ])('the voucher choice shows only %s', async (_name, voucherModule, shown) => {
    mockRecharge.getRechargePaymentDetails.mockResolvedValue({ isSessionPaid: true });
    showScreen({ voucherModule });
    await listed();
    await pressStart();
    expect(screen.queryByTestId('payment-selector-voucher') !== null).toBe(shown);
    expect(screen.getByTestId('payment-selector-payment-method')).toBeTruthy();
  });

  // The last column tells whether the choice must also record where the driver came from. Only the
  // payment method route does that, since adding a new method has to find its way back here.
  it.each<[string, string, string, object, boolean]>([
    ['voucher', 'payment-selector-voucher', 'SelectDriverVoucher', { stationId: 'st-1' }, false],
    [
      'payment method',
      'payment-selector-payment-method',
      'SelectPaymentMethod',
      { from: 'ReservationsHistory' },
      true,
    ],
  ])(
    'the %s choice closes the selector and opens its screen',
    async (_name, button, route, params, setsOrigin) => {
      mockRecharge.getRechargePaymentDetails.mockResolvedValue({ isSessionPaid: true });
      const { payment } = showScreen();
      await listed();
      await pressStart();
      await act(async () => fireEvent.press(screen.getByTestId(button)));
      // The params are compared in full, so an extra or missing one fails the test.
      expect(destination(route)).toEqual(params);
      expect(selectorShown()).toBe(false);
      if (setsOrigin) {
        // The recorded origin has the same route name as the `from` param.
        expect(payment.setWhereDriverIsComingToAddNewPaymentMethod).toHaveBeenCalledWith(
          'ReservationsHistory',
        );
      } else {
        expect(payment.setWhereDriverIsComingToAddNewPaymentMethod).not.toHaveBeenCalled();
      }
    },
  );
});
