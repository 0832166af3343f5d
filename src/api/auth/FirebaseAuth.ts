import { graphqlClient } from '@/api/graphql/client';
import { graphQLErrorCodes } from '@/api/graphql/links';
import {
  createDriver,
  logoutMutation,
  sendPasswordRedefinitionEmail,
  signUpAndCreateDriver,
} from '@/api/mutations/accountMutations';
import { sameTokenOwner } from '@/api/utils/tokenClaims';
import { withinTime } from '@/api/utils/withinTime';
import { BrandConfig } from '@/config';
import type { IdentityUser } from '@/platform/identity';

import { GENERATE_DRIVER_AUTH_TOKEN, type GenerateDriverAuthTokenData } from './documents';
import { encrypt } from './encrypt';
import { LoginFailedError, UserInactiveError } from './errors';
import { getUniqueId } from './getUniqueId';
import { identity } from './identity';
import { failureText, inactivation, lookUp, MESSAGE_KEYS, translate, type TextLookup } from './messages';

/** `authToken` (the bearer token) or `error` (a translated text); never both. */
export interface TokenResult {
  authToken?: string;
  error?: string;
  /** The log-in's `error` as its key and values, for a screen that outlives a language switch. */
  errorLookup?: TextLookup;
}

/** A sign-up value that the backend refused because another account holds it. */
export type SignUpRefusedField = 'cellPhone' | 'identificationNumber';

/** The backend's refusal codes of a sign-up, by the value the driver has to change. */
const SIGN_UP_REFUSALS: Readonly<Record<string, SignUpRefusedField>> = {
  CELL_PHONE_CONFLICT: 'cellPhone',
  DOCUMENT_NUMBER_CONFLICT: 'identificationNumber',
};

/** A sign-up's answer; a refused value also names the field to change. */
export interface SignUpResult extends TokenResult {
  refusedField?: SignUpRefusedField;
  /** The backend already holds a driver, or the identity service a user, with this e-mail address. */
  emailInUse?: boolean;
}

export interface EmailCheckResult {
  isUsed: boolean;
}

/**
 * What became of a password-reset request: `sent`, `unknownEmail` (no driver has that address)
 * or `failed`; the last two also carry their translated `error` text.
 */
export interface ResetResult {
  outcome: 'sent' | 'unknownEmail' | 'failed';
  error?: string;
}

export interface SignUpAddress {
  city?: string;
  country?: string;
  neighborhood?: string;
  postalCode?: string;
  state?: string;
  street?: string;
  streetNumber?: string;
  complement?: string;
}

/** The sign-up wizard's record, with `CPF`, the marketing flag and `confirmPassword`. */
export interface SignUpUserData {
  password?: string;
  confirmPassword?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  cellPhone?: string;
  civilStatus?: string;
  gender?: string;
  dateOfBirth?: string;
  CPF?: string;
  address?: SignUpAddress;
  wantsToReceiveEmailMarketing?: boolean;
  [field: string]: unknown;
}

export interface SignUpRequest {
  email: string;
  userData: SignUpUserData;
  acceptedLegalTerms: string[];
}

const NO_DRIVER_RECORD = 'There is no driver record corresponding to this identifier';
const EMAIL_IN_USE = 'A driver with this e-mail already exists';
/** The backend's code for an address the identity service already holds a user of, with no driver. */
const EMAIL_IN_USE_CODE = 'EMAIL_IN_USE';

/** How long the background steps of a log-out wait for an answer. */
export const LOGOUT_STEP_TIMEOUT_MS = 10000;

export interface LogoutOptions {
  /** The bearer token of the session being closed: used when no fresh one can be had. */
  heldToken?: string | null;
  /** Runs with the token before the backend `Logout` revokes it (the push-token removal). */
  beforeBackendLogout?: (token: string) => Promise<unknown>;
}

function failureKind(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/** A failed log-in: its text now, and its key and values to look up again later. */
function loginRefusal(failure: unknown): TokenResult {
  let text: TextLookup = { key: MESSAGE_KEYS.loginError };
  if (failure instanceof UserInactiveError) text = inactivation(failure.message);
  else if (failure instanceof LoginFailedError) text = { key: MESSAGE_KEYS.wrongCredentials };
  return { error: lookUp(text), errorLookup: text };
}

/**
 * The authentication service: every step of log-in, sign-up,
 * password reset, session restore, token refresh and log-out, answered as
 * plain result records with translated error texts. It holds no state: all
 * of it is the identity service's current user.
 */
export class FirebaseAuth {
  async requestForgotPasswordEmail(email: string): Promise<ResetResult> {
    try {
      await sendPasswordRedefinitionEmail(email, BrandConfig.EMSP_ID);
      return { outcome: 'sent' };
    } catch (failure) {
      const message = failureText(failure);
      console.warn('error sending the password redefinition e-mail', message);
      if (message.includes(NO_DRIVER_RECORD)) {
        return { outcome: 'unknownEmail', error: translate(MESSAGE_KEYS.invalidEmail) };
      }
      return { outcome: 'failed', error: translate(MESSAGE_KEYS.sendForgotPasswordError) };
    }
  }

  async signUp({ email, userData, acceptedLegalTerms }: SignUpRequest): Promise<SignUpResult> {
    try {
      const { password } = userData;
      if (!password) throw new Error('password must be provided');
      const encryptedPassword = encrypt(password);
      const deviceId = await getUniqueId();
      const emspId = BrandConfig.EMSP_ID;
      const address = userData.address ?? {};
      const result = await signUpAndCreateDriver({
        auth: { email, password: encryptedPassword, emspId },
        authMethod: 'EXTERNAL_FIREBASE',
        firebaseData: {
          emspId,
          profile: {
            cellPhone: userData.cellPhone,
            civilStatus: userData.civilStatus,
            CPF: userData.CPF,
            dateOfBirth: userData.dateOfBirth,
            email: userData.email,
            firstName: userData.firstName,
            gender: userData.gender,
            lastName: userData.lastName,
          },
          acceptedLegalTerms,
          address: {
            city: address.city,
            country: address.country || 'BR',
            neighborhood: address.neighborhood,
            postalCode: address.postalCode,
            state: address.state,
            street: address.street,
            streetNumber: address.streetNumber,
            complement: address.complement,
            title: 'driverHome',
          },
          wantsToReceiveEmailMarketing: userData.wantsToReceiveEmailMarketing,
        },
        deviceId,
      });
      if (!result.data?.signUpAndCreateDriver?.authToken) throw new Error('undefined auth token on sign up');
      // Signed in as after a log-in, so that the token can be renewed and the session restored.
      const authToken = await this.signInWithPassword(email, password);
      return { authToken };
    } catch (failure) {
      console.error('error on sign up', failureText(failure));
      const codes = graphQLErrorCodes(failure);
      const refusedField = codes.map((code) => SIGN_UP_REFUSALS[code]).find((field) => field !== undefined);
      const error = translate(MESSAGE_KEYS.createAccountError);
      if (refusedField) return { error, refusedField };
      const emailInUse = codes.includes(EMAIL_IN_USE_CODE) || failureText(failure).includes(EMAIL_IN_USE);
      return emailInUse ? { error, emailInUse: true } : { error };
    }
  }

  /**
   * Signs in to the identity service with a custom token for these
   * credentials and answers its ID token. A failure after the sign-in signs
   * the identity service out again.
   */
  private async signInWithPassword(
    email: string,
    password: string,
    afterSignIn?: (authToken: string) => Promise<unknown>,
  ): Promise<string> {
    const { customToken } = await this.getDriverAuthTokenFromAPI(email, password);
    const user = await identity.signInWithCustomToken(customToken);
    try {
      const authToken = await user.getIdToken(false);
      await afterSignIn?.(authToken);
      return authToken;
    } catch (failure) {
      await this.abandonSignIn();
      throw failure;
    }
  }

  /** Keeps the signed-in user across restarts; called once a log-in is complete. */
  async keepSignedIn(): Promise<void> {
    try {
      await identity.keepSignedIn();
    } catch (failure) {
      console.warn('The signed-in user could not be stored', failureKind(failure));
    }
  }

  /** Signs the identity service out locally: a log-in that was not completed leaves nobody signed in. */
  async abandonSignIn(): Promise<void> {
    try {
      await identity.signOut();
    } catch (failure) {
      console.warn('The identity sign-out failed', failureKind(failure));
    }
  }

  async emailLogin(email: string, password: string): Promise<TokenResult> {
    try {
      const authToken = await this.signInWithPassword(email, password, (token) =>
        createDriver({ profile: { email }, authToken: token }),
      );
      return { authToken };
    } catch (failure) {
      if (failure instanceof Error) console.warn('🚧 erro no login', failure.message);
      return loginRefusal(failure);
    }
  }

  async checkIfEmailAlreadyIsUsed(email: string): Promise<EmailCheckResult> {
    try {
      const methods = await identity.fetchSignInMethodsForEmail(email);
      return { isUsed: methods.length > 0 };
    } catch {
      return { isUsed: false };
    }
  }

  /**
   * Restores the log-in: waits for the first report of the identity
   * service's state; a signed-in user gives a freshly refreshed token, none
   * gives no token. Fails when that refresh fails.
   */
  autoLogin(): Promise<TokenResult> {
    return new Promise<TokenResult>((resolve, reject) => {
      let answered = false;
      let unsubscribe: (() => void) | undefined;
      unsubscribe = identity.onAuthStateChanged((user) => {
        if (answered) return;
        answered = true;
        unsubscribe?.();
        if (!user) resolve({});
        else refreshedToken(user).then((authToken) => resolve({ authToken }), reject);
      });
      // The listener may have answered before its remover was handed back.
      if (answered) unsubscribe();
    });
  }

  /**
   * Signs the identity service's local user out at once, so the next
   * `autoLogin` cannot restore the closed session, and then, without holding
   * the caller, sends the backend `Logout` with a fresh token (else the held
   * one), after `beforeBackendLogout`. Fails only when the local sign-out fails.
   */
  async logout({ heldToken, beforeBackendLogout }: LogoutOptions = {}): Promise<void> {
    const user = identity.getCurrentUser();
    // Asked before the sign-out, which leaves no user to ask.
    const fresh = user ? user.getIdToken(true) : Promise.resolve(undefined);
    fresh.catch(() => undefined);
    await identity.signOut();
    void sendBackendLogout(fresh, heldToken ?? undefined, beforeBackendLogout);
  }

  async getRefreshedAuthToken(): Promise<TokenResult> {
    try {
      const authToken = await identity.getIdToken(true);
      return authToken ? { authToken } : {};
    } catch {
      return { error: translate(MESSAGE_KEYS.getTokenError) };
    }
  }

  async getDriverAuthTokenFromAPI(email: string, password: string): Promise<{ customToken: string }> {
    const result = await graphqlClient.mutate({
      mutation: GENERATE_DRIVER_AUTH_TOKEN,
      variables: { data: { email, password, emspId: BrandConfig.EMSP_ID } },
    });
    const { authToken } = this.validateLoginData({ data: result.data });
    // A success without a token is the server's fault, not a refusal of the credentials.
    if (!authToken) throw new Error('The log-in answer holds no token');
    return { customToken: authToken };
  }

  async getAuthTokenFromFirebase(user: IdentityUser): Promise<TokenResult> {
    try {
      return { authToken: await refreshedToken(user) };
    } catch {
      return { error: translate(MESSAGE_KEYS.getTokenError) };
    }
  }

  validateLoginData({ data }: { data: GenerateDriverAuthTokenData | null | undefined }): {
    authToken?: string;
    externalUid?: string;
  } {
    const result = data?.generateDriverAuthToken;
    // Only a refusal is "wrong credentials"; an empty answer is a server fault.
    if (!result) throw new Error('The log-in answer holds no result');
    if (result.__typename !== 'DriverAuthenticationError') {
      return { authToken: result.authToken ?? undefined, externalUid: result.externalUid ?? undefined };
    }
    if (result.type === 'INACTIVE_USER' && result.message) throw new UserInactiveError(result.message);
    throw new LoginFailedError();
  }
}

async function sendBackendLogout(
  fresh: Promise<string | undefined>,
  heldToken: string | undefined,
  beforeBackendLogout: LogoutOptions['beforeBackendLogout'],
): Promise<void> {
  let token: string | undefined;
  try {
    token = await withinTime(fresh, LOGOUT_STEP_TIMEOUT_MS);
  } catch (failure) {
    console.warn('On logging out: no fresh token', failureKind(failure));
  }
  // The session's own token when the identity service held another user or could not renew.
  if (heldToken && (!token || !sameTokenOwner(heldToken, token))) token = heldToken;
  if (!token) return;
  if (beforeBackendLogout) {
    try {
      await withinTime(Promise.resolve(beforeBackendLogout(token)), LOGOUT_STEP_TIMEOUT_MS);
    } catch (failure) {
      console.error('On logging out', failureKind(failure));
    }
  }
  logoutMutation(token);
}

function refreshedToken(user: IdentityUser): Promise<string> {
  return user.getIdToken(true);
}

/** The app's one authentication service; callers never create another. */
export const authService = new FirebaseAuth();
