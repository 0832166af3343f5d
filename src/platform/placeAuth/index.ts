import { maybeCompleteAuthSession } from 'expo-web-browser';

export interface PlaceAuthSettings {
  clientId: string;
  redirectUri: string;
  authorizationEndpoint: string;
}

export class PlaceAuthCancelled extends Error {
  constructor() {
    super('User cancelled flow');
  }
}

type AuthSessionModule = Pick<typeof import('expo-auth-session'), 'AuthRequest' | 'ResponseType'>;

// Fetched with the first authorisation, so that it does not weigh on the first screen.
const loadAuthSession = (): Promise<AuthSessionModule> => import('expo-auth-session');

// Closes the pop-up window on web when the redirect lands back in the app. A browser that blocks
// site storage throws here: no pop-up can have been opened then, and the app must start all the same.
try {
  maybeCompleteAuthSession();
} catch {
  // nothing to complete
}

/**
 * Runs the plan's authorisation page (plain authorisation code) and answers the code.
 * A dismissed page fails with `PlaceAuthCancelled`; a wrong `state` or an error page fails too.
 */
export async function requestPlaceAuthorizationCode(
  settings: PlaceAuthSettings,
  load: () => Promise<AuthSessionModule> = loadAuthSession,
): Promise<string> {
  if (!settings.clientId || !settings.redirectUri || !settings.authorizationEndpoint) {
    throw new Error('PLACE authorisation is not configured');
  }
  const { AuthRequest, ResponseType } = await load();
  const request = new AuthRequest({
    clientId: settings.clientId,
    redirectUri: settings.redirectUri,
    responseType: ResponseType.Code,
    // The backend redeems the code and is never handed a verifier, so the request must not ask for one.
    usePKCE: false,
    scopes: [],
  });
  const result = await request.promptAsync({
    authorizationEndpoint: settings.authorizationEndpoint,
  });
  if (result.type === 'cancel' || result.type === 'dismiss') throw new PlaceAuthCancelled();
  if (result.type !== 'success') {
    throw new Error(
      result.type === 'error' ? (result.error?.message ?? 'PLACE authorisation failed') : result.type,
    );
  }
  if (result.params.state !== request.state) throw new Error('PLACE authorisation state mismatch');
  const code = result.params.code;
  if (!code) throw new Error('PLACE authorisation answered no code');
  return code;
}
