import { View } from 'react-native';

import { BrandConfig } from '@/config';
import { SessionScreenHeader } from '@/features/history/chargeHistory/SessionScreenHeader';
import { useTranslation } from '@/i18n';
import { SafeAreaContainer } from '@/ui/components/SafeAreaContainer';
import { Spinner } from '@/ui/components/Spinner';
import { Typography } from '@/ui/components/Typography';

import { styles } from './ChargeDetails.styles';

/** The body while the charge is on its way: a spinner and what it is waiting for. */
export function ChargeDetailsLoading() {
  const { t } = useTranslation();
  const text = t('loading-session-infos.loading-text');
  return (
    <View style={styles.loading}>
      <Spinner
        size="large"
        color={BrandConfig.COLORS.SECONDARY}
        aria-label={text}
        testID="charge-details-loading"
      />
      <Typography size={14} designSystemColor="SOFT" style={styles.loadingText}>
        {text}
      </Typography>
    </View>
  );
}

/**
 * The screen before its code has arrived: the header and the loading body.
 * Light on purpose, so it can stand in while the history screens are fetched.
 */
export function ChargeDetailsPlaceholder() {
  const { t } = useTranslation();
  return (
    <SafeAreaContainer customColor="WHITE">
      <SessionScreenHeader title={t('charge-details.title')} />
      <View style={styles.content} testID="charge-details-placeholder">
        <ChargeDetailsLoading />
      </View>
    </SafeAreaContainer>
  );
}
