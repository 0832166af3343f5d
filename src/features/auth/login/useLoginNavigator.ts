/*
 * Turns the root navigation into a set of named moves, so that the log-in hooks can ask for just
 * the moves they use and tests can pass plain functions.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { RootStackParamList } from '@/app/navigation/types';

import type { LoginDestination } from './completeLogin';

export type RootNavigation = NavigationProp<RootStackParamList>;

/** The log-in screen's moves. */
export function useLoginNavigator() {
  const navigation = useNavigation<RootNavigation>();
  // The object keeps its identity while `navigation` does, so callbacks that list the navigator as
  // a dependency are not rebuilt at every render.
  return useMemo(
    () => ({
      goToOTPVerificationAlert: () => navigation.navigate('OTPVerificationAlert'),
      goToDrawer: () => navigation.navigate('Drawer'),
      goToWelcomeScreen: () => navigation.navigate('Welcome'),
      goToTFAConfirmationLoginCode: () => navigation.navigate('TFAConfirmationLoginCode'),
      goToHelp: () => navigation.navigate('Help', { from: 'Login' }),
      goToChangePassword: () => navigation.navigate('ChangePassword'),
      goToSignUp: () => navigation.navigate('SignUp'),
      goToTestWhitelabelConfig: () => navigation.navigate('TestWhitelabelConfig'),
      // Takes the answer of `completeLogin` as it is, so each `LoginDestination` must also be a
      // route name of the root stack.
      goTo: (destination: LoginDestination) => navigation.navigate(destination),
    }),
    [navigation],
  );
}

export type LoginNavigator = ReturnType<typeof useLoginNavigator>;
