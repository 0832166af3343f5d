export { LineChart } from './giftedLineChart';
export type { LineChartPoint, LineChartProps } from './types';
