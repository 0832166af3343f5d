/*
 * Heads the route details with the route's id and summary, as one pressable area. A press sets the
 * shared step to 'routeAlternatives', so RoutePreview replaces the details with the list. Picking
 * a route there leads to the current route's summary, not back to the details.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';

import { useRoutePlanning, type PlannedRoute } from '../../RoutePlanningContext';
import { routeSummary } from '../routeTexts';
import { H1, H4, IconContainer } from '../texts';

export interface DisplayProps {
  route: PlannedRoute;
}

/** The route in short; a tap leads to the other routes. */
export function Display({ route }: DisplayProps) {
  const { t } = useTranslation();
  const { setCurrentStep } = useRoutePlanning();
  return (
    <Pressable
      onPress={() => setCurrentStep('routeAlternatives')}
      accessibilityRole="button"
      testID="route-details-display"
    >
      <View style={styles.row}>
        <H4>{t('map.route-preview.route-details.display.alternative-h4', { routeId: route.id })}</H4>
        <View style={styles.change}>
          <IconContainer>
            <Icon type="REFRESH" size={14} color="SECONDARY_GRAY" />
          </IconContainer>
          <H4>{t('map.route-preview.route-details.display.change-alternative-h4')}</H4>
        </View>
      </View>
      <H1>{routeSummary(route)}</H1>
    </Pressable>
  );
}

/**
 * The change hint sits at the right edge through space-between. It has no press handler of its
 * own; the Pressable around the whole block takes the tap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
  change: { flexDirection: 'row', alignItems: 'center' },
});
