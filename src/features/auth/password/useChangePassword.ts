/*
 * Holds the state of the password-reset form and carries a valid address to the auth service.
 * Typing sets the address and clears the error, leaving the field or sending checks it, and an
 * answer of any outcome moves on to FeedbackResult.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { authService } from '@/api/auth';
import { validateEmail } from '@/api/validators';
import type { RootStackParamList } from '@/app/navigation/types';
import { t } from '@/i18n';
import type { ButtonKind } from '@/ui/components';

/** The password-reset form: the address, its send button and the invalid-address flag. */
export function useChangePassword() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [email, setEmail] = useState('');
  const [kind, setKind] = useState<ButtonKind>('disabled');
  const [error, setError] = useState(false);
  // A ref and not state, because a second tap can come before the next render. It also holds when
  // typing during a request sets kind back to available.
  const sending = useRef(false);

  const changeEmail = useCallback((text: string) => {
    setEmail(text);
    setError(false);
    setKind(text === '' ? 'disabled' : 'available');
  }, []);

  const checkAddress = useCallback((): boolean => {
    const valid = validateEmail(email);
    setError(!valid);
    return valid;
  }, [email]);

  const onBlur = useCallback(() => {
    // Passing through an empty field is no mistake yet, so it stays unmarked; send does mark it.
    if (email !== '') checkAddress();
  }, [checkAddress, email]);

  const send = useCallback(async () => {
    // The check runs first, so the error flag is refreshed even when a request is already on its
    // way.
    if (!checkAddress() || sending.current) return;
    sending.current = true;
    setKind('loading');
    try {
      const answer = await authService.requestForgotPasswordEmail(email);
      // An address without a driver counts as sent: the screen does not tell who has an account.
      const failed = answer.outcome === 'failed';
      navigation.navigate('FeedbackResult', {
        goToScreen: 'Login',
        feedbackMessage: t(
          failed ? 'change-password.generic-error-message' : 'change-password.success-message',
        ),
        buttonMessage: t('change-password.navigate-feedback-result-button-message-prop'),
        error: failed,
      });
    } finally {
      // In finally, so that a rejected request also frees the form for another try.
      sending.current = false;
      setKind('available');
    }
  }, [checkAddress, email, navigation]);

  return { email, kind, error, changeEmail, onBlur, send, goBack: navigation.goBack };
}
