import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import type { CellPhone } from '@/api/phone';
import { DriverContext } from '@/app/contexts/DriverContext';
import { useCollectMetrics } from '@/app/hooks/useCollectMetrics';
import { resetTo } from '@/app/navigation/navigationHelper';
import type { MessageKey } from '@/i18n';

import { useInsertCellPhoneNavigator } from './useInsertCellPhoneNavigator';
import { useValidateOTPCodeMutation, type ValidateOTPCodeOutcome } from './useValidateOTPCodeMutation';
import { useLoginNavigator } from '../login/useLoginNavigator';
import { useLoginService } from '../login/useLoginService';

export const OTP_CODE_LENGTH = 6;
const FULL_CODE = /^\d{6}$/;

export interface UseValidateOTPCodeOptions {
  cellPhone: CellPhone;
  isEditingCellPhone?: boolean;
}

export function convertErrorToTranslation(outcome: ValidateOTPCodeOutcome | undefined): MessageKey {
  return outcome === 'EXPIRED' ? 'signup.otp.verification.expired' : 'signup.otp.verification.invalid';
}

/** Code entry and validation of the code screen. */
export function useValidateOTPCode({ cellPhone, isEditingCellPhone = false }: UseValidateOTPCodeOptions) {
  const { driver, setDriver } = useContext(DriverContext);
  const [sendMetricEvent] = useCollectMetrics();
  const { goToProfile } = useInsertCellPhoneNavigator();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const loginNavigator = useLoginNavigator();
  // Into the app as after a log-in, with nothing to go back to: not this used
  // code, nor the entry screen, which would now take the driver's own number for another account's.
  const intoTheApp = useMemo(
    () => ({
      ...loginNavigator,
      goToDrawer: () => resetTo(navigation, 'Drawer'),
      goToWelcomeScreen: () => resetTo(navigation, 'Welcome'),
    }),
    [loginNavigator, navigation],
  );
  const { handleDriverLoginSucceeded } = useLoginService({
    eventSender: sendMetricEvent,
    navigator: intoTheApp,
  });
  const { isLoadingValidateOTPCode, validateOTPCode } = useValidateOTPCodeMutation();

  const [code, setCodeState] = useState('');
  const [validateOTPCodeError, setValidateOTPCodeError] = useState<ValidateOTPCodeOutcome | undefined>(
    undefined,
  );
  const inFlight = useRef(false);
  // The record as it is when the answer arrives, not when the code was sent.
  const latestDriver = useRef(driver);
  useEffect(() => {
    latestDriver.current = driver;
  }, [driver]);
  // Set by a valid code: the screen leads away and takes no further code.
  const wentOn = useRef(false);

  // Only digits count; the verify button follows the code as it is now.
  const setCode = useCallback(
    (text: string) => setCodeState(text.replace(/\D/g, '').slice(0, OTP_CODE_LENGTH)),
    [],
  );
  const codeIsValid = FULL_CODE.test(code);

  // The app only changes its shared record: the backend marked the phone when it took the code.
  const goOn = useCallback(() => {
    const current = latestDriver.current;
    if (current) {
      setDriver({
        ...current,
        profile: { ...current.profile, cellPhone: cellPhone.toCompleteRawValue(), cellPhoneValidated: true },
      });
    }
    if (isEditingCellPhone) goToProfile();
    else void handleDriverLoginSucceeded();
  }, [setDriver, cellPhone, isEditingCellPhone, goToProfile, handleDriverLoginSucceeded]);

  const validate = useCallback(
    async (otpCode: string) => {
      if (!FULL_CODE.test(otpCode) || inFlight.current || wentOn.current) return;
      inFlight.current = true;
      try {
        const outcome = await validateOTPCode(otpCode, cellPhone.toCompleteRawValue());
        if (outcome !== 'VALID') {
          setValidateOTPCodeError(outcome);
          return;
        }
        setValidateOTPCodeError(undefined);
        wentOn.current = true;
        sendMetricEvent('SignUpValidateOTPCodeSuccess');
        goOn();
      } finally {
        inFlight.current = false;
      }
    },
    [validateOTPCode, cellPhone, sendMetricEvent, goOn],
  );

  const handleOnFulfill = useCallback(
    (fullCode: string) => {
      setCode(fullCode);
      void validate(fullCode);
    },
    [setCode, validate],
  );

  const handleVerifyOTPButton = useCallback(() => void validate(code), [validate, code]);

  return {
    isLoadingValidateOTPCode,
    validateOTPCodeError,
    codeIsValid,
    code,
    setCode,
    convertErrorToTranslation,
    handleOnFulfill,
    handleVerifyOTPButton,
  };
}
