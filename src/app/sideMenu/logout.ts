import { gql, type TypedDocumentNode } from '@apollo/client';

import { withinTime } from '@/api/utils/withinTime';
import { trace } from '@/app/diagnostics/trace';

export const DELETE_NOTIFICATION_TOKEN: TypedDocumentNode<
  { deleteNotificationToken: boolean },
  { token: string }
> = gql`
  mutation DeleteNotificationToken($token: String!) {
    deleteNotificationToken(token: $token)
  }
`;

/** A local step of the log-out that takes longer than this is given up, so the driver is never stuck. */
export const LOCAL_STEP_TIMEOUT_MS = 10000;

export interface LogoutDeps {
  /**
   * Signs the identity service out locally; the server steps (push-token
   * removal, backend `Logout`) follow it without holding the driver.
   */
  signOut: () => Promise<void>;
  removeTwoFactorFlag: () => Promise<void>;
  /** Empties the GraphQL cache without refetching anything. */
  clearStore: () => Promise<unknown>;
  /** Each one clears one piece of driver-bound state. */
  clearers: readonly (readonly [name: string, clear: () => unknown])[];
  closeMenu: () => void;
  resetToLogin: () => void;
  stepTimeoutMs?: number;
}

/**
 * Leaves the signed-in state: the identity service is signed out first, then
 * every driver-bound state is cleared, the cache emptied once the token is
 * gone, and the driver lands on the log-in screen, whatever failed on the way.
 */
export async function performLogout(deps: LogoutDeps): Promise<void> {
  console.log('Logging out');
  try {
    await withinTime(deps.signOut(), deps.stepTimeoutMs ?? LOCAL_STEP_TIMEOUT_MS);
    console.log('Logged out of auth');
  } catch (failure) {
    console.error('On logging out', failure);
  }
  console.log('Logged out!');

  await deps.removeTwoFactorFlag().catch((failure: unknown) => console.error('On logging out', failure));
  for (const [name, clear] of deps.clearers) {
    try {
      const pending = clear();
      if (pending instanceof Promise)
        pending.catch((failure: unknown) => console.error(`On logging out: ${name}`, failure));
    } catch (failure) {
      // Only a context's failing default throws: its provider is not in the tree, so there is nothing to clear.
      trace(`On logging out: nothing held for ${name}`, failure instanceof Error ? failure.message : failure);
    }
  }
  // After the token is gone, and without refetching: nothing goes out as the closed session.
  void deps.clearStore().catch((failure: unknown) => console.error('On logging out', failure));
  deps.closeMenu();
  deps.resetToLogin();
}
