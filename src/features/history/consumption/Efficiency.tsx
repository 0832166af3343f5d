/*
 * Shows the totals of the consumption window as cards: the session count across the full width,
 * then energy and avoided CO2 side by side. The sums arrive ready as props; here they are only
 * turned into text with their units. Both smaller cards share one local component, while the wide
 * one is written out because its icon stands beside the text instead of above it.
 */
import { Text, View } from 'react-native';

import { formatKg, formatWTokW } from '@/api/utils/energy';
import type { IconName } from '@/config/types';
import { useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { twStyle } from '@/ui/kovex/tw';

import { EfficiencyCard } from './EfficiencyCard';
import type { EfficiencySummary } from './overview';

export type EfficiencyProps = EfficiencySummary;

/**
 * Stacks the icon over a centred label and value. The card root's flex-1 lets two of these in a
 * row split the width evenly.
 */
function TotalCard({
  testID,
  icon,
  label,
  value,
}: {
  /**
   * Also the stem of the value's own id: "consumption-total-energy" gives
   * "consumption-total-energy-value", which the screen's tests look up.
   */
  testID: string;
  icon: IconName;
  label: string;
  /**
   * Printed as given, so the caller formats the number and adds the unit.
   */
  value: string;
}) {
  return (
    <EfficiencyCard.Root testID={testID}>
      <EfficiencyCard.Icon className="mb-2">
        <Icon type={icon} color="BLACK" size={32} />
      </EfficiencyCard.Icon>
      <EfficiencyCard.Content className="items-center">
        <Text style={twStyle('text-s text-text-soft text-center')}>{label}</Text>
        <Text testID={`${testID}-value`} style={twStyle('text-base font-bold text-text-default text-center')}>
          {value}
        </Text>
      </EfficiencyCard.Content>
    </EfficiencyCard.Root>
  );
}

/** The three totals of the window. */
export function Efficiency({ sessions, energyConsumed, co2Avoided }: EfficiencyProps) {
  const { t } = useTranslation();
  // The wide card has a row to itself because flex-1 grows along the parent's direction: in a row
  // that is the width.
  return (
    <View testID="consumption-efficiency" style={twStyle('gap-3')}>
      <Text accessibilityRole="header" style={twStyle('text-m font-bold text-text-default')}>
        {t('consumption.efficiency.title')}
      </Text>
      <View style={twStyle('flex-row')}>
        <EfficiencyCard.Root testID="consumption-total-sessions" className="flex-row gap-4">
          <EfficiencyCard.Icon>
            <Icon type="SESSION_CONNECTOR" color="BLACK" size={26} />
          </EfficiencyCard.Icon>
          <EfficiencyCard.Content className="flex-1 items-start">
            <Text style={twStyle('text-s text-text-soft text-left')}>
              {t('consumption.efficiency.total-sessions.title')}
            </Text>
            <Text
              testID="consumption-total-sessions-value"
              style={twStyle('text-base font-bold text-text-default text-left')}
            >
              {String(sessions)}
            </Text>
          </EfficiencyCard.Content>
        </EfficiencyCard.Root>
      </View>
      <View style={twStyle('flex-row gap-3')}>
        <TotalCard
          testID="consumption-total-energy"
          icon="ENERGY_OUTLINE"
          label={t('consumption.efficiency.total-energy-consumed.title')}
          value={formatWTokW(energyConsumed, { showUnit: true })}
        />
        <TotalCard
          testID="consumption-total-co2"
          icon="TREE"
          label={t('consumption.efficiency.total-co2-avoided.title')}
          value={formatKg(co2Avoided, { showUnit: true })}
        />
      </View>
    </View>
  );
}
