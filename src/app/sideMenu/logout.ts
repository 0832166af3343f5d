import { gql, type TypedDocumentNode } from '@apollo/client';

export const DELETE_NOTIFICATION_TOKEN: TypedDocumentNode<{ deleteNotificationToken: boolean }, { token: string }> = gql`
  mutation DeleteNotificationToken($token: String!) {
    deleteNotificationToken(token: $token)
  }
`;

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
}

/**
 * Leaves the signed-in state. The server steps are best effort; whatever they
 * do, every driver-bound state is cleared, the identity service is signed out
 * and the driver lands on the log-in screen.
 */
export async function performLogout(deps: LogoutDeps): Promise<void> {
  console.log('Logging out');
  try {
    const pushToken = await deps.getGrantedPushToken();
    if (pushToken) {
      await deps.deleteNotificationToken(pushToken);
      console.log('Deleted notification token');
    }
  } catch (failure) {
    console.error('On logging out', failure);
  }
  // Signed out even when the token removal failed: the next start must not restore this session.
  try {
    await deps.signOut();
    console.log('Logged out of auth');
  } catch (failure) {
    console.error('On logging out', failure);
  }
  console.log('Logged out!');

  await Promise.all([
    deps.removeTwoFactorFlag().catch((failure: unknown) => console.error('On logging out', failure)),
    deps.resetStore().catch((failure: unknown) => console.error('On logging out', failure)),
  ]);
  for (const [name, clear] of deps.clearers) {
    try {
      const pending = clear();
      if (pending instanceof Promise) pending.catch((failure: unknown) => console.error(`On logging out: ${name}`, failure));
    } catch (failure) {
      // A provider not in the tree yet leaves its context's failing default; the rest still clears.
      console.warn(`On logging out: ${name}`, failure);
    }
  }
  deps.closeMenu();
  deps.resetToLogin();
}
