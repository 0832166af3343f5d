import { Text, View } from 'react-native';

import { translateText, useTranslation } from '@/i18n';
import { twStyle } from '@/ui/kovex/tw';

import type { StationFilterSectionDefinition, StationFilterSectionName } from './filterMappers';
import { StationFilterItem } from './StationFilterItem';

export interface StationFilterSectionProps {
  /** The state field the section shows. */
  name: StationFilterSectionName;
  value: Readonly<Record<string, boolean>>;
  section: StationFilterSectionDefinition;
  onChange: (section: StationFilterSectionName, row: string) => void;
  disabled?: boolean;
}

/** A titled list of switch rows over one record of the filter state. */
export function StationFilterSection({
  name,
  value,
  section,
  onChange,
  disabled,
}: StationFilterSectionProps) {
  // Subscribes to language changes; row labels may be brand labels, not keys.
  const { t } = useTranslation();
  return (
    <View testID={`station-filter-section-${name}`} style={twStyle('gap-1')}>
      <Text accessibilityRole="header" style={twStyle('text-xs font-bold text-text-soft pt-4')}>
        {t(section.title).toLocaleUpperCase()}
      </Text>
      {section.rows.map((row) => (
        <StationFilterItem
          key={row.name}
          name={row.name}
          value={value[row.name] ?? false}
          label={translateText(row.label)}
          icon={row.icon}
          iconColor={row.iconColor}
          numberOfLines={1}
          disabled={disabled}
          onChange={(rowName) => onChange(name, rowName)}
        />
      ))}
    </View>
  );
}
