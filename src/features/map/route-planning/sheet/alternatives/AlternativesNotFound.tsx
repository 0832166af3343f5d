/*
 * Draws a centred notice, an icon over two translated texts, for a plan with fewer than two
 * routes. It reads no route state; Alternatives decides when to mount it.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { Typography } from '@/ui/components/Typography';

export function AlternativesNotFound() {
  const { t } = useTranslation();
  return (
    <View style={styles.block} testID="route-alternatives-not-found">
      <Icon type="ROUTE" color="SECONDARY_GRAY" size={40} />
      <Typography size={16} weight="bold" color="SECONDARY_GRAY" align="center">
        {t('map.route-preview.alternatives.alternatives-not-found.title')}
      </Typography>
      <Typography size={16} color="SECONDARY_GRAY" align="center">
        {t('map.route-preview.alternatives.alternatives-not-found.subtitle')}
      </Typography>
    </View>
  );
}

/**
 * At a height of 200 the notice fits inside the 250-high list of Alternatives without scrolling.
 */
const styles = StyleSheet.create({
  block: { height: 200, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
