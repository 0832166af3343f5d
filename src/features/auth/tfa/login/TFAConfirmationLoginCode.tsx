import { useLayoutEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { BrandConfig } from '@/config';
import { useTranslation } from '@/i18n';
import { OTPInputField, SafeAreaContainer, Typography } from '@/ui/components';
import { Icon } from '@/ui/components/Icon';
import { NewButton } from '@/ui/components/NewButton';
import { Spinner } from '@/ui/components/Spinner';
import { DismissKeyboard } from '@/ui/shared';

import { CodeSendErrorPopup } from '../CodeSendErrorPopup';
import { FadeToast } from '../FadeToast';
import { useTFAConfirmationLoginCode } from './useTFAConfirmationLoginCode';

interface CodeBoxesProps {
  initialCode: string;
  invalid: boolean;
  refused: boolean;
  onChange: (previous: string, next: string) => void;
  onFocus: () => void;
}

/** Made anew each time the spinner gives way to it, starting from the last digits. */
function CodeBoxes({ initialCode, invalid, refused, onChange, onFocus }: CodeBoxesProps) {
  const { t } = useTranslation();
  const [code, setCode] = useState(initialCode);
  // The browser focuses the field while the boxes mount: that focus is their arrival, not the
  // driver's, and keeps a refusal's message, which the driver reads while typing over the code.
  const mounting = useRef(true);
  useLayoutEffect(() => {
    mounting.current = false;
  }, []);
  return (
    <OTPInputField
      code={code}
      setCode={(next) => {
        onChange(code, next);
        setCode(next);
      }}
      handleCodeIsFull={() => undefined}
      isInvalid={invalid}
      codeRefused={refused}
      onFocus={() => {
        if (!mounting.current) onFocus();
      }}
      // A browser types only into a focused field: the boxes take the focus on arrival, over a
      // refused code too. A phone focuses after mounting, which would clear the message unread.
      autoFocus={!invalid || Platform.OS === 'web'}
      aria-label={t('tfa-code.title')}
      testID="tfa-login-code-input"
    />
  );
}

export function TFAConfirmationLoginCode() {
  const { t } = useTranslation();
  const service = useTFAConfirmationLoginCode();
  if (!service.hasPendingToken) return null;
  const showInvalid = service.codeIncorrect && service.codeIsFull;
  const buttonState = service.sending ? 'loading' : service.validating ? 'disabled' : 'enabled';
  return (
    <SafeAreaContainer>
      <DismissKeyboard style={styles.content}>
        <Pressable
          onPress={service.goBack}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.back')}
          hitSlop={12}
          testID="tfa-login-back"
        >
          <Icon type="ARROW_BACK" color="PRIMARY_GRAY" size={24} />
        </Pressable>
        <Typography size={24} weight="bold" accessibilityRole="header">
          {t('tfa-code.title')}
        </Typography>
        <Typography color="SECONDARY_GRAY">{t('tfa-confirmation-login-code.description')}</Typography>
        {service.validating ? (
          <Spinner size="large" testID="tfa-login-spinner" />
        ) : (
          <CodeBoxes
            initialCode={service.lastDigits.join('')}
            invalid={showInvalid}
            refused={service.codeRefused}
            onChange={service.onCodeChange}
            onFocus={service.clearIncorrect}
          />
        )}
        {showInvalid ? (
          <Typography
            color="ERROR"
            // Told at once: the driver is typing, not looking for it.
            accessibilityRole="alert"
            accessibilityLiveRegion="assertive"
            testID="tfa-login-code-invalid"
          >
            {t('tfa-code.invalid-code-error-message')}
          </Typography>
        ) : null}
        <Pressable onPress={service.goToHelp} accessibilityRole="link" testID="tfa-login-support">
          <Typography weight="bold" style={[styles.link, { color: BrandConfig.COLORS.PRIMARY }]}>
            {t('tfa-confirmation-login-code.support-link-text')}
          </Typography>
        </Pressable>
      </DismissKeyboard>
      <View style={styles.footer}>
        <NewButton state={buttonState} onPress={service.resend} testID="tfa-login-resend-button">
          {t('tfa-code.resend-button-text')}
        </NewButton>
      </View>
      <CodeSendErrorPopup visible={service.sendErrorVisible} onClose={service.hideSendError} />
      <FadeToast
        showCount={service.resentCount}
        text={t('tfa-code.resent-toast-text')}
        testID="tfa-login-resent-toast"
      />
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, padding: 24, gap: 16 },
  link: { textDecorationLine: 'underline' },
  footer: { padding: 24 },
});
