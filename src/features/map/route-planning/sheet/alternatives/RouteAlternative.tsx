/*
 * Draws one route of the alternatives list as a pressable row with a title, a stop count and a
 * check mark when it is the selected one. A press hands the route to the planning context and
 * moves the sheet back to the current route. The row holds no state of its own, so the mark
 * follows route.selected.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';

import { useRoutePlanning, type PlannedRoute } from '../../RoutePlanningContext';
import { alternativeTitle, stopCount, type DiffToFastest } from '../routeTexts';
import { H3, H4, IconContainer } from '../texts';

export interface RouteAlternativeProps {
  route: PlannedRoute;
  /**
   * Worked out by Alternatives against the first route, since a row sees just its own.
   */
  diffToFastest: DiffToFastest;
}

export function RouteAlternative({ route, diffToFastest }: RouteAlternativeProps) {
  const { t } = useTranslation();
  const { changeSelectedRoute, setCurrentStep } = useRoutePlanning();
  // Selecting alone would leave the list open, because RoutePreview picks its content from the
  // step; the second call brings the summary up.
  const choose = () => {
    changeSelectedRoute(route);
    setCurrentStep('currentRoute');
  };
  return (
    <Pressable
      style={styles.row}
      onPress={choose}
      accessibilityRole="button"
      accessibilityState={{ selected: route.selected }}
      testID={`route-alternative-${route.id}`}
    >
      <View style={styles.texts}>
        <H3>{alternativeTitle(route, diffToFastest)}</H3>
        <View style={styles.line}>
          <IconContainer>
            <Icon type="PIN" size={14} color="SECONDARY_GRAY" />
          </IconContainer>
          <H4>
            {stopCount(
              route,
              t('map.route-preview.alternatives.route-alternative.singular-required-stop-text'),
              t('map.route-preview.alternatives.route-alternative.plural-required-stop-text'),
            )}
          </H4>
        </View>
      </View>
      {route.selected ? <Icon type="CHECK" color="PRIMARY" size={24} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  texts: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
});
