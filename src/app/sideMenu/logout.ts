import { gql, type TypedDocumentNode } from '@apollo/client';

export const DELETE_NOTIFICATION_TOKEN: TypedDocumentNode<
  { deleteNotificationToken: boolean },
  { token: string }
> = gql`
  mutation DeleteNotificationToken($token: String!) {
    deleteNotificationToken(token: $token)
  }
`;

/** A server step of the log-out that takes longer than this is given up, so the driver is never stuck. */
export const SERVER_STEP_TIMEOUT_MS = 10000;

function withinTime<T>(step: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`No answer within ${ms} ms`)), ms);
  });
  return Promise.race([step, timeout]).finally(() => clearTimeout(timer));
}

export interface LogoutDeps {
  /** The device's push token when notifications are already allowed; never asks for the permission. */
  getGrantedPushToken: () => Promise<string | undefined>;
  deleteNotificationToken: (token: string) => Promise<unknown>;
  /** Sends the backend `Logout` when it can and signs out of the identity service. */
  signOut: () => Promise<void>;
  removeTwoFactorFlag: () => Promise<void>;
  resetStore: () => Promise<unknown>;
  /** Each one clears one piece of driver-bound state. */
  clearers: readonly (readonly [name: string, clear: () => unknown])[];
  closeMenu: () => void;
  resetToLogin: () => void;
  serverStepTimeoutMs?: number;
}

/**
 * Leaves the signed-in state. The server steps are best effort; whatever they
 * do, every driver-bound state is cleared, the identity service is signed out
 * and the driver lands on the log-in screen.
 */
export async function performLogout(deps: LogoutDeps): Promise<void> {
  console.log('Logging out');
  const limit = deps.serverStepTimeoutMs ?? SERVER_STEP_TIMEOUT_MS;
  try {
    const pushToken = await deps.getGrantedPushToken();
    if (pushToken) {
      await withinTime(deps.deleteNotificationToken(pushToken), limit);
      console.log('Deleted notification token');
    }
  } catch (failure) {
    console.error('On logging out', failure);
  }
  // Signed out even when the token removal failed: the next start must not restore this session.
  try {
    await withinTime(deps.signOut(), limit);
    console.log('Logged out of auth');
  } catch (failure) {
    console.error('On logging out', failure);
  }
  console.log('Logged out!');

  // The store's reset refetches the active queries: a slow backend must not hold the driver here.
  void deps.resetStore().catch((failure: unknown) => console.error('On logging out', failure));
  await deps.removeTwoFactorFlag().catch((failure: unknown) => console.error('On logging out', failure));
  for (const [name, clear] of deps.clearers) {
    try {
      const pending = clear();
      if (pending instanceof Promise)
        pending.catch((failure: unknown) => console.error(`On logging out: ${name}`, failure));
    } catch (failure) {
      // A provider not in the tree yet leaves its context's failing default; the rest still clears.
      console.warn(`On logging out: ${name}`, failure);
    }
  }
  deps.closeMenu();
  deps.resetToLogin();
}
