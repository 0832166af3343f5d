import { Text } from 'react-native';

import { getStationColor } from '@/api/utils/status';
import { BrandConfig } from '@/config';

import { StationPanelPreview, stationAddressLines } from './StationPanelPreview';
import { renderWithProviders, screen } from '../../../../jest/render';

const station = {
  name: '  Shopping Norte ',
  status: 'CHARGING',
  images: ['https://example.com/a.jpg', 'https://example.com/b.jpg'],
  address: { street: ' Rua A ', streetNumber: '12', neighborhood: 'Centro', city: 'Campinas', state: 'SP' },
};

describe('StationPanelPreview', () => {
  it('shows the trimmed name, the three address lines, the first photo and the extra info', () => {
    renderWithProviders(
      <StationPanelPreview station={station} showStatus renderExtraInfo={() => <Text>2 km</Text>} />,
    );
    expect(screen.getByText('Shopping Norte')).toBeTruthy();
    expect(screen.getByTestId('station-address-1')).toHaveTextContent('Rua A ');
    expect(screen.getByTestId('station-address-2')).toHaveTextContent('12 - Centro');
    expect(screen.getByTestId('station-address-3')).toHaveTextContent('Campinas - SP');
    expect(screen.getByText('2 km')).toBeTruthy();
    expect(screen.getByTestId('station-panel-photo').props.source).toEqual({
      uri: 'https://example.com/a.jpg',
    });
    expect(screen.getByTestId('station-panel-frame')).toHaveStyle({ borderColor: getStationColor(station) });
  });

  it('without pictures or status colour: the fallback picture in a white frame', () => {
    renderWithProviders(<StationPanelPreview station={{ ...station, images: [] }} />);
    expect(screen.getByTestId('station-panel-photo').props.source).toBe(BrandConfig.IMAGES.STATION_FALLBACK);
    expect(screen.getByTestId('station-panel-frame')).toHaveStyle({ borderColor: BrandConfig.COLORS.WHITE });
  });

  it('keeps the separators of missing address parts', () => {
    expect(stationAddressLines({ street: 'Rua B', streetNumber: '7' })).toEqual(['Rua B ', '7 - ', ' - ']);
    expect(stationAddressLines(undefined)).toEqual([' ', ' - ', ' - ']);
  });
});
