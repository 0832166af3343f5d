import type { TextStyle } from 'react-native';

export interface LineChartPoint {
  value: number;
  /** Written under the point. */
  label: string;
  dataPointColor?: string;
}

/** The line chart as the dashboard uses it; the names follow the library's. */
export interface LineChartProps {
  data: LineChartPoint[];
  width: number;
  height: number;
  /** Horizontal distance between two points. */
  spacing: number;
  /** Colour of the line. */
  color: string;
  /** Absent: straight segments. */
  curveType?: 'cubic' | 'quadratic';
  /** Opens scrolled to the last point. */
  scrollToEnd?: boolean;
  onlyPositive?: boolean;
  formatYLabel?: (label: string) => string;
  xAxisColor?: string;
  yAxisColor?: string;
  backgroundColor?: string;
  rulesType?: 'solid' | 'dashed' | 'dotted';
  rulesColor?: string;
  dashWidth?: number;
  dashGap?: number;
  yAxisTextStyle?: TextStyle;
  xAxisLabelTextStyle?: TextStyle;
}
