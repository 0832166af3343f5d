/*
 * Draws the bar above the current route, with options on the left and close on the right. The two
 * work differently: options sets the shared step, which RoutePreview answers by showing Options,
 * while close calls the handler it was given and leaves the step alone.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';

import { useRoutePlanning } from '../../RoutePlanningContext';
import { H4 } from '../texts';

export interface HeaderProps {
  /**
   * Comes down from RoutePreview through CurrentRoute, so what closing means is decided there.
   */
  onClose: () => void;
}

export function Header({ onClose }: HeaderProps) {
  const { t } = useTranslation();
  const { setCurrentStep } = useRoutePlanning();
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.control}
        onPress={() => setCurrentStep('options')}
        accessibilityRole="button"
        testID="route-sheet-options"
      >
        <Icon type="GEAR" color="SECONDARY_GRAY" />
        <H4>{t('map.route-preview.current-route.header.options-h4')}</H4>
      </Pressable>
      <Pressable
        style={styles.control}
        onPress={onClose}
        accessibilityRole="button"
        testID="route-sheet-close"
      >
        <H4>{t('map.route-preview.current-route.header.close-h4')}</H4>
        <Icon type="CLOSE_X" color="SECONDARY_GRAY" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  control: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
});
