/*
 * Renders the still web map with two markers and checks the percentages their coordinates come out
 * at within the region.
 */
import { Text } from 'react-native';

import { render, screen } from '../../../jest/render';

// Jest replaces the layer for every other test; this one checks the web surface itself.
const web = jest.requireActual<typeof import('./index.web')>('./index.web');

describe('map layer on web', () => {
  it('is a still surface with markers placed by the region', () => {
    const region = { latitude: -23.5, longitude: -46.6, latitudeDelta: 0.1, longitudeDelta: 0.2 };
    render(
      <web.MapView initialRegion={region} testID="map">
        <web.Marker coordinate={{ latitude: -23.5, longitude: -46.6 }} testID="centre">
          <Text>pin</Text>
        </web.Marker>
        <web.Marker coordinate={{ latitude: -23.45, longitude: -46.55 }} testID="north-east" />
      </web.MapView>,
    );
    expect(screen.getByTestId('map')).toBeTruthy();
    expect(screen.getByTestId('centre')).toHaveStyle({ left: '50%', top: '50%' });
    // North-east is 0.05 degrees off centre both ways: a quarter of the 0.2 longitude span, so 50
    // + 25 = 75%, and half the 0.1 latitude span, so 50 - 50 = 0%.
    expect(screen.getByTestId('north-east')).toHaveStyle({ left: '75%', top: '0%' });
    expect(screen.getByText('pin')).toBeTruthy();
  });
});
