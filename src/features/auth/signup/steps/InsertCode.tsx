/*
 * Takes a six-digit code and passes it to the flow's `onSubmit`, then shows the outcome on the
 * FeedbackResult screen. A second path, `resend`, asks for the code e-mail again and reports the
 * result in a toast without leaving the step. The two paths keep separate busy states, so a
 * running resend does not turn the confirm button into a spinner. The `action` prop affects only
 * which e-mail request a resend makes; the confirmed code goes to the same `onSubmit` either way.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { requireAnswer } from '@/api/hooks/mutationAnswer';
import { useAuth, useDriver } from '@/app/contexts';
import { navigateTo } from '@/app/navigation/navigationHelper';
import { BrandConfig } from '@/config';
import { useTranslation } from '@/i18n';
import { BackHandler, Button, OTPInputField } from '@/ui/components';
import { Spinner } from '@/ui/components/Spinner';
import { secondaryLinkColor } from '@/ui/theme/brandTextColors';

import { CodeSentToast } from './CodeSentToast';
import { requestActivationChargingCard, requestBlockChargingCard } from '../cardMutations';

export type CardAction = 'ACTIVATE' | 'BLOCK';

export interface InsertCodeProps {
  /**
   * The `string & {}` part accepts any string while editors still suggest the two known actions.
   * `resend` treats every value other than `ACTIVATE` as blocking.
   */
  action: CardAction | (string & {});
  identificationNumber: string;
  idTag: string;
  /** The flow's submit; answers `error` on failure and never fails itself. */
  onSubmit: (code: string) => Promise<{ error: boolean }>;
  sucessfullText: string;
  errorText: string;
}

export const CODE_LENGTH = 6;
/**
 * Widens the touch area of the resend link upwards and sideways. The bottom stays at 0 so that it
 * does not grow towards the confirm button below.
 */
const RESEND_HIT_SLOP = { top: 15, left: 40, right: 40, bottom: 0 };

/** The card code step: the six digits e-mailed to the driver, and a way to have them sent again. */
export function InsertCode({
  action,
  identificationNumber,
  idTag,
  onSubmit,
  sucessfullText,
  errorText,
}: InsertCodeProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { driver } = useDriver();
  const { authToken } = useAuth();
  const [code, setCode] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const [resending, setResending] = useState(false);
  const [resendError, setResendError] = useState(false);
  // The value itself does not mean shown or hidden; a change of it marks a finished resend.
  const [toastSwitch, setToastSwitch] = useState(false);
  // A ref, because a second tap can arrive before the render that follows `setSubmitting`; the ref
  // is already true at that moment, while the state in the closure is still false.
  const submitRunning = useRef(false);
  // Only a complete code can be confirmed: deleting a digit disables the button again.
  const complete = code.length === CODE_LENGTH;

  const submit = async () => {
    // Also checks `complete`, so an incomplete code is refused here even if the button lets a
    // press through.
    if (submitRunning.current || !complete) return;
    submitRunning.current = true;
    setSubmitting(true);
    // Stands as the answer if `onSubmit` rejects, so the driver sees `errorText` and not a step
    // that stays loading.
    let answer: { error: boolean } = { error: true };
    try {
      answer = await onSubmit(code);
    } catch {
      // Shown as a failed submission.
    }
    // Success and failure both lead back to the card list from the feedback screen; they differ
    // only in the message and the `error` flag.
    navigateTo(navigation, 'FeedbackResult', {
      feedbackMessage: answer.error ? errorText : sucessfullText,
      buttonMessage: t('wizard.insert-code.go-back-button-message'),
      error: answer.error,
      goToScreen: 'ChargingCards',
    });
    // Released after navigation has been requested, so this step can submit again if the driver
    // returns to it.
    submitRunning.current = false;
    setSubmitting(false);
  };

  const resend = async () => {
    setResending(true);
    // Both requests take the same arguments, so the choice is made once and the call below serves
    // either.
    const request = action === 'ACTIVATE' ? requestActivationChargingCard : requestBlockChargingCard;
    try {
      // An answer of false sent nothing.
      requireAnswer((await request({ identificationNumber, idTag, authToken })).data);
      // Clears the flag of an earlier failed resend, which would otherwise make the toast report
      // an error again.
      setResendError(false);
    } catch {
      // Reached by a rejected request as well as by an answer that `requireAnswer` refuses, such
      // as false or no data.
      setResendError(true);
    }
    // Flipped, not set to true, so that each resend changes the prop: false, true, then false
    // again on the second one. It runs after success and failure alike.
    setToastSwitch((value) => !value);
    setResending(false);
  };

  return (
    <View style={styles.page} testID="step-insert-code">
      <BackHandler callback={() => navigateTo(navigation, 'ChargingCards')} />
      <KeyboardAvoidingView
        style={styles.area}
        keyboardVerticalOffset={105}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Text style={styles.header} accessibilityRole="header">
          {t('wizard.insert-code.header-text')}{' '}
          <Text style={styles.email}>{driver?.profile?.email ?? ''}</Text>
        </Text>
        <View style={styles.codeRow}>
          <OTPInputField
            code={code}
            setCode={setCode}
            handleCodeIsFull={() => undefined}
            isInvalid
            aria-label={t('wizard.insert-code.header-text')}
          />
        </View>
        <View style={styles.footer}>
          <Pressable onPress={() => void resend()} hitSlop={RESEND_HIT_SLOP} testID="insert-code-resend">
            {resending ? (
              <Spinner size="large" color={BrandConfig.COLORS.SECONDARY} testID="insert-code-resending" />
            ) : (
              <Text style={styles.link}>{t('wizard.insert-code.blue-text')}</Text>
            )}
          </Pressable>
          <Button
            kind={submitting ? 'loading' : complete ? 'available' : 'disabled'}
            customColor={complete ? undefined : BrandConfig.COLORS.SECONDARY_GRAY}
            visual="primary"
            text={t('wizard.insert-code.next-button-text')}
            onPress={() => void submit()}
            testID="insert-code-confirm"
          />
        </View>
      </KeyboardAvoidingView>
      <CodeSentToast showToast={toastSwitch} error={resendError} />
    </View>
  );
}

/**
 * `area` pushes its children apart with `space-between`, which keeps the header at the top, the
 * digits between and the footer at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  area: { flex: 1, justifyContent: 'space-between', paddingBottom: 105, paddingHorizontal: 24 },
  header: { color: BrandConfig.COLORS.PRIMARY_GRAY, fontSize: 16, marginTop: 24 },
  email: { fontFamily: BrandConfig.FONTS.SECONDARY },
  codeRow: { height: 60, justifyContent: 'center' },
  footer: { gap: 24, alignItems: 'center' },
  link: {
    color: secondaryLinkColor(BrandConfig.COLORS),
    fontFamily: BrandConfig.FONTS.SECONDARY,
    fontSize: 16,
  },
});
