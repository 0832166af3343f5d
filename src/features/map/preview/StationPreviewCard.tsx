import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { hexToRGBArray } from '@/api/utils/colors';
import { SCREEN_WIDTH } from '@/api/utils/constants';
import { getStationColor, getStationLabel } from '@/api/utils/status';
import { useBottomSheet, useCurrentStation, useDriver } from '@/app/contexts';
import { useCollectMetrics } from '@/app/hooks/useCollectMetrics';
import { useRealtimeQuery } from '@/app/hooks/useRealtimeQuery';
import { useRefetchOnFocus } from '@/app/navigation/useRefetchOnFocus';
import { BrandConfig, type IconName } from '@/config';
import { useTranslation, type MessageKey } from '@/i18n';
import { useEscapeKey, usePanelFocus } from '@/platform/dialogFocus';
import { USE_NATIVE_DRIVER } from '@/ui/components/animationDriver';
import { Icon } from '@/ui/components/Icon';
import { Spinner } from '@/ui/components/Spinner';
import { Tag } from '@/ui/components/Tag';
import { Typography } from '@/ui/components/Typography';

import {
  STATION_PREVIEW,
  STATION_PREVIEW_POLL_MS,
  type PreviewStation,
  type StationPreviewData,
  type StationPreviewVariables,
  type StationProfileWhereUniqueInput,
} from './api';
import { Connectors } from './Connectors';
import { StatusLabelIndicator } from './StatusLabelIndicator';
import { MapIndexes } from '../MapIndexes';

export const PREVIEW_MIN_HEIGHT = 180;
export const PREVIEW_WIDTH = SCREEN_WIDTH - 20;
/** Height assumed until the content is first laid out: far enough to hide any card. */
const START_HEIGHT = 1000;
/** Beyond the measured height: the bottom margin and the shadow leave the screen too. */
const CLOSED_MARGIN = 35;
const SPRING = { friction: 10, tension: 50, useNativeDriver: USE_NATIVE_DRIVER } as const;

/** What the map passes while no station is selected. */
export type NoStationSelected = Record<string, never>;
export type StationPreviewSelector = StationProfileWhereUniqueInput | NoStationSelected;

export interface StationPreviewPress {
  images: string[];
  stationSelector: StationProfileWhereUniqueInput;
}

export interface StationPreviewCardProps {
  /** The selected station; an empty record (or none) closes the card. */
  stationSelector: StationPreviewSelector | null | undefined;
  onPress: (press: StationPreviewPress) => void;
  /** Asks to close the card: the driver's Escape. */
  onDismiss?: () => void;
  /** Told whenever the card comes up with its station or goes away: what it covers is out of reach then. */
  onShownChange?: (shown: boolean) => void;
  /** Whether the brand shows vehicle compatibility; the brand's switch unless given. */
  vehiclesModule?: boolean;
  /** Whether the brand takes reservations; the brand's switch unless given. */
  reservationsModule?: boolean;
  /**
   * Asks to clear a selection whose card the station page took over, once the map is seen again:
   * kept, it would hide the route sheet behind a card that is gone.
   */
  onSelectionLeft?: () => void;
}

const SELECTOR_KEYS = ['stationId', 'qrCode', 'compressedStationId'] as const;
type SelectorFields = Partial<Record<(typeof SELECTOR_KEYS)[number], unknown>>;

/** Whether a selector names a station by any of its keys. */
export function selectsStation(
  selector: StationPreviewSelector | null | undefined,
): selector is StationProfileWhereUniqueInput {
  if (!selector) return false;
  const fields: SelectorFields = selector;
  return SELECTOR_KEYS.some((key) => typeof fields[key] === 'string' && fields[key] !== '');
}

const UNLOCK_METHODS: ReadonlyMap<string, { icon: IconName; label: MessageKey }> = new Map([
  ['ChargingCard', { icon: 'RFID', label: 'map.station-preview.unlock-method-charging-card-label' }],
  ['Remote', { icon: 'QR_CODE', label: 'map.station-preview.unlock-method-remote-label' }],
  ['Open', { icon: 'STATION', label: 'map.station-preview.unlock-method-open-label' }],
]);

function withOpacity(hex: string, opacity: number): string {
  const [red, green, blue] = hexToRGBArray(hex.replace('#', ''));
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}

/** The card of the selected station that slides up over the bottom of the map. */
export function StationPreviewCard({
  stationSelector,
  onPress,
  onDismiss,
  onShownChange,
  vehiclesModule = BrandConfig.MODULE_VEHICLES_AND_USER_PLUGS,
  reservationsModule = BrandConfig.MODULE_RESERVATIONS,
  onSelectionLeft,
}: StationPreviewCardProps) {
  const { t } = useTranslation();
  const { trackStationPreviewBehavior } = useBottomSheet();
  const { driver } = useDriver();
  const { setStationImages } = useCurrentStation();
  const isFocused = useIsFocused();

  const selecting = selectsStation(stationSelector);
  // The selector of the last opening or closing step.
  const [stepSelector, setStepSelector] = useState(stationSelector);
  const [closed, setClosed] = useState(() => !selectsStation(stationSelector));
  const [forgotten, setForgotten] = useState<StationPreviewData | undefined>(undefined);
  const [offset] = useState(() => new Animated.Value(0));
  const measuredHeight = useRef(START_HEIGHT);
  const pressFrame = useRef<number | undefined>(undefined);

  const [sendMetricEvent] = useCollectMetrics(!closed);
  const driverCarId = driver?.selectedDriverCar?.id ?? undefined;
  const variables: StationPreviewVariables = {
    // Never sent without a key: the query is skipped then.
    where: selecting ? stationSelector : (stationSelector as unknown as StationProfileWhereUniqueInput),
    ...(driverCarId ? { driverCarId } : {}),
  };
  // Polled only while the card is shown on a map that is seen; seen again, the shown station is
  // fetched at once. A card closed with its station still selected (the station page took over)
  // asks nothing.
  const asking = isFocused && !closed;
  const { data, loading, error, refetch } = useRealtimeQuery(STATION_PREVIEW, {
    variables,
    pollInterval: asking ? STATION_PREVIEW_POLL_MS : 0,
    fetchPolicy: 'network-only',
    errorPolicy: 'all',
    skip: !selecting,
    onCompleted: () => sendMetricEvent('StationPreviewSuccess'),
    onError: () => sendMetricEvent('StationPreviewError'),
  });
  useRefetchOnFocus(() => (selecting && !closed ? refetch() : Promise.resolve()));

  // Any new selection is a step, even of the same station; one empty selector is as good as another.
  if (stationSelector !== stepSelector && (selecting || selectsStation(stepSelector))) {
    setStepSelector(stationSelector);
    setClosed(!selecting);
  }

  // The last answer stays shown until the card has slid away; a newer answer shows again. Reopened
  // on the same station, the held answer is current although nothing new has arrived.
  const held = data?.stationProfile ?? undefined;
  const station = held && (data !== forgotten || (!closed && !loading)) ? held : undefined;

  const latestData = useRef(data);
  useEffect(() => {
    latestData.current = data;
  });
  const slideAway = useCallback(() => {
    Animated.spring(offset, { ...SPRING, toValue: measuredHeight.current + CLOSED_MARGIN }).start(() =>
      setForgotten(latestData.current),
    );
  }, [offset]);

  const opens = selectsStation(stepSelector);
  useEffect(() => {
    if (opens) Animated.spring(offset, { ...SPRING, toValue: 0 }).start();
    else slideAway();
  }, [stepSelector, opens, offset, slideAway]);

  useEffect(
    () => () => {
      offset.stopAnimation();
      if (pressFrame.current !== undefined) cancelAnimationFrame(pressFrame.current);
    },
    [offset],
  );

  // Closed by a press with its station still selected: the station page took the selection over.
  // Back on the map, that page is gone; a selection kept past it shows nothing and hides the rest.
  const handedOver = closed && selecting;
  const wasFocused = useRef(isFocused);
  useEffect(() => {
    const cameBack = isFocused && !wasFocused.current;
    wasFocused.current = isFocused;
    if (cameBack && handedOver) onSelectionLeft?.();
  }, [isFocused, handedOver, onSelectionLeft]);

  useEffect(() => {
    if (station) setStationImages(station.images ?? []);
  }, [station, setStationImages]);

  // Open with its station shown, the card takes the focus as a dialog would, and Escape closes it.
  const shown = !!station && !closed;
  const { ref: panelRef, handOver } = usePanelFocus(shown);
  useEscapeKey(() => onDismiss?.(), shown);
  useEffect(() => onShownChange?.(shown), [shown, onShownChange]);

  const handleOnPress = () => {
    if (!station || !selecting) return;
    // The station page takes over: the focus is not sent back to the map.
    handOver(null);
    setClosed(true);
    slideAway();
    trackStationPreviewBehavior({ type: 'succeeded' });
    const press: StationPreviewPress = { images: station.images ?? [], stationSelector };
    // Navigating on the next frame lets the card start to slide first.
    pressFrame.current = requestAnimationFrame(() => {
      pressFrame.current = undefined;
      onPress(press);
    });
  };

  const onContentLayout = (event: LayoutChangeEvent) => {
    // A screen hidden behind another (the web stack hides it) lays the card out at 0 high; the
    // next close would then leave the card standing over the bottom of the map.
    const { height } = event.nativeEvent.layout;
    if (height > 0) measuredHeight.current = height;
  };

  let content = null;
  if (!closed && loading) {
    content = (
      <View style={styles.placeholder}>
        <Spinner size="large" color={BrandConfig.COLORS.SECONDARY} testID="station-preview-loading" />
      </View>
    );
  } else if (error && !station) {
    content = (
      <View style={styles.placeholder} testID="station-preview-error">
        <Icon type="ERROR" size={48} color="PRIMARY_GRAY" />
        <Typography size={16} color="SECONDARY_GRAY" style={styles.errorText}>
          {t('map.station-preview.error-label')}
        </Typography>
      </View>
    );
  } else if (station) {
    content = (
      <StationPreviewContent
        station={station}
        incompatible={vehiclesModule && station.isCompatibleWithDriverVehicle === false}
        // A station open to reservations says so only where the brand lets the driver reserve.
        reservable={reservationsModule && station.reservable === true}
        disabled={closed}
        onPress={handleOnPress}
        onLayout={onContentLayout}
      />
    );
  }

  return (
    <Animated.View
      ref={panelRef}
      role={shown ? 'dialog' : undefined}
      aria-label={shown ? station?.name : undefined}
      style={[styles.card, { transform: [{ translateY: offset }] }]}
      testID="station-preview-card"
    >
      {content}
    </Animated.View>
  );
}

interface StationPreviewContentProps {
  station: PreviewStation;
  incompatible: boolean;
  reservable: boolean;
  disabled: boolean;
  onPress: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
}

function StationPreviewContent({
  station,
  incompatible,
  reservable,
  disabled,
  onPress,
  onLayout,
}: StationPreviewContentProps) {
  const { t } = useTranslation();
  const firstImage = station.images?.[0];
  const labelKey = getStationLabel(station);
  return (
    <Pressable
      // Named by what it shows (the station's name first): a label of the name alone would hide
      // the rest of the card's visible text from its name.
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      onLayout={onLayout}
      style={({ pressed }) => [styles.content, pressed && styles.pressed]}
      testID="station-preview-content"
    >
      <View style={styles.imageBox}>
        <Image
          source={firstImage ? { uri: firstImage } : BrandConfig.IMAGES.STATION_FALLBACK}
          resizeMode="cover"
          style={styles.image}
          testID="station-preview-image"
        />
        {incompatible ? (
          <View style={styles.imageLabel} testID="station-preview-incompatible">
            <Typography size={12} color="WHITE">
              {t('map.station-preview.image-label-text')}
            </Typography>
          </View>
        ) : null}
      </View>
      <View style={styles.info}>
        <Typography size={16} weight="bold" align="left" numberOfLines={2}>
          {station.name}
        </Typography>
        <View style={styles.section}>
          <Typography size={12} color="SECONDARY_GRAY" align="left">
            {t('map.station-preview.unlock-connector-info-label')}
          </Typography>
          <View style={styles.tags}>
            {(station.unlockMethods ?? []).map((method, index) => {
              const known = UNLOCK_METHODS.get(method);
              return (
                <Tag
                  key={`${method}-${index}`}
                  type="transparent"
                  icon={known?.icon}
                  value={known ? t(known.label) : method}
                  testID={`unlock-method-${method}`}
                />
              );
            })}
          </View>
        </View>
        <View style={styles.section}>
          <Typography size={12} color="SECONDARY_GRAY" align="left">
            {t('map.station-preview.connector-types-info-label')}
          </Typography>
          <Connectors connectors={station.connectors ?? []} />
        </View>
        {reservable ? (
          <View style={styles.reservable} testID="station-preview-reservable">
            <Icon type="CALENDAR" size={16} color="PRIMARY_GRAY" />
            <Typography size={10} align="left">
              {t('map.station-preview.reservable-text')}
            </Typography>
          </View>
        ) : null}
        <View style={styles.status}>
          <StatusLabelIndicator color={getStationColor(station)} statusLabel={labelKey ? t(labelKey) : ''} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    bottom: 10,
    alignSelf: 'center',
    width: PREVIEW_WIDTH,
    minHeight: PREVIEW_MIN_HEIGHT,
    zIndex: MapIndexes.stationPreview,
    elevation: 6,
    borderRadius: 8,
    backgroundColor: BrandConfig.COLORS.WHITE,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  placeholder: { minHeight: PREVIEW_MIN_HEIGHT, alignItems: 'center', justifyContent: 'center', gap: 8 },
  errorText: { width: '70%' },
  content: {
    minHeight: PREVIEW_MIN_HEIGHT,
    flexDirection: 'row',
    gap: 15,
    padding: 10,
    borderRadius: 8,
  },
  pressed: { backgroundColor: BrandConfig.COLORS.BACKGROUND },
  imageBox: { flex: 1, borderRadius: 6, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  imageLabel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 4,
    paddingHorizontal: 6,
    backgroundColor: withOpacity(BrandConfig.COLORS.PRIMARY_GRAY, 0.8),
  },
  info: { width: 169, gap: 6 },
  section: { gap: 2 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8 },
  reservable: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  // As wide as its text needs, wrapping within the column under a large text size.
  status: { alignSelf: 'flex-start', minWidth: 122, maxWidth: '100%' },
});
