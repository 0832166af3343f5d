// The map layer: plain views, so tests read the map's settings and press markers.
jest.mock('@/platform/map', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = ({ children, ...props }: any) => React.createElement(View, { testID: 'map-view', ...props }, children);
  const Marker = ({ children, onPress, ...props }: any) =>
    React.createElement(View, { testID: 'map-marker', onPress, ...props }, children);
  return { __esModule: true, MapView, Marker, map: { MapView, Marker } };
});
