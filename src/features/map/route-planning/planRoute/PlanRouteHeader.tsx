/*
 * Draws the icon, title and subtitle at the top of the planner. The form and its loading
 * placeholder both use it, so their headings match, and the header role lets screen readers treat
 * the title as a heading.
 */
import { Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { Typography } from '@/ui/components/Typography';

import { styles } from './PlanRoute.styles';

/** The form's heading: what the screen is for. */
export function PlanRouteHeader() {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <Icon type="ROUTE" size={36} color="PRIMARY" />
      <Text style={styles.title} accessibilityRole="header">
        {t('route-planning.header.title')}
      </Text>
      <Typography size={14} align="left" color="SECONDARY_GRAY" style={styles.subtitle}>
        {t('route-planning.header.subtitle')}
      </Typography>
    </View>
  );
}
