/*
 * Draws the password-reset form and leaves its state and rules to useChangePassword. The
 * keyboard's go key and the button both end in the same send, and the hardware back, the arrow and
 * the cancel text share one goBack. Typed text goes to the hook and comes back as the field's
 * value, while the error flag marks the field and shows the alert under it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { BackHandler, Button, Input, SafeAreaContainer, Typography } from '@/ui/components';
import { Icon } from '@/ui/components/Icon';
import { DismissKeyboard } from '@/ui/shared';

import { useChangePassword } from './useChangePassword';

/**
 * Takes no props and reads no route parameters: the form starts empty on each mount, and the
 * result leaves through the navigation done in send.
 */
export function ChangePassword() {
  const { t } = useTranslation();
  // kind drives the button alone. The go key does not look at it, so it can call send with an
  // empty or half-typed address, and the check inside send then turns error on in place of a
  // request.
  const { email, kind, error, changeEmail, onBlur, send, goBack } = useChangePassword();
  return (
    <SafeAreaContainer>
      <BackHandler callback={goBack} />
      <DismissKeyboard style={styles.content}>
        <Pressable
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.back')}
          testID="change-password-back"
          hitSlop={12}
        >
          <Icon type="ARROW_BACK" color="PRIMARY_GRAY" size={24} />
        </Pressable>
        <Typography size={25} weight="bold" accessibilityRole="header">
          {t('change-password.title')}
        </Typography>
        <Typography>{t('change-password.text-description')}</Typography>
        <View style={styles.field}>
          <Input
            value={email}
            onChangeText={changeEmail}
            onBlur={onBlur}
            placeholder={t('change-password.content.email-input-placeholder')}
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="go"
            onSubmitEditing={() => void send()}
            allowCopy={false}
            error={error}
            testID="change-password-email-input"
          />
          {error ? (
            <Typography
              color="ERROR"
              // Said as it shows, not only drawn.
              accessibilityRole="alert"
              accessibilityLiveRegion="assertive"
              testID="change-password-invalid-email"
            >
              {t('change-password.content.input-container.invalid-email-error-mesage')}
            </Typography>
          ) : null}
        </View>
        <Button
          text={t('change-password.content.button-text')}
          visual="primary"
          kind={kind}
          onPress={() => void send()}
          testID="change-password-send-button"
        />
        <Pressable
          onPress={goBack}
          accessibilityRole="button"
          style={styles.cancel}
          testID="change-password-cancel"
        >
          <Typography align="center">{t('change-password.content.cancel-text')}</Typography>
        </Pressable>
      </DismissKeyboard>
    </SafeAreaContainer>
  );
}

/**
 * The alert sits in the field group with a gap of 6, closer to its input than the 16 between the
 * other blocks.
 */
const styles = StyleSheet.create({
  content: { flex: 1, padding: 24, gap: 16 },
  field: { gap: 6 },
  cancel: { paddingVertical: 12 },
});
