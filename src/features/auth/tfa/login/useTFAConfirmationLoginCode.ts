import { useApolloClient } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { authService } from '@/api/auth';
import { bearerHeaders } from '@/api/graphql/context';
import { convertStringToArrayOfNumbers } from '@/api/utils';
import { TWO_FACTOR_DONE_KEY, twoFactorDoneValue } from '@/api/utils/profile';
import { useTwoFactorAuthentication, type DriverRecord } from '@/app/contexts';
import type { RootStackParamList } from '@/app/navigation/types';

import { getDriver, SEND_TFA_CODE, VALIDATE_TFA_CODE, type Driver } from '../../api';
import { useCompleteLogin } from '../../login/completeLogin';

/** The record log-in put aside is a whole `Driver`. */
function asDriver(record: DriverRecord | null | undefined): Driver | undefined {
  if (!record?.profile || !record.emsp || !Array.isArray(record.cars)) return undefined;
  return record as unknown as Driver;
}

/**
 * The second factor of a log-in: the code is sent and checked with the token
 * of the pending log-in, which reaches `AuthContext` only once the code passes.
 */
export function useTFAConfirmationLoginCode() {
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { driverAuthToken, setDriverAuthToken, driverToBeVerified, setDriverIsVerified } =
    useTwoFactorAuthentication();
  const { completeLogin } = useCompleteLogin();
  const [codeIsFull, setCodeIsFull] = useState(false);
  const [lastDigits, setLastDigits] = useState<number[]>([]);
  const [codeIncorrect, setCodeIncorrect] = useState(false);
  // Unlike the incorrect mark, a focus keeps it: the boxes still hold the refused digits.
  const [codeRefused, setCodeRefused] = useState(false);
  const [sendErrorVisible, setSendErrorVisible] = useState(false);
  const [resentCount, setResentCount] = useState(0);
  const [sending, setSending] = useState(false);
  const [validating, setValidating] = useState(false);
  const busy = useRef({ sending: false, validating: false });
  const passed = useRef(false);

  // Leaving without a confirmed code leaves nobody signed in (a reload or a closed app keeps
  // nobody either: the identity user is held in memory until the log-in completes).
  const clearPending = useRef(setDriverAuthToken);
  useEffect(() => {
    clearPending.current = setDriverAuthToken;
  });
  useEffect(
    () => () => {
      if (passed.current) return;
      void authService.abandonSignIn();
      clearPending.current(undefined);
    },
    [],
  );

  const sendCode = useCallback(
    async (fromButton: boolean) => {
      if (!driverAuthToken || busy.current.sending || (fromButton && busy.current.validating)) return;
      busy.current.sending = true;
      setSending(true);
      try {
        await client.mutate({
          mutation: SEND_TFA_CODE,
          context: { headers: bearerHeaders(driverAuthToken) },
        });
        if (fromButton) setResentCount((count) => count + 1);
      } catch (failure) {
        console.warn(
          'The two-factor code could not be sent',
          failure instanceof Error ? failure.message : failure,
        );
        setSendErrorVisible(true);
      } finally {
        busy.current.sending = false;
        setSending(false);
      }
    },
    [client, driverAuthToken],
  );

  const validateCode = useCallback(
    async (code: string) => {
      const driver = asDriver(driverToBeVerified);
      if (!driverAuthToken || !driver || busy.current.validating) return;
      busy.current.validating = true;
      setLastDigits(convertStringToArrayOfNumbers(code));
      setCodeIncorrect(false);
      setCodeRefused(false);
      setValidating(true);
      try {
        await client.mutate({
          mutation: VALIDATE_TFA_CODE,
          variables: { data: { activationCode: code } },
          context: { headers: bearerHeaders(driverAuthToken) },
        });
        // Names the driver, so that the flag opens nothing for anyone else.
        await AsyncStorage.setItem(TWO_FACTOR_DONE_KEY, twoFactorDoneValue(driver.id));
      } catch (failure) {
        console.error(
          'The two-factor code was not accepted',
          failure instanceof Error ? failure.message : failure,
        );
        setCodeIncorrect(true);
        setCodeRefused(true);
        busy.current.validating = false;
        setValidating(false);
        return;
      }
      passed.current = true;
      // Every log-in that passes here ends with a token and a driver, not only the first of a run;
      // the restore that the verified flag starts then finds the session held and does nothing.
      // Read before the code, the record lacked what only a passed second factor shows (the phone among it).
      const fresh = await getDriver(driverAuthToken, client).then(
        (answer) => answer.data?.currentDriver ?? undefined,
        () => undefined,
      );
      const destination = await completeLogin(driverAuthToken, fresh ?? driver);
      setDriverIsVerified(true);
      busy.current.validating = false;
      setValidating(false);
      navigation.navigate(destination);
    },
    [client, completeLogin, driverAuthToken, driverToBeVerified, navigation, setDriverIsVerified],
  );

  const onCodeChange = useCallback(
    (previous: string, next: string) => {
      setCodeIsFull(next.length === 6);
      // Six digits that replace a refused code are a new code, even the same ones pasted again.
      if (next.length === 6 && (previous.length < 6 || codeRefused)) void validateCode(next);
      else setCodeRefused(false);
    },
    [codeRefused, validateCode],
  );

  const sentOnOpening = useRef(false);
  useEffect(() => {
    if (sentOnOpening.current || !driverAuthToken) return;
    sentOnOpening.current = true;
    void sendCode(false);
  }, [driverAuthToken, sendCode]);

  return {
    hasPendingToken: Boolean(driverAuthToken),
    codeIsFull,
    lastDigits,
    codeIncorrect,
    codeRefused,
    clearIncorrect: () => setCodeIncorrect(false),
    onCodeChange,
    sending,
    validating,
    resend: () => void sendCode(true),
    sendErrorVisible,
    hideSendError: () => setSendErrorVisible(false),
    resentCount,
    goBack: navigation.goBack,
    goToHelp: () => navigation.navigate('Help', { from: 'Login' }),
  };
}
