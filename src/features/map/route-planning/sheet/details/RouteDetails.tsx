/*
 * Shows one route in a full-screen scrolling window: the drawing, the figures, the step-by-step
 * guidelines and an export button, all fed the same route object. Closing goes through the
 * planning context rather than local state, so the component has to be rendered where
 * `useRoutePlanning` works.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Modal } from '@/ui/components/Modal';
import { NewButton } from '@/ui/components/NewButton';

import { Display } from './Display';
import { Guidelines } from './Guidelines';
import { Info } from './Info';
import { useRoutePlanning, type PlannedRoute } from '../../RoutePlanningContext';
import { exportRoute } from '../currentRoute/Actions';

export interface RouteDetailsProps {
  route: PlannedRoute;
  /** The panel closes with the sheet. */
  visible?: boolean;
}

export function RouteDetails({ route, visible = true }: RouteDetailsProps) {
  const { t } = useTranslation();
  // Closing sets the step back to `currentRoute` and leaves `visible` alone: that flag belongs to
  // the parent, which has to react to the step or the window stays open.
  const { setCurrentStep } = useRoutePlanning();
  return (
    <Modal
      visible={visible}
      isFullScreen
      hasScroll
      onClose={() => setCurrentStep('currentRoute')}
      // No title is drawn: the window is named as its alternative.
      accessibilityLabel={t('map.route-preview.route-details.display.alternative-h4', { routeId: route.id })}
    >
      <View style={styles.content} testID="route-details">
        <Display route={route} />
        <Info route={route} />
        <Guidelines route={route} />
        <NewButton
          type="icon-text"
          icon="DIRECTIONS"
          variant="secondary"
          onPress={() => exportRoute(route)}
          testID="route-details-export-button"
        >
          {t('map.route-preview.route-details.button-text')}
        </NewButton>
      </View>
    </Modal>
  );
}

/**
 * The gap spaces the sections, so they need no outer margins for it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 24, gap: 24 },
});
