import type { FeedbackResultParams } from '@/app/navigation/types';

interface SessionFacts {
  id?: string | null;
  newStatus?: unknown;
  stationId?: unknown;
}

export interface RouteMove {
  name: string;
  params?: object;
  /** The stack starts afresh on this route, with nothing under it. */
  reset?: boolean;
}

/** Result destinations that are screens of the side menu. */
const SIDE_MENU_DESTINATIONS = ['ChargingCards', 'Payments'];

/**
 * The welcome slides follow a finished sign-up: the new driver is signed in,
 * and going back into the wizard would only create the account again.
 */
const FRESH_START_DESTINATIONS = ['Welcome'];

/** Where the result screen's button leads: the first rule that applies. */
export function feedbackResultExit(
  params: FeedbackResultParams,
  session: SessionFacts | null | undefined,
): RouteMove {
  const { goToScreen, error = false } = params;
  if (goToScreen && SIDE_MENU_DESTINATIONS.includes(goToScreen)) {
    return { name: 'Drawer', params: { screen: goToScreen } };
  }
  if (goToScreen && FRESH_START_DESTINATIONS.includes(goToScreen)) return { name: goToScreen, reset: true };
  if (goToScreen) return { name: goToScreen };
  if (error) return { name: 'Login' };
  const sessionParams = { sessionId: session?.id, stationId: session?.stationId };
  switch (session?.newStatus) {
    case 'FINISHED':
      return { name: 'ChargeFinished', params: sessionParams };
    case 'CHARGING':
      return { name: 'CurrentSession' };
    case 'STOP_REQUESTED':
      return { name: 'WaitingForConnectorStopConfirmation', params: sessionParams };
    default:
      return { name: 'Drawer', params: { screen: 'Map' } };
  }
}
