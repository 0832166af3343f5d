import { useEffect, useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import { POWER_MAX_FILTER, POWER_MIN_FILTER } from '@/api/utils/constants';
import { formatWTokW } from '@/api/utils/energy';
import { POWER_VALUES } from '@/api/utils/stationFilterTables';
import { useTranslation } from '@/i18n';
import { DEFAULT_RANGE_SLIDER_LENGTH, RangeSlider } from '@/ui/components/RangeSlider';
import { Input } from '@/ui/kovex';
import { twStyle } from '@/ui/kovex/tw';

import {
  applyMaximumPowerText,
  applyMinimumPowerText,
  isShownPowerRangeBackwards,
  type PowerRange,
} from './filterMappers';

export interface StationPowerSectionProps {
  label: string;
  /** [min, max] in watts. */
  value: PowerRange;
  onChange: (range: PowerRange) => void;
  min?: number;
  max?: number;
  step?: number;
  optionsArray?: readonly number[];
  /** Told whether the ends the fields show are backwards, typed text included. */
  onBackwardsChange?: (backwards: boolean) => void;
}

// The slider leaves this much of the section's width to its margins.
const SLIDER_MARGINS = 120;

/** What the driver typed in a field, and the watts its end of the range took with it. */
interface Draft {
  text: string;
  watts: number;
}

interface PowerFieldProps {
  testID: string;
  accessibilityLabel: string;
  /** The watts of this end of the range. */
  watts: number;
  draft: Draft | null;
  setDraft: (draft: Draft | null) => void;
  /** Applies a typed text and gives the watts this end takes with it. */
  onChangeText: (text: string) => number;
}

/**
 * A kilowatt field over one end of the range. While focused it keeps what the
 * driver typed (a partial "7," or a refused value); on blur, or when the range
 * end moves from elsewhere, it shows the range end again.
 */
function PowerField({ testID, accessibilityLabel, watts, draft, setDraft, onChangeText }: PowerFieldProps) {
  const [focused, setFocused] = useState(false);
  const text = draft ? draft.text : formatWTokW(watts);
  return (
    <View style={twStyle('w-20 items-center gap-1')}>
      <Input.Core
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={text}
        maxLength={6}
        keyboardType="numeric"
        textAlign="center"
        // Our own focus handlers replace the field's, so its focus border is drawn here.
        className={focused ? 'text-center border border-border-inverse' : 'text-center'}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          setDraft(null);
        }}
        onChangeText={(typed) => setDraft({ text: typed, watts: onChangeText(typed) })}
      />
      <Text style={twStyle('text-xs text-text-soft')}>kW</Text>
    </View>
  );
}

/** The power range: two kilowatt fields and a two-marker slider over the same pair. */
export function StationPowerSection({
  label,
  value,
  onChange,
  min = POWER_MIN_FILTER,
  max = POWER_MAX_FILTER,
  step,
  optionsArray = POWER_VALUES,
  onBackwardsChange,
}: StationPowerSectionProps) {
  const { t } = useTranslation();
  const [sliderLength, setSliderLength] = useState(DEFAULT_RANGE_SLIDER_LENGTH);
  const [drafts, setDrafts] = useState<readonly [Draft | null, Draft | null]>([null, null]);
  // A draft lasts while its end stays where its text left it; a range moved from elsewhere replaces it.
  const live = (end: 0 | 1) => {
    const draft = drafts[end];
    return draft && draft.watts === value[end] ? draft : null;
  };
  if ((drafts[0] && !live(0)) || (drafts[1] && !live(1))) setDrafts([live(0), live(1)]);
  const setDraft = (end: 0 | 1) => (draft: Draft | null) =>
    setDrafts((current) => (end === 0 ? [draft, current[1]] : [current[0], draft]));

  const backwards = isShownPowerRangeBackwards(value, [live(0)?.text ?? null, live(1)?.text ?? null]);
  useEffect(() => onBackwardsChange?.(backwards), [backwards, onBackwardsChange]);
  const bounds = { min, max };
  const minimumLabel = t('station-filter.power-slider.minimum-power-label');
  const maximumLabel = t('station-filter.power-slider.maximum-power-label');

  const onLayout = (event: LayoutChangeEvent) => {
    const length = event.nativeEvent.layout.width - SLIDER_MARGINS;
    if (length > 0) setSliderLength(length);
  };

  // Every text sets the range again, taken or not, so the fields follow it.
  const applyText = (apply: typeof applyMinimumPowerText, end: 0 | 1) => (text: string) => {
    const next = apply(text, value, bounds);
    onChange(next);
    return next[end];
  };

  return (
    <View testID="station-power-section" style={twStyle('gap-4 pt-4')} onLayout={onLayout}>
      <Text accessibilityRole="header" style={twStyle('text-xs font-bold text-text-soft')}>
        {label.toLocaleUpperCase()}
      </Text>
      <View style={twStyle('flex-row items-start justify-between')}>
        <View style={twStyle('flex-row items-start gap-3')}>
          <Text style={twStyle('text-s text-text-default pt-3')}>{minimumLabel}</Text>
          <PowerField
            testID="station-filter-power-min"
            accessibilityLabel={minimumLabel}
            watts={value[0]}
            draft={live(0)}
            setDraft={setDraft(0)}
            onChangeText={applyText(applyMinimumPowerText, 0)}
          />
        </View>
        <View style={twStyle('flex-row items-start gap-3')}>
          <PowerField
            testID="station-filter-power-max"
            accessibilityLabel={maximumLabel}
            watts={value[1]}
            draft={live(1)}
            setDraft={setDraft(1)}
            onChangeText={applyText(applyMaximumPowerText, 1)}
          />
          <Text style={twStyle('text-s text-text-default pt-3')}>{maximumLabel}</Text>
        </View>
      </View>
      <RangeSlider
        testID="station-filter-power-slider"
        values={value}
        min={min}
        max={max}
        stops={optionsArray}
        step={step}
        length={sliderLength}
        lowLabel={minimumLabel}
        highLabel={maximumLabel}
        formatValue={(watts) => `${formatWTokW(watts)} kW`}
        onValuesChangeFinish={onChange}
      />
    </View>
  );
}
