import { Pressable, StyleSheet, View } from 'react-native';

import type { IconName } from '@/config';
import { BrandConfig } from '@/config';
import { useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';

import { MapIndexes } from '../MapIndexes';

export interface FloatingButtonsProps {
  hasFiltersApplied: boolean;
  /** The route-planning button shows only with the route-planning module. */
  routePlanning: boolean;
  onMyLocation: () => void;
  onFilters: () => void;
  onRoutePlanning: () => void;
  /** While the station preview lies over them: out of the Tab order and hidden from screen readers. */
  covered?: boolean;
}

interface RoundButtonProps {
  icon: IconName;
  /** What the button is read as: it shows only an icon. */
  label: string;
  bottom: number;
  applied?: boolean;
  covered: boolean;
  onPress: () => void;
  testID: string;
}

function RoundButton({ icon, label, bottom, applied = false, covered, onPress, testID }: RoundButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      tabIndex={covered ? -1 : 0}
      aria-hidden={covered}
      onPress={onPress}
      testID={testID}
      style={[styles.button, { bottom }, applied && styles.applied]}
    >
      <Icon type={icon} size={24} color={applied ? 'WHITE' : 'TERTIARY'} />
    </Pressable>
  );
}

/** My location, filters and route planning, stacked at the map's right edge from the bottom up. */
export function FloatingButtons({
  hasFiltersApplied,
  routePlanning,
  onMyLocation,
  onFilters,
  onRoutePlanning,
  covered = false,
}: FloatingButtonsProps) {
  const { t } = useTranslation();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <RoundButton
        icon="GPS"
        label={t('accessibility.my-location')}
        bottom={23}
        covered={covered}
        onPress={onMyLocation}
        testID="map-my-location-button"
      />
      <RoundButton
        icon="FILTER"
        label={t('accessibility.filters')}
        bottom={91}
        applied={hasFiltersApplied}
        covered={covered}
        onPress={onFilters}
        testID="map-filter-button"
      />
      {routePlanning ? (
        <RoundButton
          icon="ROUTE"
          label={t('accessibility.plan-route')}
          bottom={159}
          covered={covered}
          onPress={onRoutePlanning}
          testID="map-route-planning-button"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 25,
    width: 52,
    height: 52,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    zIndex: MapIndexes.floatingButtons,
  },
  applied: { backgroundColor: BrandConfig.COLORS.PRIMARY },
});
