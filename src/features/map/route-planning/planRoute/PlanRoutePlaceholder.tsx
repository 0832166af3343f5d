import { View } from 'react-native';

import { BrandConfig } from '@/config';
import { useTranslation } from '@/i18n';
import { SafeAreaContainer } from '@/ui/components/SafeAreaContainer';
import { Spinner } from '@/ui/components/Spinner';
import { Typography } from '@/ui/components/Typography';

import { styles } from './PlanRoute.styles';
import { PlanRouteHeader } from './PlanRouteHeader';

/**
 * The form before its code has arrived: its heading and what is loading.
 * Light on purpose, so it can stand in while the planner's screens are fetched.
 */
export function PlanRoutePlaceholder() {
  const { t } = useTranslation();
  const text = t('planned-route-modal.loading-container.text');
  return (
    <SafeAreaContainer customColor="WHITE">
      <View style={[styles.content, styles.placeholder]} testID="plan-route-placeholder">
        <PlanRouteHeader />
        <View style={styles.loading}>
          <Spinner size="large" color={BrandConfig.COLORS.PRIMARY} aria-label={text} />
          <Typography size={14} color="SECONDARY_GRAY">
            {text}
          </Typography>
        </View>
      </View>
    </SafeAreaContainer>
  );
}
