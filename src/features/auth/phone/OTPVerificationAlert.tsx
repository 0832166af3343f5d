import { ScrollView, TouchableOpacity, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { BackHandler } from '@/ui/components/BackHandler';
import { Icon } from '@/ui/components/Icon';
import { SafeAreaContainer } from '@/ui/components/SafeAreaContainer';
import { Typography } from '@/ui/components/Typography';
import { useTheme } from '@/ui/theme';

import { styles } from './OTPVerificationAlert.styles';
import { useOTPVerificationAlert } from './useOTPVerificationAlert';

// The driver may not leave the alert by the back key: only verifying or logging out goes on.
const stayOnAlert = () => undefined;

/** Asks a signed-in driver to verify the phone before using the app. */
export function OTPVerificationAlert() {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS } = useTheme();
  const { handleLogout, goToInsertCellPhone } = useOTPVerificationAlert();

  return (
    <SafeAreaContainer customColor="WELCOME_PAGE_BACKGORUND">
      <BackHandler callback={stayOnAlert} />
      <View style={styles.content} testID="otp-verification-alert">
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.icon}>
            <Icon type="SMS_VERIFICATION_ICON" size={128} color="PRIMARY" />
          </View>
          <Typography size={30} weight="bold" color="BLACK" align="left" accessibilityRole="header">
            {t('sms-verification.title')}
          </Typography>
          <Typography size={18} weight="bold" color="PRIMARY_GRAY" align="left">
            {t('sms-verification.subtitle')}
          </Typography>
          <Typography size={18} color="PRIMARY_GRAY" align="left">
            {t('sms-verification.text')}
          </Typography>
        </ScrollView>
        <View style={styles.buttons}>
          <TouchableOpacity
            style={[styles.button, { backgroundColor: DEPRECATED_COLORS.WELCOME_PAGE_BACKGORUND }]}
            onPress={() => void handleLogout()}
            accessibilityRole="button"
            testID="otp-verification-alert-logout"
          >
            <Typography weight="bold" color="BLACK">
              {t('sms-verification.logout.button.title')}
            </Typography>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, { backgroundColor: DEPRECATED_COLORS.BUTTON.AVAILABLE }]}
            onPress={goToInsertCellPhone}
            accessibilityRole="button"
            testID="otp-verification-alert-verify"
          >
            <Typography weight="bold" color="BUTTON_TEXT_COLOR">
              {t('sms-verification.verify.button.title')}
            </Typography>
          </TouchableOpacity>
        </View>
      </View>
    </SafeAreaContainer>
  );
}
