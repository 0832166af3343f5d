import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { useAuthMutation } from '@/api/hooks/useAuthMutation';
import { UPDATE_USER_PROFILE } from '@/api/mutations/documents';
import { CellPhone } from '@/api/phone';
import { notificationService } from '@/api/services/popupService';
import { useConfig } from '@/app/contexts/ConfigContext';
import { DriverContext } from '@/app/contexts/DriverContext';
import { useCollectMetrics } from '@/app/hooks/useCollectMetrics';
import { useSignupDriver } from '@/app/providers/SignupDriverProvider';
import type { MessageKey } from '@/i18n';

import { SENDER_ERROR } from './api';
import { isAcceptablePhone, type PhoneRouteParams } from './routes';
import { useInsertCellPhoneNavigator } from './useInsertCellPhoneNavigator';
import { useSendOTPCode } from './useSendOTPCode';
import { useSendOTPCodeClient } from './useSendOTPCodeClient';

/** State and actions of the phone-number entry screen. */
export function useInsertCellPhone() {
  const params = useRoute<RouteProp<PhoneRouteParams, 'InsertCellPhone'>>().params;
  const from = params?.from;
  const { config } = useConfig();
  const { driver, setDriver } = useContext(DriverContext);
  const { signupDriver, setSignupDriver } = useSignupDriver();
  const navigator = useInsertCellPhoneNavigator();
  const [sendMetricEvent] = useCollectMetrics();
  const { sendOTPCode, isLoadingSendOTPCode } = useSendOTPCode(useSendOTPCodeClient());
  // A false answer kept the old number.
  const [updateProfile] = useAuthMutation(UPDATE_USER_PROFILE, { requireAnswer: true });

  const [cellPhone, setCellPhone] = useState(() => CellPhone.fromDriverOrEmpty(driver, config.COUNTRY));
  const [isUpdatingProfile, setIsUpdatingProfile] = useState(false);
  const [errorType, setErrorType] = useState<string | undefined>(undefined);
  const [isOTPErrorPopupVisible, setIsOTPErrorPopupVisible] = useState(false);
  // A sign-up refused for the number opens the screen with the conflict already shown.
  const [showCellphoneAlreadyValidatedPopup, setShowCellphoneAlreadyValidatedPopup] = useState(
    params?.cellPhoneConflict === true,
  );
  // A second tap while a send or a save is on its way does nothing.
  const busy = useRef(false);
  // The record as it is when the save answers, not when it was sent.
  const latestDriver = useRef(driver);
  useEffect(() => {
    latestDriver.current = driver;
  }, [driver]);

  const storedPhone = driver?.profile?.cellPhone;
  const isCellphoneAlreadyValidated = Boolean(
    driver?.profile?.cellPhoneValidated && storedPhone && cellPhone.equalsString(storedPhone),
  );

  const handlePhoneNumberChange = useCallback((value: string, ddi: string) => {
    setCellPhone(new CellPhone(value, ddi));
  }, []);

  const handleSendOTPCode = useCallback(async () => {
    if (!isAcceptablePhone(cellPhone) || busy.current) return;
    busy.current = true;
    try {
      const result = await sendOTPCode(cellPhone);
      if (result.__typename === 'SendOTPCodeSuccessResult') {
        sendMetricEvent('SignUpInsertCellPhoneSuccess');
        navigator.goToValidateOTPCode(cellPhone);
      } else if (result.__typename === 'SendOTPCodeCellPhoneConflictErrorResult') {
        setShowCellphoneAlreadyValidatedPopup(true);
      } else {
        setErrorType(result.__typename);
        setIsOTPErrorPopupVisible(true);
      }
    } finally {
      busy.current = false;
    }
  }, [cellPhone, sendOTPCode, sendMetricEvent, navigator]);

  const handleUpdateCellPhone = useCallback(async () => {
    if (!isAcceptablePhone(cellPhone) || busy.current) return;
    busy.current = true;
    setIsUpdatingProfile(true);
    const raw = cellPhone.toCompleteRawValue();
    try {
      await updateProfile({ variables: { data: { cellPhone: raw } } });
      const current = latestDriver.current;
      if (current) setDriver({ ...current, profile: { ...current.profile, cellPhone: raw } });
      navigator.goToProfile();
    } catch (failure) {
      console.error('Failed to update profile:', failure);
      notificationService.error({ message: 'GENERIC_ERROR' });
    } finally {
      busy.current = false;
      setIsUpdatingProfile(false);
    }
  }, [cellPhone, updateProfile, setDriver, navigator]);

  const handleGoToNextWizardStep = useCallback(() => {
    if (!isAcceptablePhone(cellPhone)) return;
    setSignupDriver({ ...signupDriver, cellPhone: cellPhone.toCompleteRawValue() });
    navigator.goToNextWizardStep();
  }, [cellPhone, signupDriver, setSignupDriver, navigator]);

  const sendsCode = config.OTP_FEATURE_ENABLED && from !== 'SignUp';

  const getActionButtonLabel = (): MessageKey => {
    if (sendsCode) return 'insert-cell-phone.verify-button.text';
    if (from === 'Profile') return 'wizard.driver-field-step.last-edit-step-button-text';
    return 'wizard.driver-field-step.next-step-button-text';
  };

  const getActionButtonOnPress = (): (() => void) => {
    if (sendsCode) return () => void handleSendOTPCode();
    if (from === 'Profile') return () => void handleUpdateCellPhone();
    return handleGoToNextWizardStep;
  };

  const isActionButtonEnabled = !isCellphoneAlreadyValidated && isAcceptablePhone(cellPhone);

  const getPrimaryButtonOnPress = (): (() => void) => {
    if (errorType === SENDER_ERROR) return navigator.goToDrawer;
    return () => setIsOTPErrorPopupVisible(false);
  };

  const getSecondaryButtonOnPress = (): (() => void) | undefined => {
    if (errorType !== SENDER_ERROR) return undefined;
    return () => {
      setIsOTPErrorPopupVisible(false);
      void handleSendOTPCode();
    };
  };

  const handleClosePopup = useCallback(() => setShowCellphoneAlreadyValidatedPopup(false), []);

  return {
    cellPhone,
    isCellphoneAlreadyValidated,
    isUpdatingProfile,
    isActionButtonEnabled,
    handlePhoneNumberChange,
    getActionButtonLabel,
    getActionButtonOnPress,
    handleSendOTPCode,
    isLoadingSendOTPCode,
    errorType,
    isOTPErrorPopupVisible,
    setIsOTPErrorPopupVisible,
    showCellphoneAlreadyValidatedPopup,
    handleClosePopup,
    getPrimaryButtonOnPress,
    getSecondaryButtonOnPress,
  };
}
