/*
 * Draws a charging stop of the guidelines: a timeline column with the icon, and a pressable block
 * with title, description, connector power, charge and times. The texts come ready from
 * chargeStepTexts, fed with the step, station and arrival time that Guidelines hands down. A tap
 * goes through the planning context, the bottom-sheet context and the navigator in turn.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBottomSheet } from '@/app/contexts';
import type { RootStackParamList } from '@/app/navigation/types';
import { BrandConfig, type IconName } from '@/config';
import { useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { Typography } from '@/ui/components/Typography';

import { chargeStepTexts } from './guidelineRows';
import { rowStyles } from './Guidelines.styles';
import { useRoutePlanning, type ChargeRouteStep, type RouteStationProfile } from '../../RoutePlanningContext';

export interface ChargeStepProps {
  step: ChargeRouteStep;
  /**
   * Its id names the station in the selection, in the navigation params and in the row's testID.
   */
  station: RouteStationProfile;
  /** Milliseconds. */
  arrivalTime: number;
}

// A connector type the brand draws no icon for keeps its power text.
const hasIcon = (type: string | undefined): type is IconName => !!type && type in BrandConfig.NEW_ICONS;

/** A charging stop as planned; a tap opens the station's page. */
export function ChargeStep({ step, station, arrivalTime }: ChargeStepProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { setCurrentStep } = useRoutePlanning();
  const { setStationSelector } = useBottomSheet();
  // Some texts can be missing: without a power the whole badge is left out, while a connector type
  // that has no icon drops just the icon.
  const texts = chargeStepTexts(step, station, arrivalTime, t);

  // Selecting the station turns visible false in RoutePreview, which hides the sheet and removes
  // its back handler. The step is reset as well, so that once no station is selected the sheet
  // shows the route's summary again and not these details.
  const openStation = () => {
    // One object goes to both the selection and the page's params, so the two can't name different
    // stations.
    const stationSelector = { stationId: station.id };
    setCurrentStep('currentRoute');
    setStationSelector(stationSelector);
    // The driver got here by tapping the plan and not by scanning a code, hence false.
    navigation.navigate('StationDetails', { stationSelector, alreadyReadQRCode: false });
  };

  return (
    <View style={rowStyles.row}>
      <View style={rowStyles.iconColumn}>
        <View style={[rowStyles.line, rowStyles.longLine]} />
        <View style={rowStyles.iconBox}>
          <Icon type="ENERGY" color="PRIMARY" size={28} />
        </View>
      </View>
      <Pressable
        style={styles.touch}
        onPress={openStation}
        accessibilityRole="button"
        testID={`route-charge-step-${station.id}`}
      >
        <View style={rowStyles.texts}>
          <Typography size={16} weight="bold" color="PRIMARY_GRAY" align="left">
            {texts.title}
          </Typography>
          <Typography size={14} color="SECONDARY_GRAY" align="left">
            {texts.description}
          </Typography>
          <View style={rowStyles.timeRow}>
            {texts.power !== undefined ? (
              <View style={styles.badge} testID="route-charge-step-connector">
                {hasIcon(texts.connectorType) ? (
                  <Icon type={texts.connectorType} size={16} color="SECONDARY_GRAY" />
                ) : null}
                <Typography size={14} weight="bold" color="SECONDARY_GRAY">
                  {texts.power}
                </Typography>
              </View>
            ) : null}
            <Icon type="BATTERY" size={16} color="SECONDARY_GRAY" />
            <Typography size={14} color="SECONDARY_GRAY" align="left">
              {texts.charge}
            </Typography>
          </View>
          <View style={rowStyles.timeRow}>
            <Icon type="CLOCK" size={14} color="SECONDARY_GRAY" />
            <Typography size={14} color="SECONDARY_GRAY" align="left">
              {texts.times}
            </Typography>
          </View>
        </View>
        <Icon type="CHEVRON_RIGHT" color="PRIMARY_GRAY" size={20} />
      </Pressable>
    </View>
  );
}

/**
 * The badge has a fixed size of 75 by 20, so badges look alike from stop to stop, with or without
 * a connector icon.
 */
const styles = StyleSheet.create({
  touch: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: {
    width: 75,
    height: 20,
    borderRadius: 6,
    backgroundColor: BrandConfig.COLORS.STATUS_BAR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
});
