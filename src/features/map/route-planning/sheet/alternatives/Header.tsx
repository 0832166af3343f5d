/*
 * Draws the close button above the alternatives. A press just sets the shared step to
 * 'currentRoute', on which RoutePreview swaps the list for the current route; no call here changes
 * which route is selected.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';

import { useRoutePlanning } from '../../RoutePlanningContext';

export function Header() {
  const { t } = useTranslation();
  const { setCurrentStep } = useRoutePlanning();
  return (
    <Pressable
      style={styles.close}
      onPress={() => setCurrentStep('currentRoute')}
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.close')}
      testID="route-alternatives-close"
    >
      <Icon type="CLOSE_X" color="PRIMARY_GRAY" size={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', padding: 4, marginBottom: 8 },
});
