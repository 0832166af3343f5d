/*
 * Drives the reservation provider through a fake GraphQL backend and a fake clock. A test mounts
 * the provider with scripted answers, moves time forward, and then compares the context value, the
 * open dialogs, the cached record and the requests sent. The backend's answers are functions, so a
 * test can change what the next poll brings. Time has to move through the helpers below, because
 * polls, expiry and cache notifications all wait on timers.
 */
import type { ApolloClient } from '@apollo/client';
import { useContext, useState, type ReactNode } from 'react';

import { AuthContext, ReservationContext, type ReservationState } from '@/app/contexts';
import { openDirections } from '@/platform/mapLink';

import { DRIVER_LAST_RESERVATION } from './reservationApi';
import {
  getIsReservationOngoing,
  MAX_TIMER_DELAY,
  ReservationProvider,
  startExpiryTimer,
} from './ReservationProvider';
import type { Reservation } from './types';
import type { FakeAnswer, RecordedRequest } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { unsignedToken } from '../../../../jest/fixtures/tokens';
import { act, fireEvent, render, screen, TestProviders } from '../../../../jest/render';
import { createFakeClient } from '../../../../jest/screenHarness';

/**
 * The fake clock is set to this moment before each test, so the offsets below are exact.
 */
const NOW = Date.parse('2026-06-01T10:00:00.000Z');
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/**
 * expiresIn is in milliseconds from NOW, not from the current fake time: a reservation built with
 * 9 * MINUTE expires at 10:09 even when it is built a minute into the test. Zero puts the expiry
 * exactly at NOW, and a negative value puts it in the past.
 */
const reservation = (status: string, expiresIn: number, id = 'res-1'): Reservation => ({
  __typename: 'Reservation',
  id,
  driverId: 'drv-1',
  stationProfile: {
    __typename: 'StationProfile',
    id: 'st-1',
    name: 'Trindade',
    status: 'AVAILABLE',
    unlockTimeout: 120,
    allowedPaymentMethods: ['Wallet'],
    cpo: { __typename: 'Cpo', id: 'cpo-1' },
    isChargePaid: [],
    coordinates: { __typename: 'Coordinates', latitude: -27.6, longitude: -48.5 },
  } as Reservation['stationProfile'],
  connector: {
    __typename: 'Connector',
    id: 'c-1',
    type: 'TYPE2',
    status: 'RESERVED',
    power: 22000,
    pricingConfig: [],
  } as Reservation['connector'],
  startTime: new Date(NOW - MINUTE).toISOString(),
  status,
  expiryDate: new Date(NOW + expiresIn).toISOString(),
  cancelationType: null,
  cancelationReason: null,
  finishedAt: null,
});

/**
 * Null is a valid answer that says the driver has no reservation; 'failing' makes the query itself
 * end in an error.
 */
type Last = Reservation | null | 'failing';

/**
 * The functions run once per request, so they can count calls, change what a later request gets,
 * or return a promise that holds the answer back. Without reserve or cancel, the mutation
 * succeeds.
 */
interface Backend {
  last: () => Last | Promise<Last>;
  reserve?: () => FakeAnswer | Promise<FakeAnswer>;
  cancel?: () => FakeAnswer | Promise<FakeAnswer>;
}

/**
 * Renders the provider under a controllable sign-in and returns handles to look at it from
 * outside. The default token belongs to drv-1; passing null starts signed out, while leaving the
 * argument out gives the default.
 */
function mount(backend: Backend, initialToken: string | null = unsignedToken({ uid: 'drv-1' })) {
  const handler = (request: RecordedRequest): FakeAnswer | Promise<FakeAnswer> => {
    switch (request.operationName) {
      case 'DriverLastReservation': {
        const answer = (last: Last): FakeAnswer =>
          last === 'failing'
            ? { errors: [{ message: 'down' }] }
            : { data: { currentDriver: { __typename: 'Driver', id: 'drv-1', lastReservation: last } } };
        const last = backend.last();
        // A promise is passed through unresolved, which lets a test examine the state while a poll
        // is still under way.
        return last instanceof Promise ? last.then(answer) : answer(last);
      }
      case 'ReserveConnectorNow':
        return (
          backend.reserve?.() ?? {
            data: { reserveConnectorNow: { __typename: 'ConnectorSuccessfullyReserved', ok: true } },
          }
        );
      case 'CancelConnectorReservation':
        return backend.cancel?.() ?? { data: { cancelReservation: true } };
      default:
        // An operation the tests do not expect gets an error naming it, not a silent empty answer.
        return { errors: [{ message: `unexpected ${request.operationName}` }] };
    }
  };
  const { fake, client } = createFakeClient(handler);
  // Filled during rendering by the two components below, which is how the test reaches the context
  // value and the token setter.
  const seen: { value?: ReservationState; setToken?: (token: string | null) => void } = {};
  // Sits inside the provider and stores the value of its latest render.
  function Probe() {
    seen.value = useContext(ReservationContext);
    return null;
  }
  // Keeps the token in React state, so setting it renders the provider again without mounting it
  // anew, as a renewal or a change of driver would.
  function Auth({ children }: { children: ReactNode }) {
    const [authToken, setAuthToken] = useState<string | null | undefined>(initialToken);
    seen.setToken = setAuthToken;
    return <AuthContext.Provider value={{ authToken, setAuthToken }}>{children}</AuthContext.Provider>;
  }
  const { unmount } = render(
    <TestProviders withoutNavigation client={client}>
      <Auth>
        <ReservationProvider>
          <Probe />
        </ReservationProvider>
      </Auth>
    </TestProviders>,
  );
  return {
    fake,
    client,
    // A function, not a value: tests call it afresh after each step, since an object read earlier
    // would still describe the older render.
    state: () => seen.value as ReservationState,
    // Counts every request for the last reservation: the first load, the timed polls, and the ones
    // sent after a mutation.
    polls: () => fake.of('DriverLastReservation').length,
    setToken: (token: string | null) => act(async () => seen.setToken?.(token)),
    unmount,
  };
}

/**
 * Lets answers arrive. The client tells its watchers of a cache write on a
 * zero-delay timer, which the fake clock pushes 1 ms on when it is set from
 * inside another timer.
 */
const settle = () => act(async () => jest.advanceTimersByTime(1));
/** Minute by minute, so that each poll's answer arrives before the next one is due. */
const advance = async (ms: number) => {
  let left = ms;
  // The body runs at least once, so advance(0) still gives timers that are already due a chance to
  // fire and settles the result.
  do {
    const step = Math.min(left, MINUTE);
    await act(async () => jest.advanceTimersByTime(step));
    // Each step adds this extra millisecond, so the clock runs slightly ahead: advance(10 *
    // MINUTE) moves it 600,010 ms. Tests therefore check a little past a minute mark, not exactly
    // on it.
    await settle();
    left -= step;
  } while (left > 0);
};

/** Which reservation dialog is open, by its test id; none when all are closed. */
const OPEN_DIALOGS = [
  'reservation-success-modal',
  'reservation-error-modal',
  'reservation-expired-modal',
  'cancel-reservation-modal',
  'cancel-reservation-success-modal',
  'cancel-reservation-error-modal',
];
/**
 * Comparing the whole list also proves that no other reservation dialog is open at the same time.
 */
const openDialogs = () => OPEN_DIALOGS.filter((id) => screen.queryByTestId(id) !== null);

/**
 * Reads the normalised record straight from the cache, bypassing the provider, to show that a
 * status change reached the shared data and not just the context value. Undefined means that there
 * is no such record.
 */
const cachedStatus = (client: ApolloClient, id = 'res-1') =>
  (client.cache.extract() as Record<string, { status?: string } | undefined>)[
    client.cache.identify({ __typename: 'Reservation', id }) ?? ''
  ]?.status;

beforeEach(() => {
  // Date is faked along with the timers, so code that compares an expiry with the current time
  // sees the same clock as the timers.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Real timers return after each test, so one test's fake clock does not carry over into the
  // next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('getIsReservationOngoing', () => {
  // The boundary is strict: with 1 ms left the reservation is ongoing, at the expiry itself it is
  // not. A scheduled one does not count, even with its expiry ahead.
  it.each<[string, Reservation | null | undefined, boolean]>([
    ['none', null, false],
    ['ongoing, before its expiry', reservation('ONGOING', 1), true],
    ['ongoing, at its expiry', reservation('ONGOING', 0), false],
    ['scheduled, before its expiry', reservation('SCHEDULED', MINUTE), false],
  ])('%s', (_, given, expected) => {
    expect(getIsReservationOngoing(given, NOW)).toBe(expected);
  });
});

describe('startExpiryTimer', () => {
  // Thirty days are 2,592,000,000 ms, more than the 2,147,483,647 ms that setTimeout can hold, so
  // the wait has to be made of several timers.
  it('reaches a moment beyond what one timer holds without firing early', () => {
    const expired = jest.fn();
    startExpiryTimer(NOW + 30 * DAY, expired);
    jest.advanceTimersByTime(MAX_TIMER_DELAY + 1);
    // The two advances add up to 30 days less 1 ms: (MAX_TIMER_DELAY + 1) + (30 * DAY -
    // MAX_TIMER_DELAY - 2). The callback must still be waiting, and the next single millisecond
    // brings it.
    jest.advanceTimersByTime(30 * DAY - MAX_TIMER_DELAY - 2);
    expect(expired).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it('fires at once for a moment passed, and never once cancelled', () => {
    const passed = jest.fn();
    startExpiryTimer(NOW - MINUTE, passed);
    const cancelled = jest.fn();
    // The returned function is called straight away, which cancels the timer before any time has
    // passed.
    startExpiryTimer(NOW + 30 * DAY, cancelled)();
    jest.advanceTimersByTime(31 * DAY);
    expect(passed).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});

describe('ReservationProvider: the last reservation', () => {
  it('an ongoing one 10 minutes ahead is polled every minute, then expires with its dialog and polling stops', async () => {
    const { state, polls, client } = mount({ last: () => reservation('ONGOING', 10 * MINUTE) });
    await settle();
    expect(state()).toMatchObject({
      hasOngoingReservations: true,
      loading: false,
      reservation: { id: 'res-1' },
    });
    expect(state().getIsConnectorReservationOngoing('st-1', 'c-1')).toBe(true);
    // The station alone is not enough to match; the connector must be the reserved one too.
    expect(state().getIsConnectorReservationOngoing('st-1', 'c-2')).toBe(false);
    expect(polls()).toBe(1);

    await advance(MINUTE);
    expect(polls()).toBe(2);
    await advance(8 * MINUTE + 30_000);
    // One first load plus nine polls, at minutes 1 to 9. The clock stands at about 9 minutes 30
    // seconds, so the expiry is still ahead.
    expect(polls()).toBe(10);
    expect(openDialogs()).toEqual([]);

    await advance(30_000);
    expect(openDialogs()).toEqual(['reservation-expired-modal']);
    expect(state().hasOngoingReservations).toBe(false);
    expect(state().reservation?.status).toBe('EXPIRED');
    // The backend still answers ONGOING, so this status was written on the phone when the timer
    // ran out.
    expect(cachedStatus(client)).toBe('EXPIRED');
    expect(state().getIsConnectorReservationOngoing('st-1', 'c-1')).toBe(false);
    // A tenth poll would be due at about the moment of expiry, so the count is read here and then
    // compared, not fixed as a number.
    const atExpiry = polls();
    await advance(5 * MINUTE);
    expect(polls()).toBe(atExpiry);

    // The cross closes it.
    fireEvent.press(screen.getByTestId('dialog-close-button'));
    expect(openDialogs()).toEqual([]);
  });

  // The first load is answered at once and the second is held, which freezes the provider between
  // sending a poll and hearing back. The earlier reservation must stay visible meanwhile.
  it('stays ongoing, with its expiry, while a poll is on its way', async () => {
    let held: ((last: Last) => void) | undefined;
    let calls = 0;
    const { state, polls } = mount({
      last: () => {
        calls += 1;
        if (calls === 1) return reservation('ONGOING', 10 * MINUTE);
        return new Promise<Last>((resolve) => {
          held = resolve;
        });
      },
    });
    await settle();
    await advance(MINUTE);
    expect(polls()).toBe(2);
    expect(state()).toMatchObject({ hasOngoingReservations: true, reservation: { id: 'res-1' } });

    // The late answer also moves the expiry from 10:10 to 10:09. Polling must carry on after it.
    await act(async () => held?.(reservation('ONGOING', 9 * MINUTE)));
    await settle();
    expect(state().hasOngoingReservations).toBe(true);
    await advance(MINUTE);
    expect(polls()).toBe(3);
  });

  it('an ongoing one whose expiry has passed is not ongoing, is not polled, and shows the expired dialog at once', async () => {
    const { state, polls } = mount({ last: () => reservation('ONGOING', -MINUTE) });
    await settle();
    // Gives a timer that is due at once the turn of the clock it needs, without letting a minute
    // pass.
    await advance(0);
    expect(state().hasOngoingReservations).toBe(false);
    expect(openDialogs()).toEqual(['reservation-expired-modal']);
    expect(state().reservation?.status).toBe('EXPIRED');
    await advance(3 * MINUTE);
    expect(polls()).toBe(1);
  });

  // A delay too long for setTimeout fires almost at once, so handing it the 30 days directly would
  // show the expired dialog within these five seconds.
  it('an expiry 30 days ahead holds: no expired dialog now', async () => {
    const { state } = mount({ last: () => reservation('ONGOING', 30 * DAY) });
    await settle();
    await advance(5_000);
    expect(openDialogs()).toEqual([]);
    expect(state().hasOngoingReservations).toBe(true);
  });

  it.each<[string, string, string[]]>([
    ['"EXPIRED" opens the expired dialog at once', 'EXPIRED', ['reservation-expired-modal']],
    ['"CANCELED" (ended elsewhere) opens nothing', 'CANCELED', []],
    ['"CONCLUDED" (ended elsewhere) opens nothing', 'CONCLUDED', []],
  ])('a poll that brings %s, ends it and stops polling', async (_, polledStatus, dialogs) => {
    // Read again at each request, so assigning a new value later changes what the next poll
    // brings.
    let last: Last = reservation('ONGOING', 10 * MINUTE);
    const { state, polls } = mount({ last: () => last });
    await settle();
    // The expiry date stays 10 minutes ahead, so it is the new status alone that ends the
    // reservation.
    last = reservation(polledStatus, 10 * MINUTE);
    await advance(MINUTE);
    expect(polls()).toBe(2);
    expect(openDialogs()).toEqual(dialogs);
    expect(state().hasOngoingReservations).toBe(false);
    // Neither a later poll nor the old expiry timer.
    await advance(15 * MINUTE);
    expect(polls()).toBe(2);
    expect(openDialogs()).toEqual(dialogs);
  });

  it('once unmounted, neither polls nor expires it', async () => {
    const { polls, client, unmount } = mount({ last: () => reservation('ONGOING', 10 * MINUTE) });
    await settle();
    unmount();
    await advance(15 * MINUTE);
    expect(polls()).toBe(1);
    // The expiry would have rewritten this status to EXPIRED; that it still reads ONGOING shows
    // the timer went away with the provider.
    expect(cachedStatus(client)).toBe('ONGOING');
  });

  // The two cases differ in the value shown: null when the backend says there is no reservation,
  // undefined when no answer was obtained.
  it.each<[string, Last, Reservation | null | undefined]>([
    ['none', null, null],
    ['a failing query', 'failing', undefined],
  ])('with %s, nothing is ongoing, polled or shown', async (_, last, shown) => {
    const { state, polls } = mount({ last: () => last });
    await settle();
    expect(state()).toMatchObject({ reservation: shown, hasOngoingReservations: false, loading: false });
    await advance(3 * MINUTE);
    expect(polls()).toBe(1);
    expect(openDialogs()).toEqual([]);
  });

  // Follows one provider through signing in, a local conclusion, a token renewal, signing out, and
  // another driver signing in. The order matters, because each stage checks what is left of the
  // one before.
  it('asks nothing without a token nor for a renewal of the same driver’s, and forgets a concluded reservation for the next driver', async () => {
    let last: Last = reservation('ONGOING', 10 * MINUTE);
    const { state, fake, setToken } = mount({ last: () => last }, null);
    await settle();
    expect(fake.requests).toHaveLength(0);
    expect(state().reservation).toBeUndefined();

    const first = unsignedToken({ uid: 'drv-1' });
    await setToken(first);
    expect(state().hasOngoingReservations).toBe(true);
    // The backend is not told, so from here on its answer and the local state disagree on purpose.
    await act(async () => state().concludeReservation());
    await settle();
    expect(state().hasOngoingReservations).toBe(false);

    // The different issue time gives a new token string for the same uid, so the provider has to
    // compare drivers and not tokens.
    const renewed = unsignedToken({ uid: 'drv-1', issuedAt: NOW + 1000 });
    await setToken(renewed);
    // The renewal reaches the next request; it is no reason to ask again.
    expect(fake.of('DriverLastReservation').map((request) => request.headers.authorization)).toEqual([
      `Bearer ${first}`,
    ]);
    // The backend still calls it ongoing; the driver charged on it here, so it stays ended, with no expiry later.
    expect(state().hasOngoingReservations).toBe(false);
    // Goes past the original 10-minute expiry, which would open the expired dialog if its timer
    // were still running.
    await advance(11 * MINUTE);
    expect(openDialogs()).toEqual([]);

    await setToken(null);
    expect(state().reservation).toBeUndefined();
    last = reservation('ONGOING', 30 * MINUTE, 'res-9');
    // The new driver's reservation has another id and must come through as ongoing, untouched by
    // the first driver's conclusion.
    await setToken(unsignedToken({ uid: 'drv-2' }));
    await settle();
    expect(state()).toMatchObject({ hasOngoingReservations: true, reservation: { id: 'res-9' } });
  });
});

describe('ReservationProvider: concludeReservation', () => {
  // Called without an argument, the conclusion writes CONCLUDED; the next test passes a status of
  // its own.
  it('ends it locally: status rewritten in the shared cache record, no dialog, no poll, no expiry', async () => {
    const { state, polls, client, fake } = mount({ last: () => reservation('ONGOING', 10 * MINUTE) });
    await settle();
    await act(async () => state().concludeReservation());
    await settle();
    expect(state()).toMatchObject({ hasOngoingReservations: false, reservation: { status: 'CONCLUDED' } });
    expect(cachedStatus(client)).toBe('CONCLUDED');
    await advance(15 * MINUTE);
    expect(polls()).toBe(1);
    expect(openDialogs()).toEqual([]);
    // The single request is the first load, so the conclusion sent nothing to the backend.
    expect(fake.requests).toHaveLength(1);
  });

  it('keeps the driver with no last reservation when none is held', async () => {
    const { state, client } = mount({ last: () => null });
    await settle();
    await act(async () => state().concludeReservation('CANCELED'));
    // The cached answer must keep its driver and the explicit null. Having no reservation to
    // rewrite must not damage the query's record.
    expect(client.cache.readQuery({ query: DRIVER_LAST_RESERVATION })).toEqual({
      currentDriver: { __typename: 'Driver', id: 'drv-1', lastReservation: null },
    });
    expect(state().reservation).toBeNull();
  });
});

describe('ReservationProvider: reserveConnectorNow', () => {
  // The mutation's answer carries no reservation, just ok, so the provider has to ask for the last
  // one again to learn its id and expiry.
  it('on success opens the success dialog, asks for the reservation again, and polls it', async () => {
    let last: Last = null;
    const { state, fake, polls } = mount({
      last: () => last,
      // The backend state changes inside the handler, before the answer goes out, so the request
      // that follows already finds res-2.
      reserve: () => {
        last = reservation('ONGOING', 15 * MINUTE, 'res-2');
        return { data: { reserveConnectorNow: { __typename: 'ConnectorSuccessfullyReserved', ok: true } } };
      },
    });
    await settle();
    await act(() => state().reserveConnectorNow('st-1', 'c-1'));
    expect(fake.of('ReserveConnectorNow').map((request) => request.variables)).toEqual([
      { where: { stationId: 'st-1', connectorId: 'c-1' } },
    ]);
    // The first load found nothing and therefore started no polling; the second request is the one
    // the successful reserve caused.
    expect(polls()).toBe(2);
    expect(openDialogs()).toEqual(['reservation-success-modal']);
    expect(state()).toMatchObject({ hasOngoingReservations: true, reservation: { id: 'res-2' } });
    await advance(MINUTE);
    expect(polls()).toBe(3);

    // The route button closes the dialog and opens the chooser at the station.
    fireEvent.press(screen.getByTestId('reservation-success-modal-route-button'));
    expect(openDialogs()).toEqual([]);
    // A partial match on the two coordinates, so other fields of the object, such as __typename,
    // do not matter.
    expect(openDirections).toHaveBeenCalledWith(
      expect.objectContaining({ latitude: -27.6, longitude: -48.5 }),
    );
  });

  // The local conclusion belongs to res-1. If it were kept as a general flag, res-2 would be shown
  // as ended too.
  it('after a local conclusion, a successful reserve makes the new reservation ongoing again', async () => {
    let last: Last = reservation('ONGOING', 10 * MINUTE);
    const { state } = mount({
      last: () => last,
      reserve: () => {
        last = reservation('ONGOING', 15 * MINUTE, 'res-2');
        return { data: { reserveConnectorNow: { __typename: 'ConnectorSuccessfullyReserved', ok: true } } };
      },
    });
    await settle();
    await act(async () => state().concludeReservation());
    await settle();
    await act(() => state().reserveConnectorNow('st-1', 'c-1'));
    expect(state()).toMatchObject({
      hasOngoingReservations: true,
      reservation: { id: 'res-2', status: 'ONGOING' },
    });
    // Its own expiry still ends it, replacing the success dialog.
    expect(openDialogs()).toEqual(['reservation-success-modal']);
    // The new expiry counts from NOW, so these 15 minutes reach it. The old reservation's
    // 10-minute mark is passed on the way.
    await advance(15 * MINUTE);
    expect(openDialogs()).toEqual(['reservation-expired-modal']);
  });

  // The request names another station and connector, so what blocks it is having an ongoing
  // reservation at all, not a clash over the same connector.
  it('while one is ongoing sends nothing, opens nothing and resolves', async () => {
    const { state, fake } = mount({ last: () => reservation('ONGOING', 10 * MINUTE) });
    await settle();
    await expect(act(() => state().reserveConnectorNow('st-2', 'c-9'))).resolves.toBeUndefined();
    expect(fake.of('ReserveConnectorNow')).toHaveLength(0);
    expect(openDialogs()).toEqual([]);
  });

  // An answer that is not a confirmed success counts as a failure, whether it is a named refusal,
  // ok false, null or no data. These reject with one general text, while a GraphQL error rejects
  // with its own message.
  it.each<[string, FakeAnswer, string]>([
    [
      'ConnectorNotAvailable',
      {
        data: {
          reserveConnectorNow: { __typename: 'ConnectorNotAvailable', message: 'Conector ocupado agora' },
        },
      },
      'Failed to reserve connector',
    ],
    [
      'NoConnection',
      { data: { reserveConnectorNow: { __typename: 'NoConnection', message: 'Conector ocupado agora' } } },
      'Failed to reserve connector',
    ],
    [
      'a reservation with ok false',
      { data: { reserveConnectorNow: { __typename: 'ConnectorSuccessfullyReserved', ok: false } } },
      'Failed to reserve connector',
    ],
    ['no answer', { data: { reserveConnectorNow: null } }, 'Failed to reserve connector'],
    ['an answer without data', { data: null }, 'Failed to reserve connector'],
    ['a GraphQL error', { errors: [{ message: 'Conector ocupado agora' }] }, 'Conector ocupado agora'],
  ])('%s opens the error dialog, without the message, and rejects', async (_, answer, message) => {
    const { state, polls } = mount({ last: () => null, reserve: () => answer });
    await settle();
    // The expectation sits inside act, so the rejection is caught there while the state updates it
    // causes are still flushed.
    await act(() => expect(state().reserveConnectorNow('st-1', 'c-1')).rejects.toThrow(message));
    expect(openDialogs()).toEqual(['reservation-error-modal']);
    // The backend's wording may reach the caller through the rejection, but it must not appear on
    // the screen.
    expect(screen.queryByText(/ocupado/)).toBeNull();
    expect(state().hasOngoingReservations).toBe(false);
    await advance(2 * MINUTE);
    // A refused reserve leaves the first load as the sole request: nothing is asked again and no
    // polling begins.
    expect(polls()).toBe(1);
  });
});

describe('ReservationProvider: cancelling', () => {
  // Brings the provider to the point where the confirmation is open over an ongoing reservation.
  // The last reservation is fixed here, so callers can script just the mutations.
  async function openConfirmation(backend: Omit<Backend, 'last'>) {
    const mounted = mount({ last: () => reservation('ONGOING', 10 * MINUTE), ...backend });
    await settle();
    act(() => mounted.state().openCancelConnectorReservationModal());
    expect(openDialogs()).toEqual(['cancel-reservation-modal']);
    return mounted;
  }

  it('the confirmation sends the cancel for the reserved connector and ends the reservation', async () => {
    const { state, fake, polls, client } = await openConfirmation({});
    // A press returns nothing to wait for, so the async act gives the request and its answer time
    // to run.
    await act(async () => fireEvent.press(screen.getByTestId('cancel-reservation-modal-confirm-button')));
    await settle();
    expect(fake.of('CancelConnectorReservation').map((request) => request.variables)).toEqual([
      { where: { connectorId: 'c-1', stationId: 'st-1' } },
    ]);
    expect(openDialogs()).toEqual(['cancel-reservation-success-modal']);
    expect(state()).toMatchObject({ hasOngoingReservations: false, reservation: { status: 'CANCELED' } });
    expect(cachedStatus(client)).toBe('CANCELED');
    // The original expiry falls within these 15 minutes. It must not replace the success dialog,
    // and the cancelled reservation must not be polled.
    await advance(15 * MINUTE);
    expect(polls()).toBe(1);
    expect(openDialogs()).toEqual(['cancel-reservation-success-modal']);
  });

  it('the keep button closes the confirmation and sends nothing', async () => {
    const { fake, state } = await openConfirmation({});
    fireEvent.press(screen.getByTestId('cancel-reservation-modal-keep-button'));
    expect(openDialogs()).toEqual([]);
    expect(fake.of('CancelConnectorReservation')).toHaveLength(0);
    // Opening and dismissing the confirmation has no effect on the reservation itself.
    expect(state().hasOngoingReservations).toBe(true);
  });

  it('a second press while the first request runs sends nothing more', async () => {
    // The empty function is a placeholder until the cancel request arrives and its promise hands
    // over the real resolver.
    let answer: (value: FakeAnswer) => void = () => undefined;
    const { fake } = await openConfirmation({ cancel: () => new Promise((resolve) => (answer = resolve)) });
    const confirm = screen.getByTestId('cancel-reservation-modal-confirm-button');
    await act(async () => fireEvent.press(confirm));
    // The same button is pressed again while the first request has no answer yet; the count below
    // shows that the second press was dropped.
    await act(async () => fireEvent.press(confirm));
    expect(fake.of('CancelConnectorReservation')).toHaveLength(1);
    // The confirmation stays open until the answer replaces it.
    expect(openDialogs()).toEqual(['cancel-reservation-modal']);
    await act(async () => answer({ data: { cancelReservation: true } }));
    expect(openDialogs()).toEqual(['cancel-reservation-success-modal']);
  });

  // After a failed cancel the provider asks for the reservation again before deciding. Here the
  // backend still reports ONGOING, so the failure is real, and polling and the expiry timer must
  // both continue.
  it.each<[string, FakeAnswer, string]>([
    ['false', { data: { cancelReservation: false } }, 'Failed to cancel connector reservation'],
    ['no data', { data: null }, 'Failed to cancel connector reservation'],
    ['a GraphQL error', { errors: [{ message: 'Reserva inexistente' }] }, 'Reserva inexistente'],
  ])(
    'an answer of %s, the reservation still ongoing when asked again, opens the cancel-error dialog and leaves it as it was',
    async (_, answer, message) => {
      const { state, polls } = await openConfirmation({ cancel: () => answer });
      await act(() => expect(state().cancelConnectorReservation()).rejects.toThrow(message));
      expect(openDialogs()).toEqual(['cancel-reservation-error-modal']);
      expect(screen.queryByText(message)).toBeNull();
      expect(state()).toMatchObject({ hasOngoingReservations: true, reservation: { status: 'ONGOING' } });
      // The first answer and the one asked for after the failure.
      expect(polls()).toBe(2);
      await advance(MINUTE);
      expect(polls()).toBe(3);
      // Together with the minute before, this makes 10 minutes, so the expired dialog takes the
      // place of the error dialog.
      await advance(9 * MINUTE);
      expect(openDialogs()).toEqual(['reservation-expired-modal']);
    },
  );

  // The backend has done the cancel although its answer suggests otherwise. The fresh status
  // decides, so the promise resolves and the driver sees success.
  it.each<[string, FakeAnswer]>([
    ['lost on its way back', { networkError: new TypeError('Failed to fetch') }],
    ['false (a repeat of one already done)', { data: { cancelReservation: false } }],
  ])(
    'a cancel whose answer was %s, found cancelled when asked again, is told as cancelled',
    async (_, answer) => {
      let last: Last = reservation('ONGOING', 10 * MINUTE);
      const { state, client, polls } = mount({
        last: () => last,
        cancel: () => {
          // The expiry stays 10 minutes ahead, so CANCELED is the sole sign that the reservation
          // is over.
          last = reservation('CANCELED', 10 * MINUTE);
          return answer;
        },
      });
      await settle();
      await act(() => expect(state().cancelConnectorReservation()).resolves.toBeUndefined());
      await settle();
      expect(openDialogs()).toEqual(['cancel-reservation-success-modal']);
      expect(state()).toMatchObject({ hasOngoingReservations: false, reservation: { status: 'CANCELED' } });
      expect(cachedStatus(client)).toBe('CANCELED');
      await advance(15 * MINUTE);
      // The first load and the check after the unclear answer, with no timed poll after them.
      expect(polls()).toBe(2);
      expect(openDialogs()).toEqual(['cancel-reservation-success-modal']);
    },
  );

  // Both the cancel and the check that follows it fail, so nothing confirms the outcome. The
  // original network error is passed on, and the reservation last known is kept as ongoing.
  it('a failed cancel whose reservation cannot be asked for again stays a failure', async () => {
    let last: Last = reservation('ONGOING', 10 * MINUTE);
    const { state } = mount({
      last: () => last,
      cancel: () => {
        last = 'failing';
        return { networkError: new TypeError('Failed to fetch') };
      },
    });
    await settle();
    await act(() => expect(state().cancelConnectorReservation()).rejects.toThrow('Failed to fetch'));
    expect(openDialogs()).toEqual(['cancel-reservation-error-modal']);
    expect(state()).toMatchObject({ hasOngoingReservations: true, reservation: { status: 'ONGOING' } });
  });

  // Without an ongoing reservation the call resolves quietly, so a caller needs no check of its
  // own. The status already comes as EXPIRED from the first load, and that opens no dialog either.
  it('with nothing ongoing sends nothing and opens nothing', async () => {
    const { state, fake } = mount({ last: () => reservation('EXPIRED', -MINUTE) });
    await settle();
    await act(() => state().cancelConnectorReservation());
    expect(fake.of('CancelConnectorReservation')).toHaveLength(0);
    expect(openDialogs()).toEqual([]);
  });
});
