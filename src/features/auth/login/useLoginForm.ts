import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo, useRef, useState } from 'react';

import { authService, lookUp, type TextLookup } from '@/api/auth';
import { useTwoFactorAuthentication } from '@/app/contexts';
import { loadLater, type LaterChunk } from '@/app/loadLater';
import { useTranslation } from '@/i18n';
import { crashReporter } from '@/platform/crashReports';

import { copyDriver, getDriver } from '../api';
import { useCompleteLogin } from './completeLogin';
import type { LoginNavigator } from './useLoginNavigator';
import { driverShouldValidateTFA } from './useLoginService';

/**
 * What the alert says: a key with its values, looked up at every drawing so that it follows a
 * language switch, or a text shown as it came; empty for no alert.
 */
type AlertText = TextLookup | string;

interface ErrorState {
  emailError: boolean;
  passwordError: boolean;
  message: AlertText;
}

const NO_ERROR: ErrorState = { emailError: false, passwordError: false, message: '' };

// The form's rules give their message keys; the alert looks them up.
const keyOf = (key: string) => key;

interface Options {
  navigator: Pick<LoginNavigator, 'goTo' | 'goToTFAConfirmationLoginCode'>;
  config: { MODULE_TFA: boolean };
}

/** The log-in form: its fields, its error state and the submission. */
export function useLoginForm({ navigator, config }: Options) {
  const { language } = useTranslation();
  const client = useApolloClient();
  const { completeLogin } = useCompleteLogin();
  const { setDriverAuthToken, setDriverToBeVerified } = useTwoFactorAuthentication();
  const [fields, setFields] = useState({ email: '', password: '' });
  const [errors, setErrors] = useState<ErrorState>(NO_ERROR);
  const [loading, setLoading] = useState(false);
  // Read by the submission, which can run from a stale render (reconnection).
  const current = useRef(fields);
  const busy = useRef(false);

  const setField = useCallback((name: 'email' | 'password', value: string) => {
    current.current = { ...current.current, [name]: value };
    setFields(current.current);
    setErrors(NO_ERROR);
  }, []);

  const reset = useCallback(() => {
    current.current = { email: '', password: '' };
    setFields(current.current);
    setErrors(NO_ERROR);
  }, []);

  const fail = useCallback((message: AlertText) => setErrors((held) => ({ ...held, message })), []);

  const validate = useCallback(async (): Promise<boolean> => {
    const { email, password } = current.current;
    if (email === '' && password === '') {
      fail({ key: 'utils-validate-login-empty-fields-error-message' });
      return false;
    }
    // The rules and their library come with the first submission, together with the screens that follow it.
    let rules: LaterChunk;
    try {
      rules = await loadLater();
    } catch (failure) {
      // Nothing is sent without the rules; a later press fetches them again.
      crashReporter.captureException(failure);
      fail({ key: 'login.error-message' });
      return false;
    }
    const { getLoginSchema, ValidationError } = rules;
    try {
      getLoginSchema(keyOf).validateSync({ email, password }, { abortEarly: false });
      return true;
    } catch (failure) {
      if (!(failure instanceof ValidationError)) throw failure;
      const issues = failure.inner.length > 0 ? failure.inner : [failure];
      const emailIssues = issues.filter((issue) => issue.path === 'email').map((issue) => issue.message);
      const passwordIssues = issues
        .filter((issue) => issue.path === 'password')
        .map((issue) => issue.message);
      setErrors({
        emailError: emailIssues.length > 0,
        passwordError: passwordIssues.length > 0,
        message: {
          key: [...emailIssues, ...passwordIssues][0] || 'utils-validate-login-empty-fields-error-message',
        },
      });
      return false;
    }
  }, [fail]);

  const login = useCallback(async () => {
    const { email, password } = current.current;
    const { authToken, error, errorLookup } = await authService.emailLogin(email, password);
    if (error) {
      fail(errorLookup ?? error);
      return;
    }
    if (!authToken) return;
    try {
      const result = await getDriver(authToken, client);
      const driver = result.data?.currentDriver;
      if (result.errors?.length || !driver) throw new Error('The driver could not be fetched');
      if (driverShouldValidateTFA(driver, config)) {
        // The token stays withheld until the second factor passes.
        setDriverAuthToken(authToken);
        setDriverToBeVerified(copyDriver(driver));
        navigator.goToTFAConfirmationLoginCode();
        return;
      }
      const destination = await completeLogin(authToken, driver);
      navigator.goTo(destination);
      setErrors(NO_ERROR);
    } catch (failure) {
      console.error('Log-in failed', failure instanceof Error ? failure.message : failure);
      // Nobody stays signed in to the identity service after a log-in that failed.
      await authService.abandonSignIn();
      fail({ key: 'login.error-message' });
    }
  }, [client, completeLogin, config, fail, navigator, setDriverAuthToken, setDriverToBeVerified]);

  /** The form submission; a second one while one runs is ignored. */
  const submit = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      if (await validate()) await login();
    } finally {
      busy.current = false;
      setLoading(false);
    }
  }, [login, validate]);

  const { message, ...flags } = errors;
  const errorMessage = useMemo(
    () => (typeof message === 'string' ? message : lookUp(message)),
    // The language is read by the lookup itself: a switch draws the alert again in the new one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [message, language],
  );
  return { ...fields, ...flags, errorMessage, loading, setField, reset, submit, showError: fail };
}
