/*
 * Draws the three buttons under the current route's summary, each leading somewhere else: the QR
 * code screen through the navigator, the maps app through exportRoute, and the step-by-step
 * details through the shared step. Only the export uses the route prop; for the details,
 * RoutePreview supplies the route it holds.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { openLinkQuietly } from '@/api/services/openLink';
import { routeHelpers } from '@/api/utils/routes';
import { useBottomSheet } from '@/app/contexts';
import type { RootStackParamList } from '@/app/navigation/types';
import { useTranslation } from '@/i18n';
import { NewButton } from '@/ui/components/NewButton';

import { useRoutePlanning, type PlannedRoute } from '../../RoutePlanningContext';

export interface ActionsProps {
  /**
   * May be left out: exportRoute then does nothing, and the other two buttons don't read it.
   */
  route?: PlannedRoute;
}

/** Opens the route in the maps app; a refusal there is not the driver's concern. */
export function exportRoute(route: PlannedRoute | undefined): void {
  // The void marks the result as deliberately unused, so the press handler returns without waiting
  // for the maps app.
  if (route) void openLinkQuietly(routeHelpers.buildGoogleMapsRouteUrl(route));
}

export function Actions({ route }: ActionsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { stationSelector } = useBottomSheet();
  const { setCurrentStep } = useRoutePlanning();
  return (
    <View style={styles.actions}>
      <View style={styles.pair}>
        <View style={styles.half}>
          <NewButton
            type="icon-text"
            icon="QR_CODE"
            variant="secondary"
            onPress={() => navigation.navigate('QRCode', { stationId: stationSelector?.stationId ?? '' })}
            testID="route-sheet-scan-button"
          >
            {t('map.route-preview.current-route.actions.scan-button-text')}
          </NewButton>
        </View>
        <View style={styles.half}>
          <NewButton
            type="icon-text"
            icon="DIRECTIONS"
            variant="secondary"
            onPress={() => exportRoute(route)}
            testID="route-sheet-export-button"
          >
            {t('map.route-preview.current-route.actions.export-button-text')}
          </NewButton>
        </View>
      </View>
      <NewButton
        type="icon-text"
        icon="ROUTE"
        variant="primary"
        onPress={() => setCurrentStep('routeDetails')}
        testID="route-sheet-details-button"
      >
        {t('map.route-preview.current-route.actions.see-details-button-text')}
      </NewButton>
    </View>
  );
}

/**
 * Both halves have flex 1, so the scan and export buttons stay equally wide whatever their labels:
 * a row 300 wide, less the gap of 12, gives 144 to each.
 */
const styles = StyleSheet.create({
  actions: { gap: 12, marginTop: 16 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
