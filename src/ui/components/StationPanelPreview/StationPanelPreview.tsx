import type { ReactNode } from 'react';

import { getStationColor } from '@/api/utils/status';
import { BrandConfig } from '@/config';
import { useTheme } from '@/ui/theme';

import { AddressLine, AddressText, Panel, Photo, PhotoFrame, Texts } from './StationPanelPreview.styles';
import { Typography } from '../Typography';

export interface StationPreviewAddress {
  street?: string | null;
  streetNumber?: string | null;
  neighborhood?: string | null;
  city?: string | null;
  state?: string | null;
}

export interface StationPreviewRecord {
  name?: string | null;
  status?: string | null;
  images?: readonly string[] | null;
  address?: StationPreviewAddress | null;
}

export interface StationPanelPreviewProps {
  station: StationPreviewRecord;
  showStatus?: boolean;
  /** Drawn at the right end of the last address line. */
  renderExtraInfo?: () => ReactNode;
  /** Lines the name may take: a list of look-alike names needs the part that tells them apart. */
  nameLines?: number;
}

const part = (value: string | null | undefined) => (value ?? '').trim();

/** The three address lines of a station. */
export function stationAddressLines(
  address: StationPreviewAddress | null | undefined,
): [string, string, string] {
  return [
    `${part(address?.street)} `,
    `${part(address?.streetNumber)} - ${part(address?.neighborhood)}`,
    `${part(address?.city)} - ${part(address?.state)}`,
  ];
}

/** A compact panel for one station: framed photo, name and address. */
export function StationPanelPreview({
  station,
  showStatus = false,
  renderExtraInfo,
  nameLines = 1,
}: StationPanelPreviewProps) {
  const { DEPRECATED_COLORS } = useTheme();
  const firstImage = station.images?.[0];
  const source = firstImage ? { uri: firstImage } : BrandConfig.IMAGES.STATION_FALLBACK;
  const frameColor = showStatus ? getStationColor(station) : DEPRECATED_COLORS.WHITE;
  const [first, second, third] = stationAddressLines(station.address);

  const line = (text: string, testID: string) => (
    <AddressText>
      <Typography align="left" numberOfLines={1} testID={testID}>
        {text}
      </Typography>
    </AddressText>
  );

  return (
    <Panel testID="station-panel-preview">
      <PhotoFrame $color={frameColor} testID="station-panel-frame">
        <Photo source={source} resizeMode="cover" testID="station-panel-photo" />
      </PhotoFrame>
      <Texts>
        <Typography
          size={25}
          weight="bold"
          align="left"
          numberOfLines={nameLines}
          testID="station-panel-name"
        >
          {part(station.name)}
        </Typography>
        {line(first, 'station-address-1')}
        {line(second, 'station-address-2')}
        <AddressLine>
          {line(third, 'station-address-3')}
          {renderExtraInfo?.()}
        </AddressLine>
      </Texts>
    </Panel>
  );
}
