import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

import { useAuth, useConfig, useDriver, type DriverRecord } from '@/app/contexts';
import { driverMustVerifyPhone } from '@/features/auth/phoneVerificationRule';

interface HeldSession {
  authToken: string | null | undefined;
  driver: DriverRecord | null | undefined;
  config: { OTP_FEATURE_ENABLED: boolean };
}

/**
 * A signed-in driver who must still verify the phone: the token is held for
 * the phone screens' requests, but nothing else of the app may be reached.
 */
export function verificationRequired({ authToken, driver, config }: HeldSession): boolean {
  if (!authToken || !driver) return false;
  return driverMustVerifyPhone(driver, config);
}

export function useVerificationRequired(): boolean {
  const { authToken } = useAuth();
  const { driver } = useDriver();
  const { config } = useConfig();
  return verificationRequired({ authToken, driver, config });
}

function namedRoutes(action: NavigationAction): string[] {
  const payload = action.payload as { name?: unknown; routes?: { name?: unknown }[] } | undefined;
  if (!payload) return [];
  if (action.type === 'RESET') {
    return Array.isArray(payload.routes)
      ? payload.routes.map((route) => route.name).filter((name): name is string => typeof name === 'string')
      : [];
  }
  return typeof payload.name === 'string' ? [payload.name] : [];
}

/**
 * A move to a route of the app that the stack does not register right now,
 * which only happens while the driver must verify the phone. Names that no
 * build registers are left alone: those are faults, and say so as usual.
 */
function isMoveOutOfRoad(
  action: NavigationAction,
  registered: readonly string[],
  allRoutes: readonly string[],
): boolean {
  return namedRoutes(action).some((name) => allRoutes.includes(name) && !registered.includes(name));
}

export interface MoveHold {
  /** Router overrides for the root stack: a move out of the road is taken as handled and changes nothing. */
  router: <State extends NavigationState, Action extends NavigationAction>(
    original: Router<State, Action>,
  ) => Partial<Router<State, Action>>;
  /** The last move held since the previous call, if any. */
  take: () => NavigationAction | undefined;
}

/**
 * Keeps the last move out of the verification road, so that the navigator can
 * decide where it leads once it has drawn again; `onHeld` tells it one came.
 */
export function createMoveHold(allRoutes: readonly string[], onHeld: () => void): MoveHold {
  let held: NavigationAction | undefined;
  return {
    router: (original) => ({
      getStateForAction(state, action, options) {
        const next = original.getStateForAction(state, action, options);
        if (next !== null || !isMoveOutOfRoad(action, state.routeNames, allRoutes)) return next;
        held = action;
        onHeld();
        return state;
      },
    }),
    take: () => {
      const move = held;
      held = undefined;
      return move;
    },
  };
}
