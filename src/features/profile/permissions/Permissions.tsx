/*
 * Draws the marketing consent page, where one hook supplies the consent and its loading, busy and
 * error states. From these the page picks a spinner, an error text, the switch or nothing, always
 * under the same header. A press on the switch calls the hook's toggle, and a failure there comes
 * back as a popup. The header arrow names Profile as its target, while the hardware back button
 * goes through goBackOrToMap, so the two can end on different screens.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { notificationService } from '@/api/services/popupService';
import { BrandConfig } from '@/config';
import { useTranslation } from '@/i18n';
import { BackHandler, SafeAreaContainer, ScreenHeader, Typography } from '@/ui/components';
import { Icon } from '@/ui/components/Icon';
import { Spinner } from '@/ui/components/Spinner';
import { useTheme } from '@/ui/theme';

import { FilterSwitch } from './FilterSwitch';
import { goBackOrToMap } from './goBackOrToMap';
import { useConsentToggle } from './useConsentToggle';

// The empty message makes the popup service show its generic error.
const showGenericError = () => notificationService.error({ message: '' });

/** The driver's consent to marketing e-mail, under the brand's own wording. */
export function Permissions() {
  return <PermissionsPage marketingLabel={BrandConfig.EMAIL_MARKETING_LABEL} />;
}

/** The consent page over a marketing label; the screen gives it the brand's. */
export function PermissionsPage({ marketingLabel }: { marketingLabel?: string }) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The hook runs whether or not there is a label, so a brand without one also sees the spinner
  // before the bare header.
  const { consent, busy, loading, error, toggle } = useConsentToggle({ onFailure: showGenericError });

  // The order of the checks matters: loading hides an error, and an error hides the switch.
  // Content stays null when all is loaded but there is no label.
  let content = null;
  if (loading) {
    content = (
      <Spinner
        testID="permissions-loading"
        size="large"
        color={DEPRECATED_COLORS.SECONDARY}
        style={styles.spinner}
      />
    );
  } else if (error) {
    content = (
      <View testID="permissions-error" style={styles.error}>
        <Icon type="ERROR" size={48} color="SECONDARY_GRAY" />
        <Typography align="center">{t('permissions.content.error-feed-back-text')}</Typography>
      </View>
    );
  } else if (marketingLabel) {
    // The row's new value is ignored because toggle takes no argument. While a change is busy the
    // row is disabled and drops its callback, so a second press cannot start another change.
    content = (
      <FilterSwitch
        testID="marketing-consent-switch"
        variant="stretched"
        filterText={marketingLabel}
        value={consent}
        onSwitch={() => void toggle()}
        disabled={busy}
      />
    );
  }

  return (
    <SafeAreaContainer>
      <View testID="permissions-screen" style={styles.root}>
        <BackHandler callback={() => goBackOrToMap(navigation)} />
        <ScreenHeader text={t('permissions.screen-header-title')} goToScreen="Profile" />
        {content}
      </View>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  spinner: { marginTop: 48 },
  error: { alignItems: 'center', gap: 8, marginTop: 48, paddingHorizontal: 24 },
});
