/*
 * Guards the log-in submission with a connection check and offers the rules and moves around it. A
 * submission made offline opens a notice instead of running the form's callback, and the nested
 * hook sends the form when the connection comes back while that notice is open. Both share the
 * notice's visibility flag, which the screen can also set. The phone and two-factor checks apply
 * the current config to the driver data passed in.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { SendMetricEvent } from '@/api/services';
import { useConfig, useNetInfo } from '@/app/contexts';

import type { Driver } from '../api';
import { driverMustVerifyPhone } from '../phoneVerificationRule';
import { hasAlreadyLoggedBefore } from './completeLogin';
import type { LoginNavigator } from './useLoginNavigator';

export type ValidateFormCallback = () => Promise<void> | void;

interface Options {
  eventSender?: SendMetricEvent;
  navigator: Pick<LoginNavigator, 'goToDrawer' | 'goToWelcomeScreen'>;
}

/** Two-factor applies only when both the brand's switch and the driver's profile say so. */
export function driverShouldValidateTFA(
  driver: Pick<Driver, 'profile'>,
  config: { MODULE_TFA: boolean },
): boolean {
  // Compared with `true` on both sides, so a null or missing `twoFactorEnabled` counts as off:
  // `MODULE_TFA` true with null gives false.
  return config.MODULE_TFA === true && driver.profile.twoFactorEnabled === true;
}

export function useLoginService({ eventSender, navigator }: Options) {
  const { hasConnection } = useNetInfo();
  const { config } = useConfig();
  const [withoutInternetConnectionModalVisible, setWithoutInternetConnectionModalVisible] = useState(false);

  const handleSubmitLogin = useCallback(
    async ({ validateFormCallback }: { validateFormCallback: ValidateFormCallback }) => {
      // Offline, the callback is not run and not queued; the open notice is the only trace of the
      // attempt.
      if (!hasConnection) {
        setWithoutInternetConnectionModalVisible(true);
        return;
      }
      await validateFormCallback();
    },
    [hasConnection],
  );

  // Wraps two loose flags in the driver shape that the shared phone rule reads. A flag left out
  // counts as false, so `{}` describes a phone not validated and no bypass allowed.
  const driverShouldValidateCellPhone = useCallback(
    ({
      cellPhoneValidated = false,
      allowedToBypassOTPValidation = false,
    }: {
      cellPhoneValidated?: boolean;
      allowedToBypassOTPValidation?: boolean;
    }) =>
      driverMustVerifyPhone(
        {
          profile: { cellPhoneValidated, twoFactorEnabled: false },
          otp: { __typename: 'OTPCodeInfoSuccessResult', payload: { allowedToBypassOTPValidation } },
        },
        config,
      ),
    [config],
  );

  const shouldValidateTFA = useCallback(
    (driver: Pick<Driver, 'profile'>) => driverShouldValidateTFA(driver, config),
    [config],
  );

  const handleDriverLoginSucceeded = useCallback(
    async (driver?: Pick<Driver, 'id' | 'emsp'>) => {
      // Without a driver no metric is sent, but the navigation below still happens.
      if (driver) eventSender?.('LoginSuccess', { driverId: driver.id, emspId: driver.emsp?.id });
      if (await hasAlreadyLoggedBefore()) navigator.goToDrawer();
      else navigator.goToWelcomeScreen();
    },
    [eventSender, navigator],
  );

  // `useRestoreInternetConnection` can be returned before its text because function declarations
  // are hoisted. It is a hook, so the screen must call it unconditionally at every render.
  return {
    withoutInternetConnectionModalVisible,
    setWithoutInternetConnectionModalVisible,
    handleSubmitLogin,
    useRestoreInternetConnection,
    driverShouldValidateCellPhone,
    driverShouldValidateTFA: shouldValidateTFA,
    handleDriverLoginSucceeded,
  };

  /**
   * Installed once by the screen: when the connection returns while the
   * offline notice is open, the notice closes and the form is sent once.
   */
  function useRestoreInternetConnection({
    validateFormCallback,
  }: {
    validateFormCallback: ValidateFormCallback;
  }) {
    // Holds the newest callback, so the connection effect, which does not list it as a dependency,
    // never sends through an outdated one.
    const callback = useRef(validateFormCallback);
    // Without a dependency list this runs after every render, and being declared first it
    // refreshes the ref before the connection effect of the same render reads it.
    useEffect(() => {
      callback.current = validateFormCallback;
    });
    useEffect(() => {
      // On mount the notice is closed, so nothing is sent. Offline press: the flag turns true;
      // connection back: this effect runs, closes the notice and sends. If the user closed the
      // notice first, the return of the connection sends nothing.
      if (hasConnection && withoutInternetConnectionModalVisible) {
        setWithoutInternetConnectionModalVisible(false);
        void callback.current();
      }
      // Only a change of the connection counts, not the opening of the notice.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [hasConnection]);
  }
}
