import type { RootRouteName, RootStackParamList } from '@/app/navigation/types';

/** The members of the held session that choose the screen. */
export interface RoutableSession {
  id: string;
  stationId: string;
  newStatus?: string | null;
  connector?: { id?: string | null } | null;
  stationProfile?: { id?: string | null } | null;
  wentOfflineAt?: string | null;
  wentOnlineAt?: string | null;
  wentAvailableAt?: string | null;
  pausedAt?: string | null;
  stoppedChargingAt?: string | null;
  pricingConfig?: { idleToleranceTime?: number | null } | null;
  order?: { idleInfo?: { idlePriceCents?: number | null } | null } | null;
  isNewFinishFlow?: boolean | null;
}

export type SessionMove = {
  [Name in RootRouteName]: { how: 'navigate' | 'replace'; name: Name; params: RootStackParamList[Name] };
}[RootRouteName];

/** Screens the driver is not taken away from by a stop or a finishing session. */
export const NOT_LEAVABLE_ROUTES: readonly string[] = [
  'WaitingForConnectorStopConfirmation',
  'SendTextFeedback',
  'FeedbackResult',
];

const KEEP_IDLE_FEE_SCREEN: readonly string[] = [
  'UnplugConnectorWithIdleFee',
  'SendTextFeedback',
  'FeedbackResult',
];
const KEEP_RECEIPT: readonly string[] = [
  'ChargeFinished',
  'SendTextFeedback',
  'FeedbackResult',
  'ChargeDetail',
];
const OFFLINE_STATUSES: readonly string[] = ['CHARGING', 'WAITING_UNPLUG', 'FINISHING'];

function time(text: string | null | undefined): number | undefined {
  if (!text) return undefined;
  const value = Date.parse(text);
  return Number.isNaN(value) ? undefined : value;
}

/** Offline when it went offline and has not come back since (the same instant counts as back). */
export function isStationOffline(session: RoutableSession): boolean {
  const offline = time(session.wentOfflineAt);
  if (offline === undefined) return false;
  const online = time(session.wentOnlineAt);
  return online === undefined || online < offline;
}

/** A price or tolerance of 0 counts as none. */
function present(value: number | null | undefined): value is number {
  return typeof value === 'number' && value !== 0;
}

export interface SessionRouteInput {
  session: RoutableSession;
  checked: boolean;
  dontGoToCurrentSession?: boolean;
  /** Name of the last route of the caller's navigation state. */
  currentRoute?: string;
}

/** The one move (or none) that the session's status asks for from the current screen. */
export function decideSessionMove({
  session,
  checked,
  dontGoToCurrentSession = false,
  currentRoute,
}: SessionRouteInput): SessionMove | undefined {
  const status = session.newStatus ?? undefined;
  const idlePrice = session.order?.idleInfo?.idlePriceCents;
  const idleTolerance = session.pricingConfig?.idleToleranceTime;
  const idleFee = present(idlePrice) && present(idleTolerance);
  const on = (routes: readonly string[]) => currentRoute !== undefined && routes.includes(currentRoute);
  const leavable = !on(NOT_LEAVABLE_ROUTES);
  const ids = { sessionId: session.id, stationId: session.stationId };
  const connectorSelected = () => ({
    stationId: session.stationProfile?.id ?? '',
    connectorId: session.connector?.id ?? undefined,
  });

  if (status && OFFLINE_STATUSES.includes(status) && isStationOffline(session)) {
    return { how: 'navigate', name: 'StationTemporarilyOffline', params: undefined };
  }

  switch (status) {
    case 'WAITING_PLUG':
      if (dontGoToCurrentSession || !session.stationProfile) return undefined;
      return { how: 'navigate', name: 'PlugConnector', params: { connectorSelected: connectorSelected() } };
    case 'TIMED_OUT':
      if (!session.stationProfile) return undefined;
      return { how: 'navigate', name: 'TimeOut', params: { connectorSelected: connectorSelected() } };
    case 'CHARGING':
      if (session.pausedAt && idleFee && session.isNewFinishFlow && !on(KEEP_IDLE_FEE_SCREEN)) {
        return { how: 'replace', name: 'UnplugConnectorWithIdleFee', params: { pausedAt: session.pausedAt } };
      }
      return dontGoToCurrentSession
        ? undefined
        : { how: 'navigate', name: 'CurrentSession', params: undefined };
    case 'WAITING_UNPLUG':
      return { how: 'navigate', name: 'UnplugConnector', params: ids };
    case 'FINISHED':
      if (checked || on(KEEP_RECEIPT)) return undefined;
      return { how: 'replace', name: 'ChargeFinished', params: ids };
    case 'FINISHING': {
      if (!idleFee) return { how: 'navigate', name: 'UnplugConnector', params: ids };
      const pausedAt = session.pausedAt || session.stoppedChargingAt;
      if (
        session.isNewFinishFlow &&
        !session.wentAvailableAt &&
        pausedAt &&
        currentRoute !== 'UnplugConnectorWithIdleFee'
      ) {
        return { how: 'replace', name: 'UnplugConnectorWithIdleFee', params: { pausedAt } };
      }
      if (session.wentAvailableAt && leavable) {
        return { how: 'navigate', name: 'WaitingForConnectorStopConfirmation', params: ids };
      }
      return undefined;
    }
    case 'STOP_REQUESTED':
      return leavable
        ? { how: 'navigate', name: 'WaitingForConnectorStopConfirmation', params: ids }
        : undefined;
    default:
      return undefined;
  }
}
