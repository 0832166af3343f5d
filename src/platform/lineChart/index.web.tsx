// The chart library draws with SVG, which the web build has too.
export { LineChart } from './giftedLineChart';
export type { LineChartPoint, LineChartProps } from './types';
