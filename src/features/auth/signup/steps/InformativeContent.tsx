/*
 * Shows a page with one button that sends an e-mail request for the signed-in driver through
 * `onSubmit`, then opens the FeedbackResult screen with the outcome. The address comes from the
 * driver context, so there is no input field. `press` carries the whole flow: it switches the
 * button to loading, waits for the answer, navigates, and then tells the parent about a success.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useDriver } from '@/app/contexts';
import { navigateTo } from '@/app/navigation/navigationHelper';
import { BrandConfig } from '@/config';
import { useTranslation } from '@/i18n';
import { Button } from '@/ui/components';

import { StepFrame } from './StepFrame';
import { notifyStyles } from './steps.styles';
import type { SubmitResult } from '../fieldRules';

export interface InformativeContentProps {
  Header?: ReactNode;
  onSubmit: (email: string) => Promise<SubmitResult>;
  onSuccessfulSubmit?: () => void;
}

/** The password-reset page: sends the reset e-mail to the signed-in driver's address. */
export function InformativeContent({ Header, onSubmit, onSuccessfulSubmit }: InformativeContentProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { driver } = useDriver();
  const [loading, setLoading] = useState(false);
  // The capitalised name is needed because JSX treats a lower-case tag as a built-in element, not
  // as this variable.
  const Picture = BrandConfig.ICONS.CHANGE_PASSWORD;

  const press = async () => {
    if (loading) return;
    setLoading(true);
    // Starts as a failure so that a rejected `onSubmit` leaves `answer.error` true and still
    // reaches the feedback screen.
    let answer: SubmitResult = { error: true };
    try {
      answer = await onSubmit(driver?.profile?.email ?? '');
    } catch {
      // Reported below as a failed submit.
    }
    // Runs for both outcomes; `error` is what tells the feedback screen which one it has.
    navigateTo(navigation, 'FeedbackResult', {
      error: answer.error,
      feedbackMessage: t('change-password.generic-error-message'),
      buttonMessage: t('change-password.navigate-feedback-result-button-message-prop'),
      goToScreen: 'Login',
    });
    setLoading(false);
    // The parent is told only after navigation has been requested, and only when the answer
    // carries no error.
    if (!answer.error) onSuccessfulSubmit?.();
  };

  return (
    <StepFrame testID="step-requestNewPassword">
      <View>{Header}</View>
      <View style={notifyStyles.content}>
        <Picture width={160} height={160} />
        <Text style={notifyStyles.subtitle}>{t('wizard.informative-content.info-label')}</Text>
      </View>
      <View style={notifyStyles.footer}>
        <Button
          kind={loading ? 'loading' : 'available'}
          visual="primary"
          text={t('wizard.informative-content.button.text')}
          onPress={() => void press()}
          testID="informative-content-button"
        />
      </View>
    </StepFrame>
  );
}
