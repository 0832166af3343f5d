import { graphqlClient } from '@/api/graphql/client';
import {
  createDriver,
  logoutMutation,
  sendPasswordRedefinitionEmail,
  signUpAndCreateDriver,
} from '@/api/mutations/accountMutations';
import { BrandConfig } from '@/config';
import type { IdentityUser } from '@/platform/identity';

import { GENERATE_DRIVER_AUTH_TOKEN, type GenerateDriverAuthTokenData } from './documents';
import { encrypt } from './encrypt';
import { LoginFailedError, UserInactiveError } from './errors';
import { getUniqueId } from './getUniqueId';
import { identity } from './identity';
import { failureText, inactivationMessage, MESSAGE_KEYS, translate } from './messages';

/** `authToken` (the bearer token) or `error` (a translated text); never both. */
export interface TokenResult {
  authToken?: string;
  error?: string;
}

export interface EmailCheckResult {
  isUsed: boolean;
}

export interface ResetResult {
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
      return {};
    } catch (failure) {
      const message = failureText(failure);
      console.warn('error sending the password redefinition e-mail', message);
      return {
        error: translate(
          message.includes(NO_DRIVER_RECORD)
            ? MESSAGE_KEYS.invalidEmail
            : MESSAGE_KEYS.sendForgotPasswordError,
        ),
      };
    }
  }

  async signUp({ email, userData, acceptedLegalTerms }: SignUpRequest): Promise<TokenResult> {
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
      const authToken = result.data?.signUpAndCreateDriver?.authToken;
      if (!authToken) throw new Error('undefined auth token on sign up');
      return { authToken };
    } catch (failure) {
      console.error('error on sign up', failureText(failure));
      return { error: translate(MESSAGE_KEYS.createAccountError) };
    }
  }

  async emailLogin(email: string, password: string): Promise<TokenResult> {
    try {
      const { customToken } = await this.getDriverAuthTokenFromAPI(email, password);
      const user = await identity.signInWithCustomToken(customToken);
      const authToken = await user.getIdToken(false);
      await createDriver({ profile: { email }, authToken });
      return { authToken };
    } catch (failure) {
      if (failure instanceof Error) console.warn('🚧 erro no login', failure.message);
      if (failure instanceof UserInactiveError) return { error: inactivationMessage(failure.message) };
      if (failure instanceof LoginFailedError) return { error: translate(MESSAGE_KEYS.wrongCredentials) };
      return { error: translate(MESSAGE_KEYS.loginError) };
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
   * Sends the backend `Logout` with a fresh token when one can be had (not
   * waiting for it), and always signs the identity service's local user out,
   * so the next `autoLogin` cannot restore the closed session. Fails, after
   * signing out, when the fresh token could not be obtained.
   */
  async logout(): Promise<void> {
    let failure: { error: unknown } | undefined;
    try {
      const token = await identity.getIdToken(true);
      if (token) logoutMutation(token);
    } catch (error) {
      failure = { error };
    }
    try {
      await identity.signOut();
    } catch (error) {
      failure ??= { error };
    }
    if (failure) throw failure.error;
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
    if (!authToken) throw new LoginFailedError();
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
    if (!result) throw new LoginFailedError();
    if (result.__typename !== 'DriverAuthenticationError') {
      return { authToken: result.authToken ?? undefined, externalUid: result.externalUid ?? undefined };
    }
    if (result.type === 'INACTIVE_USER' && result.message) throw new UserInactiveError(result.message);
    throw new LoginFailedError();
  }
}

function refreshedToken(user: IdentityUser): Promise<string> {
  return user.getIdToken(true);
}

/** The app's one authentication service; callers never create another. */
export const authService = new FirebaseAuth();
