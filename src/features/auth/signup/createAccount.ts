import type { SignUpRefusedField, SignUpRequest, SignUpResult } from '@/api/auth';
import type { DriverRecord } from '@/app/contexts';
import type { FeedbackResultParams } from '@/app/navigation/types';
import type { LegalTermsEntry } from '@/config';
import { t } from '@/i18n';

import { copyDriver, type DriverResult } from '../api';
import type { SignupUser } from './signupRecord';

export interface CreateAccountDependencies {
  signUp: (request: SignUpRequest) => Promise<SignUpResult>;
  getDriver: (token: string) => Promise<DriverResult>;
  setAuthToken: (token: string | null | undefined) => void;
  setDriver: (driver: DriverRecord | null | undefined) => void;
  /** Stores the new driver's identity user, so that the next start restores the session. */
  keepSignedIn: () => Promise<void>;
  /** Signs the identity service out after a sign-up that could not be completed. */
  abandonSignIn: () => Promise<void>;
  sendMetricEvent: (name: string, properties?: Record<string, string>) => void;
  /** Takes the driver back to the step of a refused value; false when the flow has none. */
  returnToStep?: (field: SignUpRefusedField) => boolean;
}

export interface CreateAccountRequest {
  record: SignupUser;
  legalTerms: readonly LegalTermsEntry[];
  wantsToReceiveEmailMarketing: boolean;
}

/** A refused value goes back to its step, with the rest of the record kept. */
export interface CreateAccountRefusal {
  refusedField: SignUpRefusedField;
}

export type CreateAccountOutcome = FeedbackResultParams | CreateAccountRefusal;

export function isRefusal(outcome: CreateAccountOutcome): outcome is CreateAccountRefusal {
  return 'refusedField' in outcome;
}

const DUPLICATE_EMAIL_WORDING = 'e-mail já existe';

function failureParams(errorMessage = ''): FeedbackResultParams {
  return {
    feedbackMessage: t('legal-terms-screen.registration-error-message'),
    buttonMessage: t('legal-terms-screen.go-back-button-message'),
    error: true,
    errorMessage,
  };
}

/**
 * Creates the account from the sign-up record, fetches the new driver and
 * signs the driver in; answers the result screen's parameters, or the field
 * that the backend refused when the driver can change it. The token is
 * handed over only with the driver, so a failure leaves nobody half signed in.
 */
export async function createAccount(
  { record, legalTerms, wantsToReceiveEmailMarketing }: CreateAccountRequest,
  {
    signUp,
    getDriver,
    setAuthToken,
    setDriver,
    keepSignedIn,
    abandonSignIn,
    sendMetricEvent,
    returnToStep,
  }: CreateAccountDependencies,
): Promise<CreateAccountOutcome> {
  const acceptedLegalTerms = legalTerms.map((entry) => entry.TYPE);
  const result = await signUp({
    email: record.email,
    userData: {
      ...record,
      wantsToReceiveEmailMarketing,
      confirmPassword: record.password,
      CPF: record.identificationNumber,
    },
    acceptedLegalTerms,
  });

  const token = result.authToken;
  if (!token) {
    sendMetricEvent('SignupError');
    const { refusedField } = result;
    if (refusedField && returnToStep?.(refusedField)) return { refusedField };
    const duplicate =
      result.emailInUse === true || (result.error?.includes(DUPLICATE_EMAIL_WORDING) ?? false);
    return failureParams(duplicate ? t('legal-terms-screen.email-already-exists-error-message') : '');
  }

  try {
    const answer = await getDriver(token);
    const driver = answer.data?.currentDriver;
    if (!driver) throw new Error(answer.data ? 'the new account has no driver' : 'the driver query failed');
    await keepSignedIn();
    setAuthToken(token);
    // A partial answer can lack the operator; the account exists all the same.
    const ids: Record<string, string> = driver.emsp
      ? { driverId: driver.id, emspId: driver.emsp.id }
      : { driverId: driver.id };
    sendMetricEvent('SignupSuccess', ids);
    sendMetricEvent('DriverAccessSuccess', ids);
    setDriver(copyDriver(driver));
  } catch (failure) {
    console.warn(
      'sign-up: the new driver could not be signed in',
      failure instanceof Error ? failure.message : '',
    );
    setAuthToken(null);
    setDriver(null);
    await abandonSignIn();
    sendMetricEvent('SignupError');
    return failureParams();
  }

  return {
    feedbackMessage: t('legal-terms-screen.successful-registration-message'),
    buttonMessage: t('legal-terms-screen.start-button-text'),
    error: false,
    goToScreen: 'Welcome',
    errorMessage: '',
  };
}
