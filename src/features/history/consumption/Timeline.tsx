/*
 * Draws the daily energy as a line chart inside a card. The chart needs its width as a number, so
 * the card measures itself on layout and stores what is left for the plot; the first render
 * therefore passes 0. The points keep the order they arrive in and gain only the brand colour.
 */
import { useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import { formatKWString } from '@/api/utils/energy';
import { useTranslation } from '@/i18n';
import { LineChart } from '@/platform/lineChart';
import { twStyle } from '@/ui/kovex/tw';
import { useTheme } from '@/ui/theme';

import type { TimelinePoint } from './overview';

export interface TimelineProps {
  data: TimelinePoint[];
}

// The card's padding on both sides and the room the vertical-axis labels take.
const CARD_PADDING = 48;
const Y_AXIS_ROOM = 32;

/** Energy per day of the window, scrolled to the latest day. */
export function Timeline({ data }: TimelineProps) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS, DESIGN_SYSTEM } = useTheme();
  const [chartWidth, setChartWidth] = useState(0);

  const onLayout = (event: LayoutChangeEvent) => {
    // A card 342 wide leaves 342 - 48 - 32 = 262. Below 80 the difference would turn negative, so
    // it stops at 0.
    setChartWidth(Math.max(0, event.nativeEvent.layout.width - CARD_PADDING - Y_AXIS_ROOM));
  };

  const pointColor = DEPRECATED_COLORS.SECONDARY;
  const labelStyle = { color: DESIGN_SYSTEM.COLOR.TEXT.SOFT, fontSize: 13 };

  // The p-6 class is the padding that CARD_PADDING counts, 24 on each side; changing one means
  // changing the other.
  return (
    <View
      testID="consumption-timeline"
      onLayout={onLayout}
      style={twStyle('gap-1 rounded-xl bg-background-default p-6')}
    >
      <Text style={twStyle('text-base font-bold text-text-default')}>{t('consumption.timeline.title')}</Text>
      <Text style={twStyle('text-xs text-text-soft')}>(kWh)</Text>
      <LineChart
        data={data.map((point) => ({ ...point, dataPointColor: pointColor }))}
        width={chartWidth}
        height={300}
        spacing={70}
        color={pointColor}
        curveType="quadratic"
        scrollToEnd
        onlyPositive
        formatYLabel={(label) => formatKWString(Number(label))}
        xAxisColor="transparent"
        yAxisColor="transparent"
        backgroundColor="transparent"
        rulesType="dashed"
        dashWidth={0.5}
        dashGap={1}
        rulesColor={DESIGN_SYSTEM.COLOR.BACKGROUND.INVERSE_SOFTER}
        yAxisTextStyle={labelStyle}
        xAxisLabelTextStyle={labelStyle}
      />
    </View>
  );
}
