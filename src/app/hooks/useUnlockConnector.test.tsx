/*
 * Exercises useUnlockConnector from the press to the last follow-up, with the mutation, the
 * navigation and the contexts replaced by mocks. The setup function renders the hook and makes
 * those mocks write into one shared list, so a test can check the order of steps across them. A
 * test queues what the mutation answers, presses through the first element of the hook's result
 * and reads the second as the in-flight flag. The cases cover the success order, failing
 * follow-ups, refusals, failed or empty answers and a double press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAuthMutation } from '@/api/hooks/useAuthMutation';
import { MixpanelContext } from '@/api/services/analytics';
import { getNotificationParams } from '@/api/services/notificationParams';
import { initializeNotificationService, notificationService } from '@/api/services/popupService';
import { PopupType } from '@/api/services/popupTypes';
import { LAST_SESSION_TIMESTAMP_KEY, LR_ERRORS } from '@/api/utils/constants';
import { BottomSheetContext, type BottomSheetState } from '@/app/contexts/BottomSheetContext';
import { ReservationContext, type ReservationState } from '@/app/contexts/ReservationContext';
import { SessionContext, type SessionState } from '@/app/contexts/SessionContext';
import { SessionReviewContext, type SessionReviewState } from '@/app/contexts/SessionReviewContext';

import { useUnlockConnector, type UnlockConnectorRequest } from './useUnlockConnector';
import { createAnalyticsMock } from '../../../jest/screenHarness';

// Replaces the hook that makes the mutation, so no request leaves the test and mutate alone
// decides the answers.
jest.mock('@/api/hooks/useAuthMutation', () => ({ useAuthMutation: jest.fn() }));

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable; it is read when
 * useNavigation runs, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The rest of the library stays real; this hook is replaced because the wrapper has no
  // navigation container.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const mutate = jest.fn();
(useAuthMutation as jest.Mock).mockImplementation(() => [mutate, { loading: false }]);

const calls: string[] = [];
/**
 * The void makes the mock return undefined, so the hook sees a plain result and no promise to
 * handle.
 */
const record = (name: string) => jest.fn(() => void calls.push(name));

function setup() {
  // Emptied in place, because the recorders write to this same constant array; otherwise the steps
  // of an earlier test would stay in it.
  calls.length = 0;
  const track = jest.fn(
    (name: string, _properties?: Record<string, unknown>) => void calls.push(`metric:${name}`),
  );
  // Only the context members the hook reads; the casts below stand for the rest of each context
  // type.
  const contexts = {
    closeBottomSheet: record('closeBottomSheet'),
    concludeReservation: record('concludeReservation'),
    resetSessionCheckedState: record('resetSessionCheckedState'),
    resetPendingSessionReviewFlow: record('resetPendingSessionReviewFlow'),
    refetchSessionData: record('refetchSessionData'),
  };
  mockNavigate.mockImplementation(() => void calls.push('navigate'));
  // Async like the real storage, so the hook's await is exercised before the next step is
  // recorded.
  (AsyncStorage.setItem as jest.Mock).mockImplementation(async () => void calls.push('stored'));
  const mixpanel = { ...createAnalyticsMock(), track };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MixpanelContext.Provider value={{ mixpanel }}>
      <BottomSheetContext.Provider
        value={{ closeBottomSheet: contexts.closeBottomSheet } as unknown as BottomSheetState}
      >
        <ReservationContext.Provider
          value={{ concludeReservation: contexts.concludeReservation } as unknown as ReservationState}
        >
          <SessionContext.Provider
            value={
              {
                resetSessionCheckedState: contexts.resetSessionCheckedState,
                refetchSessionData: contexts.refetchSessionData,
              } as unknown as SessionState
            }
          >
            <SessionReviewContext.Provider
              value={
                {
                  resetPendingSessionReviewFlow: contexts.resetPendingSessionReviewFlow,
                } as unknown as SessionReviewState
              }
            >
              {children}
            </SessionReviewContext.Provider>
          </SessionContext.Provider>
        </ReservationContext.Provider>
      </BottomSheetContext.Provider>
    </MixpanelContext.Provider>
  );
  const hook = renderHook(() => useUnlockConnector(), { wrapper });
  return { hook, track, contexts };
}

/**
 * cpoId and driverId show up only in metrics and unlockTimeout only in the navigation parameters;
 * the mutation gets the other four.
 */
const request: UnlockConnectorRequest = {
  stationId: 'st-1',
  connectorId: '2',
  unlockTimeout: 90,
  paymentMethodId: 'pm-1',
  voucherId: null,
  cpoId: 'cpo',
  driverId: 'drv',
};

/**
 * The __typename steers the hook; extra adds fields such as the refusal code in message.
 */
const answer = (typename: string, extra: object = {}) => ({
  data: { unlockConnector: { __typename: typename, ...extra } },
});

describe('unlock', () => {
  let notify: jest.SpyInstance;
  let error: jest.SpyInstance;
  // Spied again before each test, since one test below restores the real error method.
  beforeEach(() => {
    notify = jest.spyOn(notificationService, 'notify').mockImplementation(() => undefined);
    error = jest.spyOn(notificationService, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it.each([
    ['Status', 'UnlockConnectorSuccess'],
    ['IdempotentResult', 'UnlockConnectorIdempotentResult'],
  ])('%s runs the success steps in order', async (typename, metric) => {
    mutate.mockResolvedValueOnce(answer(typename, { ok: true }));
    const { hook, track } = setup();
    await act(() => hook.result.current[0](request));

    expect(mutate).toHaveBeenCalledWith({
      variables: { where: { stationId: 'st-1', connectorId: '2' }, paymentMethodId: 'pm-1', voucherId: null },
    });
    // The whole list is compared, so a step that is added, dropped or moved fails here. The time
    // is stored before the move to the plug screen, and the resets and the refresh come after it.
    expect(calls).toEqual([
      `metric:${metric}`,
      'closeBottomSheet',
      'stored',
      'concludeReservation',
      'navigate',
      'resetSessionCheckedState',
      'resetPendingSessionReviewFlow',
      'refetchSessionData',
    ]);
    expect(track.mock.calls[0][1]).toMatchObject({
      cpoId: 'cpo',
      stationId: 'st-1',
      connectorId: '2',
      driverId: 'drv',
    });
    expect(track.mock.calls[0][1]?.timestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(AsyncStorage.setItem).toHaveBeenCalledWith(LAST_SESSION_TIMESTAMP_KEY, expect.any(String));
    expect(mockNavigate).toHaveBeenCalledWith('PlugConnector', {
      connectorSelected: { stationId: 'st-1', connectorId: '2' },
      unlockTimeout: 90,
    });
    expect(hook.result.current[1]).toBe(false);
  });

  it('stamps the metric and the stored unlock time with the moment the answer came', async () => {
    // The clock starts at 10:00:00.000 and the mutation moves it to 10:00:07.250 before answering,
    // so a time taken at the press would be 7.25 seconds short of the expected one.
    jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00.000Z') });
    try {
      mutate.mockImplementationOnce(async () => {
        // The backend takes its time: the answer comes seven seconds after the press.
        jest.setSystemTime(new Date('2025-03-01T10:00:07.250Z'));
        return answer('Status', { ok: true });
      });
      const { hook, track } = setup();
      await act(() => hook.result.current[0](request));
      expect(track).toHaveBeenCalledWith(
        'UnlockConnectorSuccess',
        expect.objectContaining({ timestamp: '2025-03-01T10:00:07.250Z' }),
      );
      expect(AsyncStorage.setItem).toHaveBeenCalledWith(
        LAST_SESSION_TIMESTAMP_KEY,
        '2025-03-01T10:00:07.250Z',
      );
    } finally {
      // In finally, so a failed expectation does not leave the fake clock to the tests after it.
      jest.useRealTimers();
    }
  });

  // The charge has started by then: a failing follow-up must not keep the driver off the plug screen.
  const throws = (message: string) => () => {
    throw new Error(message);
  };
  // A step made with throws fails while it is being called, one made with rejects fails later
  // through its promise; followUp handles the two in different places.
  const rejects = (message: string) => () => Promise.reject(new Error(message));
  it.each<[string, (parts: ReturnType<typeof setup>) => void]>([
    ['the metric', ({ track }) => track.mockImplementationOnce(throws('analytics down'))],
    [
      'closing the bottom sheet',
      ({ contexts }) => contexts.closeBottomSheet.mockImplementationOnce(throws('no sheet')),
    ],
    [
      'the stored unlock time',
      () => (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(rejects('disk full')),
    ],
    [
      'the reservation',
      ({ contexts }) => contexts.concludeReservation.mockImplementationOnce(throws('no reservation')),
    ],
    [
      'the session refresh',
      ({ contexts }) => (contexts.refetchSessionData as jest.Mock).mockImplementationOnce(rejects('offline')),
    ],
    [
      'the review reset',
      ({ contexts }) =>
        (contexts.resetPendingSessionReviewFlow as jest.Mock).mockImplementationOnce(rejects('disk full')),
    ],
  ])('a failure of %s still leads to the plug screen and runs the other steps', async (_step, breakStep) => {
    mutate.mockResolvedValueOnce(answer('Status', { ok: true }));
    const parts = setup();
    // Broken after setup, because setup creates the mocks concerned; the Once implementation
    // serves the next call alone and leaves the standing one in place.
    breakStep(parts);
    await act(() => parts.hook.result.current[0](request));
    // Lets the rejections of steps the hook does not await reach their handler, so the warning is
    // there when it is checked.
    await act(async () => undefined);

    expect(mockNavigate).toHaveBeenCalledWith('PlugConnector', {
      connectorSelected: { stationId: 'st-1', connectorId: '2' },
      unlockTimeout: 90,
    });
    // A call that failed still counts, so the broken step is held to one call like the others.
    for (const step of Object.values(parts.contexts)) expect(step).toHaveBeenCalledTimes(1);
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
    expect(error).not.toHaveBeenCalled();
    expect(notify).not.toHaveBeenCalled();
    // None of these failures may reach the hook's outer catch, which would show the error popup
    // and send this event.
    expect(parts.track).not.toHaveBeenCalledWith('UnlockConnectorError', expect.anything());
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringMatching(/^unlock follow-up failed/),
      expect.any(String),
    );
    expect(parts.hook.result.current[1]).toBe(false);
  });

  it.each([
    ['a known refusal code', 'BLOCKED_CARD', LR_ERRORS.BLOCKED_CARD],
    ['an unknown refusal code', 'WHATEVER', LR_ERRORS.GENERIC],
  ])('PaymentFailed with %s shows its refusal texts', async (_label, code, entry) => {
    // The refusal code travels in message: BLOCKED_CARD has its own entry, while WHATEVER falls
    // back to GENERIC.
    mutate.mockResolvedValueOnce(answer('PaymentFailed', { message: code }));
    const { hook, track } = setup();
    await act(() => hook.result.current[0](request));
    expect(notify).toHaveBeenCalledWith('PaymentFailed', entry.title, entry.description);
    expect(track).toHaveBeenCalledWith('UnlockConnectorError', expect.anything());
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it.each(['ConnectorNotAvailable', 'OCPPTimeout', 'UnlockConnectorDriverAlreadyHasOnGoingSessionResult'])(
    '%s shows the popup of its name',
    async (typename) => {
      mutate.mockResolvedValueOnce(answer(typename));
      const { hook, track } = setup();
      await act(() => hook.result.current[0](request));
      // The type name is the only argument here, unlike PaymentFailed, where the hook passes a
      // title and a description too.
      expect(notify).toHaveBeenCalledWith(typename);
      expect(track).toHaveBeenCalledWith('UnlockConnectorError', expect.anything());
      expect(mockNavigate).not.toHaveBeenCalled();
    },
  );

  it('a failed call goes to the error popup; the error metric goes out once per hook', async () => {
    // A standing rejection, as the hook is pressed twice; mockReset removes it at the end.
    mutate.mockRejectedValue(new Error('Network request failed'));
    const { hook, track } = setup();
    await act(() => hook.result.current[0](request));
    await act(() => hook.result.current[0](request));
    expect(error).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenLastCalledWith({ message: 'Network request failed' });
    // The hook calls its metric function on both failures, yet one event reaches the analytics
    // mock, so the repeat is dropped on the way there. Both presses do call the mutation, because
    // the first has ended before the second starts.
    expect(track.mock.calls.filter(([name]) => name === 'UnlockConnectorError')).toHaveLength(1);
    expect(hook.result.current[1]).toBe(false);
    mutate.mockReset();
  });

  // Nothing says a connector was unlocked: the driver is told, as for a failed call.
  it.each<[string, unknown]>([
    ['data: null', { data: null }],
    ['no data', { data: undefined }],
    ['a null result', { data: { unlockConnector: null } }],
    ['a result without a type', { data: { unlockConnector: {} } }],
  ])('an answer with %s takes the failure road', async (_case, empty) => {
    mutate.mockResolvedValueOnce(empty);
    const { hook, track, contexts } = setup();
    await act(() => hook.result.current[0](request));
    expect(error).toHaveBeenCalledTimes(1);
    // The name in the message is the one the hook passes to requireAnswer.
    expect(error).toHaveBeenCalledWith({ message: 'Empty answer to UnlockConnector' });
    // The properties come from the request, so the event names the station though the answer holds
    // nothing.
    expect(track).toHaveBeenCalledWith(
      'UnlockConnectorError',
      expect.objectContaining({ stationId: 'st-1' }),
    );
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(contexts.closeBottomSheet).not.toHaveBeenCalled();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(hook.result.current[1]).toBe(false);
  });

  it('the failure of an empty answer is the generic popup', async () => {
    // The real error method runs here and sink receives what it would show, so the texts are
    // checked and not just the call.
    error.mockRestore();
    const sink = jest.fn();
    initializeNotificationService(sink);
    mutate.mockResolvedValueOnce({ data: null });
    const { hook } = setup();
    await act(() => hook.result.current[0](request));
    const generic = getNotificationParams({ popupType: PopupType.GENERIC_ERROR });
    expect(sink).toHaveBeenCalledTimes(1);
    expect(sink.mock.calls[0][0]).toMatchObject({ title: generic.title, description: generic.description });
  });

  it('a second press while the first is in flight sends nothing', async () => {
    // Will hold the promise's resolve function, so the test decides when the answer comes.
    let resolve: (value: unknown) => void = () => undefined;
    mutate.mockReturnValueOnce(new Promise((ok) => (resolve = ok)));
    const { hook } = setup();
    let first: Promise<void> = Promise.resolve();
    // Not awaited: the mutation stays pending until resolve is called below, so waiting for it
    // here would never end.
    act(() => {
      first = hook.result.current[0](request);
    });
    expect(hook.result.current[1]).toBe(true);
    // The second press shares the first one's outcome rather than sending its own.
    let second: Promise<void> = Promise.resolve();
    act(() => {
      second = hook.result.current[0](request);
    });
    expect(mutate).toHaveBeenCalledTimes(1);
    await act(async () => {
      resolve(answer('Status'));
      await Promise.all([first, second]);
    });
    // Counted again after the answer, so a second press that had only been queued would be seen
    // too.
    expect(mutate).toHaveBeenCalledTimes(1);
    // Both promises have settled by now, yet the success steps ran once.
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(hook.result.current[1]).toBe(false);
  });
});
