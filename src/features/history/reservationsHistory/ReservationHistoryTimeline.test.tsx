/*
 * Renders the timeline with hand-made reservations and checks what a driver would see: order, day
 * headings, badges, card heights and the two actions. `showTimeline` mounts it with mocked
 * callbacks and returns them, so a test can compare what was handed on with what it passed in.
 * Expected texts are in Portuguese and the times depend on the São Paulo time zone.
 */
import type { Reservation } from '@/features/history/reservations/types';
import { BADGE_VARIANTS } from '@/ui/compound/Badge';

import { ReservationHistoryTimeline } from './ReservationHistoryTimeline';
import { act, fireEvent, renderWithProviders, screen, waitFor, within } from '../../../../jest/render';

// Icons are hidden from assistive technology.
const hidden = { includeHiddenElements: true };

// Times carry the phone's offset (Jest runs in America/Sao_Paulo).
function reservation(overrides: Partial<Reservation> = {}): Reservation {
  // A finished reservation by default. `power` and `maxPower` differ on purpose, 7 against 22 kW,
  // so a badge reading the wrong one would show.
  return {
    __typename: 'Reservation',
    id: 'res-1',
    stationProfile: { id: 'st-1', name: 'Posto Centro' },
    connector: { id: 'con-1', type: 'CCS2', power: 7000, maxPower: 22000 },
    startTime: '2024-12-25T14:05:00-03:00',
    expiryDate: '2024-12-25T14:20:00-03:00',
    status: 'CONCLUDED',
    ...overrides,
  };
}

/**
 * Left out, these mean no ongoing reservation and a start that succeeds at once.
 */
interface ShowOptions {
  hasOngoingReservations?: boolean;
  onStartRecharge?: (entry: Reservation) => Promise<void>;
}

function showTimeline(reservations: Reservation[], options: ShowOptions = {}) {
  const onStartRecharge = jest.fn(options.onStartRecharge ?? (async () => undefined));
  const onCancelConnectorReservation = jest.fn();
  renderWithProviders(
    <ReservationHistoryTimeline
      reservations={reservations}
      hasOngoingReservations={options.hasOngoingReservations ?? false}
      onStartRecharge={onStartRecharge}
      onCancelConnectorReservation={onCancelConnectorReservation}
    />,
    { withoutNavigation: true },
  );
  // The mocks are returned so that tests can check which entry the callbacks received.
  return { onStartRecharge, onCancelConnectorReservation };
}

/**
 * Scopes lookups to one card, by default the one with the id that `reservation` gives.
 */
const item = (id = 'res-1') => within(screen.getByTestId(`reservation-history-item-${id}`));

/**
 * A promise settled from outside. The executor runs during construction, so both placeholders have
 * been replaced by the time the object is returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (failure: Error) => void = () => undefined;
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('ReservationHistoryTimeline', () => {
  it('lists newest day first, later reservations first, each under the day it started', () => {
    // Given out of order on purpose. `midnight` runs from 23:50 on the 24th to 00:05 on the 25th
    // and has to appear under the 24th, where it started.
    showTimeline([
      reservation({
        id: 'morning',
        stationProfile: { id: 'st-1', name: 'Posto Manhã' },
        startTime: '2024-12-25T09:00:00-03:00',
        expiryDate: '2024-12-25T09:15:00-03:00',
      }),
      reservation({
        id: 'midnight',
        stationProfile: { id: 'st-2', name: 'Posto Meia-noite' },
        startTime: '2024-12-24T23:50:00-03:00',
        expiryDate: '2024-12-25T00:05:00-03:00',
      }),
      reservation({ id: 'afternoon', stationProfile: { id: 'st-3', name: 'Posto Tarde' } }),
    ]);
    // Collects day headings, time ranges and station names in the order they are drawn, so a
    // single comparison checks both the sorting and the grouping.
    const lines = screen
      .getAllByText(/^(Quarta-feira|Terça-feira|Das |Posto )/)
      .map((node) => node.props.children as string);
    expect(lines).toEqual([
      'Quarta-feira, 25 dezembro 2024',
      'Das 14:05 às 14:20',
      'Posto Tarde',
      'Das 09:00 às 09:15',
      'Posto Manhã',
      'Terça-feira, 24 dezembro 2024',
      'Das 23:50 às 00:05',
      'Posto Meia-noite',
    ]);
  });

  it('draws nothing of an empty list and leaves the given list in its order', () => {
    // Oldest first, the reverse of the drawn order. Sorting this array in place would turn it
    // round and fail the next check.
    const given = [
      reservation({ id: 'old', startTime: '2024-12-01T10:00:00-03:00' }),
      reservation({ id: 'new', startTime: '2024-12-02T10:00:00-03:00' }),
    ];
    showTimeline(given);
    expect(given.map((entry) => entry.id)).toEqual(['old', 'new']);
    // Removes the first timeline so that the empty one is looked at alone.
    screen.unmount();
    showTimeline([]);
    expect(screen.queryByText(/^Das /)).toBeNull();
  });

  // An unknown status falls back to the `CONCLUDED` badge. The `toString` row guards that
  // fallback: looked up carelessly in a plain object, this name would find the inherited method
  // instead of nothing.
  it.each<[string, string, string, keyof typeof BADGE_VARIANTS]>([
    ['CANCELED', 'Cancelada', 'ERROR', 'neutral_strong'],
    ['EXPIRED', 'Expirada', 'INFO', 'neutral_strong'],
    ['SCHEDULED', 'Agendada', 'INFO', 'neutral_strong'],
    ['CONCLUDED', 'Concluída', 'SUCCESS', 'neutral_strong'],
    ['ONGOING', 'Em andamento', 'INFO', 'reserved_soft'],
    ['SOMETHING_NEW', 'Concluída', 'SUCCESS', 'neutral_strong'],
    ['toString', 'Concluída', 'SUCCESS', 'neutral_strong'],
  ])('status %s shows the badge %s', (status, label, icon, variant) => {
    showTimeline([reservation({ status })]);
    const badge = within(screen.getByTestId('reservation-status-badge'));
    expect(badge.getByText(label)).toBeTruthy();
    expect(badge.getByTestId(`icon-${icon}`, hidden)).toBeTruthy();
    // Compares the fill with the variant table and not with a fixed colour, so a change of theme
    // does not break the test.
    expect(screen.getByTestId('reservation-status-badge')).toHaveStyle({
      backgroundColor: BADGE_VARIANTS[variant].fill,
    });
  });

  // Actions need both an `ONGOING` status and the provider's flag. Each of the last two rows has
  // just one of them and must keep the low card without buttons.
  it.each<[string, string, boolean, { actions: boolean; height: number }]>([
    ['the ongoing reservation', 'ONGOING', true, { actions: true, height: 140 }],
    [
      'an "ONGOING" entry the provider no longer holds as ongoing',
      'ONGOING',
      false,
      { actions: false, height: 90 },
    ],
    ['a past entry while another is ongoing', 'CONCLUDED', true, { actions: false, height: 90 }],
  ])('%s', (_name, status, hasOngoingReservations, expected) => {
    showTimeline([reservation({ status })], { hasOngoingReservations });
    expect(screen.getByTestId('reservation-history-item-res-1')).toHaveStyle({ height: expected.height });
    expect(item().queryByTestId('reservation-start-button') !== null).toBe(expected.actions);
    expect(item().queryByTestId('reservation-cancel-button') !== null).toBe(expected.actions);
    // Only an active entry spins in place of its status icon.
    expect(item().queryByTestId('reservation-status-spinner') !== null).toBe(expected.actions);
    // The `INFO` icon belongs to an ongoing entry that is not active. The active one spins
    // instead, and a concluded one has another icon.
    expect(item().queryByTestId('icon-INFO', hidden) !== null).toBe(
      status === 'ONGOING' && !expected.actions,
    );
  });

  // Watts become kilowatts with a comma and at most two decimals: 7400 gives 7,4 and 11045, which
  // is 11,045, rounds to 11,05.
  it.each([
    ['whole kilowatts', 22000, 'CCS2 - 22 kW'],
    ['a decimal comma', 7400, 'CCS2 - 7,4 kW'],
    ['two decimals at most', 11045, 'CCS2 - 11,05 kW'],
  ])('connector badge: %s, from the maximum power', (_name, maxPower, text) => {
    // `power` is 3000 throughout, so a badge built from it would read 3 kW and fail every row.
    showTimeline([reservation({ connector: { id: 'con-1', type: 'CCS2', power: 3000, maxPower } })]);
    expect(within(screen.getByTestId('reservation-connector-badge')).getByText(text)).toBeTruthy();
  });

  it('cancel hands the entry on', () => {
    const entry = reservation({ status: 'ONGOING' });
    const { onCancelConnectorReservation } = showTimeline([entry], { hasOngoingReservations: true });
    fireEvent.press(item().getByText('Cancelar reserva'));
    expect(onCancelConnectorReservation).toHaveBeenCalledWith(entry);
  });

  it.each<[string, (call: ReturnType<typeof deferred>) => void]>([
    ['succeeds', (call) => call.resolve()],
    ['fails', (call) => call.reject(new Error('unlock failed'))],
  ])('start spins and takes no presses until its call %s', async (_name, settle) => {
    // The failing row makes the card log a warning. The spy keeps that out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const call = deferred();
    const entry = reservation({ status: 'ONGOING' });
    const { onStartRecharge } = showTimeline([entry], {
      hasOngoingReservations: true,
      // Each press receives the same promise, so the first stays pending until the test settles it
      // and later ones find it already settled.
      onStartRecharge: () => call.promise,
    });
    // Looked up afresh at each use, so the checks see the button as last rendered.
    const start = () => item().getByTestId('reservation-start-button');
    fireEvent.press(start());
    // The second press comes while the first call is pending and must not reach the callback.
    fireEvent.press(start());
    expect(onStartRecharge).toHaveBeenCalledTimes(1);
    expect(onStartRecharge).toHaveBeenCalledWith(entry);
    expect(within(start()).getByTestId('button-spinner')).toBeTruthy();

    await act(async () => settle(call));
    await waitFor(() => expect(within(start()).queryByTestId('button-spinner')).toBeNull());
    // Proves the button works again after either outcome. The shared promise has settled by now,
    // so this start also ends inside `act`, before the spy is removed.
    await act(async () => fireEvent.press(start()));
    expect(onStartRecharge).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
