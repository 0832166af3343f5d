import { CurveType, LineChart as GiftedLineChart } from 'react-native-gifted-charts';

import type { LineChartProps } from './types';

// Kept behind this layer: the library cannot load under Jest, and only the consumption screen's chunk carries it.
export function LineChart({ curveType, ...rest }: LineChartProps) {
  const curve =
    curveType === undefined
      ? {}
      : { curved: true, curveType: curveType === 'quadratic' ? CurveType.QUADRATIC : CurveType.CUBIC };
  return <GiftedLineChart {...rest} {...curve} />;
}
