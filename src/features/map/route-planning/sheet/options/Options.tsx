/*
 * Draws the panel with the switch between all stations and just the routes' stops, plus a close
 * button. It keeps no state of its own: the switch shows the value from the planning context and
 * writes the new one back, so a change applies at once and closing has nothing to save. The close
 * button sets the step back to `currentRoute`.
 */
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { BrandConfig } from '@/config';
import { useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { Typography } from '@/ui/components/Typography';

import { useRoutePlanning } from '../../RoutePlanningContext';

/**
 * The keys `false` and `true` are the names `Switch` expects for the track's off and on colours.
 * Kept outside the component, the object stays the same between renders.
 */
const TRACK = { false: BrandConfig.COLORS.SECONDARY_GRAY, true: BrandConfig.COLORS.PRIMARY };

/** Whether the map shows every station or only the stops of the routes. */
export function Options() {
  const { t } = useTranslation();
  // The switch is controlled: it stays in its new position only if the setter changes
  // `showAllStations`, otherwise it returns to the old value.
  const { setCurrentStep, showAllStations, setShowAllStations } = useRoutePlanning();
  return (
    <View style={styles.block} testID="route-options">
      <Pressable
        style={styles.close}
        onPress={() => setCurrentStep('currentRoute')}
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.close')}
        testID="route-options-close"
      >
        <Icon type="CLOSE_X" color="SECONDARY_GRAY" size={24} />
      </Pressable>
      <Typography size={24} weight="bold" color="PRIMARY_GRAY" align="left">
        {t('map.route-preview.route-details.options.header-container.title')}
      </Typography>
      <Typography size={16} weight="bold" color="SECONDARY_GRAY" align="left" style={styles.title}>
        {t('map.route-preview.route-details.options.title-container.title')}
      </Typography>
      <View style={styles.option}>
        <Typography size={14} color="PRIMARY_GRAY" align="left" style={styles.optionText}>
          {t('map.route-preview.route-details.options-container.text')}
        </Typography>
        <Switch
          value={showAllStations}
          onValueChange={setShowAllStations}
          trackColor={TRACK}
          thumbColor={BrandConfig.COLORS.WHITE}
          accessibilityLabel={t('map.route-preview.route-details.options-container.text')}
          testID="route-options-switch"
        />
      </View>
    </View>
  );
}

/**
 * `optionText` takes the width left by the switch, so a long translation wraps instead of pushing
 * the switch out of the bordered row.
 */
const styles = StyleSheet.create({
  block: { padding: 20 },
  close: { alignSelf: 'flex-end', padding: 4 },
  title: { marginTop: 16, marginBottom: 12 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: BrandConfig.COLORS.TERTIARY_GRAY,
    borderRadius: 8,
    padding: 12,
  },
  optionText: { flex: 1, marginRight: 12 },
});
