import { decideSessionMove, type RoutableSession, type SessionRouteInput } from './sessionRoutes';

const base: RoutableSession = {
  id: 'session-1',
  stationId: 'station-1',
  newStatus: 'CHARGING',
  connector: { id: 'connector-1' },
  stationProfile: { id: 'profile-1' },
};
const idleFee = { order: { idleInfo: { idlePriceCents: 150 } }, pricingConfig: { idleToleranceTime: 10 } };
const ids = { sessionId: 'session-1', stationId: 'station-1' };
const connectorSelected = { stationId: 'profile-1', connectorId: 'connector-1' };

type Case = [
  title: string,
  session: Partial<RoutableSession>,
  input: Partial<SessionRouteInput>,
  expected: unknown,
];

const decide = (session: Partial<RoutableSession>, input: Partial<SessionRouteInput> = {}) =>
  decideSessionMove({ session: { ...base, ...session }, checked: false, ...input });

describe('station offline comes before every status rule', () => {
  it.each<Case>([
    [
      'offline and never back, charging',
      { wentOfflineAt: '2026-05-01T10:00:00Z' },
      {},
      { how: 'navigate', name: 'StationTemporarilyOffline', params: undefined },
    ],
    [
      'offline after it was last back, unplugging',
      {
        newStatus: 'WAITING_UNPLUG',
        wentOfflineAt: '2026-05-01T10:05:00Z',
        wentOnlineAt: '2026-05-01T10:00:00Z',
      },
      {},
      { how: 'navigate', name: 'StationTemporarilyOffline', params: undefined },
    ],
    [
      'offline while finishing, even on a screen that is not left otherwise',
      { newStatus: 'FINISHING', wentOfflineAt: '2026-05-01T10:00:00Z' },
      { currentRoute: 'FeedbackResult' },
      { how: 'navigate', name: 'StationTemporarilyOffline', params: undefined },
    ],
    [
      'offline and back at the very same time',
      { wentOfflineAt: '2026-05-01T10:00:00Z', wentOnlineAt: '2026-05-01T10:00:00Z' },
      {},
      { how: 'navigate', name: 'CurrentSession', params: undefined },
    ],
    [
      'offline and back later',
      { wentOfflineAt: '2026-05-01T10:00:00Z', wentOnlineAt: '2026-05-01T10:01:00Z' },
      {},
      { how: 'navigate', name: 'CurrentSession', params: undefined },
    ],
    [
      'offline, with a back time that cannot be read: counts as never back',
      { wentOfflineAt: '2026-05-01T10:00:00Z', wentOnlineAt: 'back at ten' },
      {},
      { how: 'navigate', name: 'StationTemporarilyOffline', params: undefined },
    ],
    [
      'an offline time that cannot be read is no offline time',
      { wentOfflineAt: 'gone at ten' },
      {},
      { how: 'navigate', name: 'CurrentSession', params: undefined },
    ],
    [
      'offline while waiting for the plug is not an offline case',
      { newStatus: 'WAITING_PLUG', wentOfflineAt: '2026-05-01T10:00:00Z' },
      {},
      { how: 'navigate', name: 'PlugConnector', params: { connectorSelected } },
    ],
  ])('%s', (_, session, input, expected) => {
    expect(decide(session, input)).toEqual(expected);
  });
});

describe('status rules', () => {
  it.each<Case>([
    [
      'WAITING_PLUG opens the plug screen',
      { newStatus: 'WAITING_PLUG' },
      {},
      { how: 'navigate', name: 'PlugConnector', params: { connectorSelected } },
    ],
    [
      'WAITING_PLUG from a screen that stays',
      { newStatus: 'WAITING_PLUG' },
      { dontGoToCurrentSession: true },
      undefined,
    ],
    [
      'WAITING_PLUG without a station profile',
      { newStatus: 'WAITING_PLUG', stationProfile: null },
      {},
      undefined,
    ],
    [
      'TIMED_OUT opens the time-out screen, whatever the flag',
      { newStatus: 'TIMED_OUT' },
      { dontGoToCurrentSession: true },
      { how: 'navigate', name: 'TimeOut', params: { connectorSelected } },
    ],
    [
      'TIMED_OUT without a station profile',
      { newStatus: 'TIMED_OUT', stationProfile: undefined },
      {},
      undefined,
    ],
    [
      'CHARGING opens the live charge',
      {},
      {},
      { how: 'navigate', name: 'CurrentSession', params: undefined },
    ],
    ['CHARGING from a screen that stays', {}, { dontGoToCurrentSession: true }, undefined],
    [
      'WAITING_UNPLUG always opens the unplug screen, also from itself',
      { newStatus: 'WAITING_UNPLUG' },
      { currentRoute: 'UnplugConnector', dontGoToCurrentSession: true },
      { how: 'navigate', name: 'UnplugConnector', params: ids },
    ],
    [
      'FINISHED replaces the screen with the receipt',
      { newStatus: 'FINISHED' },
      { currentRoute: 'CurrentSession' },
      { how: 'replace', name: 'ChargeFinished', params: ids },
    ],
    [
      'FINISHED already checked',
      { newStatus: 'FINISHED' },
      { checked: true, currentRoute: 'Map' },
      undefined,
    ],
    [
      'STOP_REQUESTED waits for the stop',
      { newStatus: 'STOP_REQUESTED' },
      { currentRoute: 'StopSession' },
      { how: 'navigate', name: 'WaitingForConnectorStopConfirmation', params: ids },
    ],
    [
      'STOP_REQUESTED while writing feedback',
      { newStatus: 'STOP_REQUESTED' },
      { currentRoute: 'SendTextFeedback' },
      undefined,
    ],
    ['an unknown status', { newStatus: 'CANCELED' }, {}, undefined],
  ])('%s', (_, session, input, expected) => {
    expect(decide(session, input)).toEqual(expected);
  });

  it.each(['ChargeFinished', 'SendTextFeedback', 'FeedbackResult', 'ChargeDetail'])(
    'FINISHED leaves "%s" in place',
    (currentRoute) => {
      expect(decide({ newStatus: 'FINISHED' }, { currentRoute })).toBeUndefined();
    },
  );

  it.each([
    ['WaitingForConnectorStopConfirmation', undefined],
    ['SendTextFeedback', undefined],
    ['FeedbackResult', undefined],
    ['CurrentSession', { how: 'navigate', name: 'WaitingForConnectorStopConfirmation', params: ids }],
  ])('STOP_REQUESTED on "%s"', (currentRoute, expected) => {
    expect(decide({ newStatus: 'STOP_REQUESTED' }, { currentRoute })).toEqual(expected);
  });
});

describe('idle fee', () => {
  const paused = { pausedAt: '2026-05-01T10:00:00Z', isNewFinishFlow: true, ...idleFee };

  it.each<Case>([
    [
      'CHARGING paused with an idle fee replaces the live charge',
      paused,
      { currentRoute: 'CurrentSession', dontGoToCurrentSession: true },
      { how: 'replace', name: 'UnplugConnectorWithIdleFee', params: { pausedAt: '2026-05-01T10:00:00Z' } },
    ],
    [
      'CHARGING on the idle-fee screen itself does nothing',
      paused,
      { currentRoute: 'UnplugConnectorWithIdleFee', dontGoToCurrentSession: true },
      undefined,
    ],
    [
      'CHARGING paused with a tolerance of 0, from the map, opens the live charge',
      { ...paused, pricingConfig: { idleToleranceTime: 0 } },
      { currentRoute: 'Map' },
      { how: 'navigate', name: 'CurrentSession', params: undefined },
    ],
    [
      'CHARGING paused without the new finish flow',
      { ...paused, isNewFinishFlow: false },
      {},
      { how: 'navigate', name: 'CurrentSession', params: undefined },
    ],
    [
      'CHARGING paused while writing feedback',
      paused,
      { currentRoute: 'FeedbackResult' },
      { how: 'navigate', name: 'CurrentSession', params: undefined },
    ],
    [
      'FINISHING without an idle fee unplugs',
      { newStatus: 'FINISHING' },
      {},
      { how: 'navigate', name: 'UnplugConnector', params: ids },
    ],
    [
      'FINISHING with a price of 0 unplugs',
      { newStatus: 'FINISHING', ...paused, order: { idleInfo: { idlePriceCents: 0 } } },
      {},
      { how: 'navigate', name: 'UnplugConnector', params: ids },
    ],
    [
      'FINISHING with an idle fee opens the idle-fee screen',
      { newStatus: 'FINISHING', ...paused },
      {},
      { how: 'replace', name: 'UnplugConnectorWithIdleFee', params: { pausedAt: '2026-05-01T10:00:00Z' } },
    ],
    [
      'FINISHING with an idle fee and only the stop time uses it as the pause',
      { newStatus: 'FINISHING', ...paused, pausedAt: null, stoppedChargingAt: '2026-05-01T10:07:00Z' },
      {},
      { how: 'replace', name: 'UnplugConnectorWithIdleFee', params: { pausedAt: '2026-05-01T10:07:00Z' } },
    ],
    [
      'FINISHING with an idle fee on the idle-fee screen, connector not yet available',
      { newStatus: 'FINISHING', ...paused },
      { currentRoute: 'UnplugConnectorWithIdleFee' },
      undefined,
    ],
    [
      'FINISHING with an idle fee once the connector is available waits for the stop',
      { newStatus: 'FINISHING', ...paused, wentAvailableAt: '2026-05-01T10:30:00Z' },
      { currentRoute: 'UnplugConnectorWithIdleFee' },
      { how: 'navigate', name: 'WaitingForConnectorStopConfirmation', params: ids },
    ],
    [
      'FINISHING available, on a screen that is not left',
      { newStatus: 'FINISHING', ...paused, wentAvailableAt: '2026-05-01T10:30:00Z' },
      { currentRoute: 'SendTextFeedback' },
      undefined,
    ],
    [
      'FINISHING with an idle fee, no pause and no stop time',
      { newStatus: 'FINISHING', ...idleFee, isNewFinishFlow: true },
      {},
      undefined,
    ],
  ])('%s', (_, session, input, expected) => {
    expect(decide(session, input)).toEqual(expected);
  });
});

describe('the new finish flow flag', () => {
  const pausedAt = '2026-05-01T10:00:00Z';
  const pausedWithFee = { pausedAt, ...idleFee };
  const idleFeeScreen = { how: 'replace', name: 'UnplugConnectorWithIdleFee', params: { pausedAt } };
  // The backend may send the flag as false, null or not at all: each is the old flow.
  const oldFlow = [false, null, undefined];

  it.each<Case>([
    [
      'CHARGING paused, new flow: the idle-fee screen',
      { ...pausedWithFee, isNewFinishFlow: true },
      { currentRoute: 'CurrentSession' },
      idleFeeScreen,
    ],
    ...oldFlow.map((flag): Case => [
      `CHARGING paused, flag ${flag}: the live charge`,
      { ...pausedWithFee, isNewFinishFlow: flag },
      { currentRoute: 'CurrentSession' },
      { how: 'navigate', name: 'CurrentSession', params: undefined },
    ]),
    [
      'FINISHING with an idle fee, new flow: the idle-fee screen',
      { newStatus: 'FINISHING', ...pausedWithFee, isNewFinishFlow: true },
      { currentRoute: 'CurrentSession' },
      idleFeeScreen,
    ],
    ...oldFlow.map((flag): Case => [
      `FINISHING with an idle fee, flag ${flag}: stays until the connector is available`,
      { newStatus: 'FINISHING', ...pausedWithFee, isNewFinishFlow: flag },
      { currentRoute: 'CurrentSession' },
      undefined,
    ]),
    [
      'FINISHING with an idle fee, old flow, only the stop time: stays',
      { newStatus: 'FINISHING', ...idleFee, stoppedChargingAt: pausedAt, isNewFinishFlow: false },
      { currentRoute: 'CurrentSession' },
      undefined,
    ],
    [
      'FINISHING with an idle fee, old flow, connector available: waits for the stop',
      {
        newStatus: 'FINISHING',
        ...pausedWithFee,
        wentAvailableAt: '2026-05-01T10:30:00Z',
        isNewFinishFlow: false,
      },
      { currentRoute: 'CurrentSession' },
      { how: 'navigate', name: 'WaitingForConnectorStopConfirmation', params: ids },
    ],
  ])('%s', (_, session, input, expected) => {
    expect(decide(session, input)).toEqual(expected);
  });
});
