import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuthMutation } from '@/api/hooks';
import { UPDATE_USER_PROFILE } from '@/api/mutations';
import { useDriver } from '@/app/contexts';
import type { RootStackParamList } from '@/app/navigation/types';
import { useTranslation } from '@/i18n';
import { SafeAreaContainer, ScreenHeader, Typography } from '@/ui/components';
import { Kovex } from '@/ui/kovex';

import { DisableTwoFactorAuthPopup } from './DisableTwoFactorAuthPopup';

/** The two-factor switch of the profile; it follows the held driver record. */
export function DriverTFA() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { driver, setDriver } = useDriver();
  const [popupVisible, setPopupVisible] = useState(false);
  // A false answer left two-factor on.
  const [updateProfile, { loading }] = useAuthMutation(UPDATE_USER_PROFILE, { requireAnswer: true });
  const enabled = driver?.profile?.twoFactorEnabled === true;
  // A second tap before the loading state is drawn sends nothing more.
  const turningOff = useRef(false);

  const onSwitchPress = () => {
    // The switch never moves by itself: turning on goes through the code, off through the popup.
    if (enabled) setPopupVisible(true);
    else navigation.navigate('InsertTFAActivationCode');
  };

  const turnOff = async () => {
    if (turningOff.current) return;
    turningOff.current = true;
    try {
      await updateProfile({ variables: { data: { twoFactorEnabled: false } } });
      if (driver) setDriver({ ...driver, profile: { ...driver.profile, twoFactorEnabled: false } });
    } catch (failure) {
      console.error(
        'Two-factor could not be turned off',
        failure instanceof Error ? failure.message : failure,
      );
      navigation.navigate('FeedbackResult', {
        feedbackMessage: t('tfa-code.error-feedback-message'),
        buttonMessage: t('tfa-code.error-feedback-button-text'),
        goToScreen: 'DriverTFA',
        error: true,
      });
    } finally {
      turningOff.current = false;
      setPopupVisible(false);
    }
  };

  return (
    <SafeAreaContainer>
      <ScreenHeader text={t('driver-tfa.header-title')} goToScreen="GoBack" />
      <View style={styles.content}>
        <Typography size={20} weight="bold" accessibilityRole="header">
          {t('driver-tfa.title')}
        </Typography>
        <Typography color="SECONDARY_GRAY">{t('driver-tfa.description')}</Typography>
        <View style={styles.row}>
          <View style={styles.rowText}>
            <Typography weight="bold">{t('driver-tfa.email-label')}</Typography>
            <Typography numberOfLines={2} color="SECONDARY_GRAY" testID="driver-tfa-email">
              {t('driver-tfa.email-text', { email: driver?.profile?.email || '-' })}
            </Typography>
          </View>
          <Kovex.Switch.Core
            value={enabled}
            onValueChange={onSwitchPress}
            aria-label={t('driver-tfa.header-title')}
            testID="driver-tfa-switch"
          />
        </View>
      </View>
      <DisableTwoFactorAuthPopup
        visible={popupVisible}
        onClose={() => setPopupVisible(false)}
        onPress={() => void turnOff()}
        isLoading={loading}
      />
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  rowText: { flex: 1, gap: 4 },
});
