// The line-chart layer: a plain view carrying the props it was given,
// so tests read the points and settings from the view.
jest.mock('@/platform/lineChart', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function LineChart(props: object) {
    return createElement(View, { ...props, testID: 'line-chart' });
  }
  return { __esModule: true, LineChart };
});
