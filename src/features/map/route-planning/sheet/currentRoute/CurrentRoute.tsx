/*
 * Shows the selected route in brief: a header, a pressable block with the route's id, summary,
 * stop count and arrival time, and the action buttons below. The route and the close handler come
 * from RoutePreview as props, while the planning context is used just to switch to the
 * alternatives when the block is pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { routeHelpers } from '@/api/utils/routes';
import { Icon } from '@/ui/components/Icon';

import { useRoutePlanning, type PlannedRoute } from '../../RoutePlanningContext';
import { routeSummary, stopCount } from '../routeTexts';
import { H1, H4, IconContainer } from '../texts';
import { useNow } from '../useNow';
import { Actions } from './Actions';
import { Header } from './Header';

export interface CurrentRouteProps {
  route: PlannedRoute;
  /**
   * RoutePreview passes the context's clearRoutes here; this component hands it on to Header
   * unchanged.
   */
  onClose: () => void;
}

export function CurrentRoute({ route, onClose }: CurrentRouteProps) {
  const { setCurrentStep } = useRoutePlanning();
  // Read from the route shown now, so a route picked on the map is followed at once.
  const now = useNow();
  // Based on the time from useNow and not on one stored with the route, so a later now gives a
  // newly computed arrival on the next render.
  const arrival = routeHelpers.formattedArrivalTime(route, now);
  return (
    <View style={styles.block} testID="route-sheet-current-route">
      <Header onClose={onClose} />
      <Pressable
        onPress={() => setCurrentStep('routeAlternatives')}
        accessibilityRole="button"
        testID="route-sheet-route"
      >
        <View style={styles.line}>
          <H4>{`Alternativa ${route.id}`}</H4>
          <IconContainer>
            <Icon type="REFRESH" size={14} color="SECONDARY_GRAY" />
          </IconContainer>
          <H4>trocar</H4>
        </View>
        <H1 testID="route-sheet-summary">{routeSummary(route)}</H1>
        <View style={styles.line}>
          <IconContainer>
            <Icon type="PIN" size={14} color="SECONDARY_GRAY" />
          </IconContainer>
          <H4 testID="route-sheet-arrival">
            {`${stopCount(route, 'parada obrigatória', 'paradas obrigatórias')} • Chega ${arrival}`}
          </H4>
        </View>
      </Pressable>
      <Actions route={route} />
    </View>
  );
}

/**
 * The line style serves both the route id row and the stops row, so a change to it moves both.
 */
const styles = StyleSheet.create({
  block: { padding: 20 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
});
