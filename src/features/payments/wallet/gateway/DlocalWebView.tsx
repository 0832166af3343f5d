import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { safeRemoteAddress } from '@/api/utils/remoteAddress';
import type { RootStackParamList } from '@/app/navigation/types';
import { useTranslation } from '@/i18n';
import { UrlWebView } from '@/platform/webview';
import { SafeAreaContainer } from '@/ui/components/SafeAreaContainer';
import { ScreenHeader } from '@/ui/components/ScreenHeader';
import { ErrorState } from '@/ui/shared/ErrorState';

/** The deposit gateway's hosted page; the deposit's outcome comes as a server popup, not from the page. */
export function DlocalWebView() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'DlocalWebView'>>();
  const title = t('drawer-navigator.drawer-screen.payment-title');
  // The address comes from the backend: anything but https (or the local backend in development) stays closed.
  const address = safeRemoteAddress(params?.url);

  return (
    <SafeAreaContainer>
      {/* No target: the arrow leads to the map, not back to the amount step. */}
      <ScreenHeader text={title} />
      {address ? (
        <UrlWebView url={address} title={title} style={styles.page} testID="dlocal-web-view" />
      ) : (
        <ErrorState />
      )}
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
