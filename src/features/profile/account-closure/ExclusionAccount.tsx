import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { openLinkQuietly } from '@/api/services/openLink';
import { useCollectMetrics } from '@/app/hooks/useCollectMetrics';
import { useTranslation } from '@/i18n';
import { SessionPageWebView, type SessionPageLoadError } from '@/platform/webview';

import { useExclusionAccount } from './useExclusionAccount';

export interface ExclusionAccountProps {
  /** Sends the opened and error metrics (the privacy screen's variant); the profile's sends none. */
  reportsMetrics?: boolean;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The operator's account-closure page, acting for the signed-in driver; it fills its parent. */
export function ExclusionAccount({ reportsMetrics = false }: ExclusionAccountProps) {
  const { accountExclusionURL, sessionStorage } = useExclusionAccount();
  const [sendMetricEvent] = useCollectMetrics(reportsMetrics);
  const { t } = useTranslation();

  // The sender keeps each name once per mount, however often this runs.
  useEffect(() => {
    sendMetricEvent('ExclusionAccountWebviewOpened');
  }, [sendMetricEvent]);

  const onLoadError = ({ code, description }: SessionPageLoadError) => {
    console.warn('account-closure page failed to load', code, description);
    sendMetricEvent('ExclusionAccountWebviewError');
  };
  const onHttpError = (statusCode: number) => console.warn('account-closure page HTTP error', statusCode);
  const onLeave = (url: string) =>
    void openLinkQuietly(url, () => console.warn('account-closure page: a link was not opened'));

  return (
    <View style={styles.fill} testID="exclusion-account">
      <SessionPageWebView
        url={accountExclusionURL}
        sessionStorage={sessionStorage}
        onLeave={onLeave}
        onLoadError={onLoadError}
        onHttpError={onHttpError}
        title={t('profile.request-account-deletion-touchable-opacity.text')}
        style={styles.fill}
        testID="exclusion-account-web-view"
      />
    </View>
  );
}
