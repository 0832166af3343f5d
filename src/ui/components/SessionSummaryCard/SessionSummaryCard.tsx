/*
 * Shows one past charging session as a card: a still map of the station beside the date, the
 * station's name and street, and a row of figures. Missing data is settled first, each field
 * getting its own fallback, so the markup below works with plain values. A pending order swaps the
 * row of figures for a tag. Energy goes through formatEnergyKWh and the price through the shared
 * money helpers, so rounding happens outside the markup.
 */
import dayjs from 'dayjs';

import { getMapProvider } from '@/api/utils/device';
import { asCurrencyUnits, formatPriceWithCurrency, roundHalfUp } from '@/api/utils/money';
import { BrandConfig } from '@/config';
import { MapView, Marker } from '@/platform/map';
import { useTheme } from '@/ui/theme';

import { Body, Card, ChevronBox, Figure, Figures, MapFrame, mapStyle } from './SessionSummaryCard.styles';
import { Duration } from '../Duration';
import { Icon } from '../Icon';
import { Tag } from '../Tag';
import { Typography } from '../Typography';

/**
 * Every field may be absent or null, so a partly filled session still gives a complete card.
 */
export interface SessionSummary {
  stationProfile?: {
    name?: string | null;
    coordinates?: { latitude?: number | null; longitude?: number | null } | null;
    address?: { street?: string | null } | null;
  } | null;
  createdAt?: string | number | Date | null;
  /** Wh. */
  energyConsumed?: number | null;
  /** Seconds. */
  duration?: number | null;
  order?: {
    /** Currency units. */
    valueToBeCaptured?: number | null;
    /**
     * Only the exact value "Pending" changes the card; any other status, or no order at all, shows
     * the figures.
     */
    status?: string | null;
  } | null;
}

export interface SessionSummaryCardProps {
  session: SessionSummary;
}

/**
 * Degrees of latitude and longitude that the small map spans, centred on the station.
 */
const SPAN = 0.05;

/** Wh as kWh with exactly two decimals and a comma: 12345 gives "12,35". */
export function formatEnergyKWh(wattHours: number): string {
  // The fallback turns NaN into 0, which toFixed would otherwise print as text. No thousands
  // separator is added, so 1234567 Wh gives "1234,57".
  return (roundHalfUp(wattHours / 1000, 2) || 0).toFixed(2).replace('.', ',');
}

/** One past session in a history list. */
export function SessionSummaryCard({ session }: SessionSummaryCardProps) {
  const { DEPRECATED_COLORS } = useTheme();
  const station = session.stationProfile;
  // Only null and undefined become a dash; an empty name is kept and leaves the line blank.
  const name = station?.name ?? '-';
  const street = station?.address?.street ?? '-';
  // Each coordinate falls back by itself, so a station with only a latitude is placed at longitude
  // 0.
  const latitude = station?.coordinates?.latitude ?? 0;
  const longitude = station?.coordinates?.longitude ?? 0;
  // JSX treats a lowercase tag as a built-in element, so the configured icon needs a capitalised
  // name to be used as a component.
  const MarkerIcon = BrandConfig.ICONS.MARKER_ICON;
  const pending = session.order?.status === 'Pending';
  // The check matters because dayjs(undefined) means now, and a session without a date would show
  // today's. Comparing with null rather than testing for truth keeps a timestamp of 0 as a real
  // date.
  const created = session.createdAt != null ? dayjs(session.createdAt) : undefined;

  // A date that cannot be parsed ends as a dash too, since validity is checked before formatting.
  // The map's frame takes no touches, so a finger on it cannot pan the map or press the marker.
  return (
    <Card testID="session-summary-card">
      <MapFrame pointerEvents="none">
        <MapView
          style={mapStyle}
          provider={getMapProvider()}
          customMapStyle={BrandConfig.MAP.STYLE}
          initialRegion={{ latitude, longitude, latitudeDelta: SPAN, longitudeDelta: SPAN }}
          showsCompass={false}
          showsScale={false}
          showsBuildings={false}
          pitchEnabled={false}
          scrollEnabled={false}
          still
          moveOnMarkerPress={false}
          testID="session-summary-map"
        >
          <Marker coordinate={{ latitude, longitude }} tracksViewChanges={false}>
            <MarkerIcon width={18} height={24} color={DEPRECATED_COLORS.STATIONS.CHARGING} />
          </Marker>
        </MapView>
      </MapFrame>
      <Body>
        <Typography size={12} align="left" color="SECONDARY_GRAY">
          {created?.isValid() ? created.format('DD/MM/YYYY') : '-'}
        </Typography>
        <Typography size={14} weight="bold" align="left" numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Typography>
        <Typography size={14} align="left" numberOfLines={1} ellipsizeMode="tail">
          {street}
        </Typography>
        {pending ? (
          <Tag icon="INFO" type="danger" visual="contrast" value="pending-payment-tag-title" />
        ) : (
          <Figures testID="session-info">
            <Figure>
              <Icon type="CLOCK" size={16} color="PRIMARY_GRAY" />
              <Typography size={12} color="SECONDARY_GRAY">
                {`${Duration.fromSeconds(session.duration ?? 0).asMinutes()} min`}
              </Typography>
            </Figure>
            <Figure>
              <Icon type="ENERGY" size={16} color="PRIMARY_GRAY" />
              <Typography size={12} color="SECONDARY_GRAY">
                {`${formatEnergyKWh(session.energyConsumed ?? 0)} kWh`}
              </Typography>
            </Figure>
            <Figure>
              <Icon type="CURRENCY" size={16} color="PRIMARY_GRAY" />
              <Typography size={12} color="SECONDARY_GRAY">
                {formatPriceWithCurrency(asCurrencyUnits(session.order?.valueToBeCaptured ?? 0))}
              </Typography>
            </Figure>
          </Figures>
        )}
      </Body>
      <ChevronBox>
        <Icon type="CHEVRON_RIGHT" size={20} color="SECONDARY_GRAY" />
      </ChevronBox>
    </Card>
  );
}
