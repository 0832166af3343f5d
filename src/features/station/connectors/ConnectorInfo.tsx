import { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { formatWTokW } from '@/api/utils/energy';
import { connectorUtils } from '@/api/utils/text';
import { useReservation } from '@/app/contexts/ReservationContext';
import { useCommitCounter } from '@/app/diagnostics/commitCounter';
import type { IconName } from '@/config/types';
import { useTranslation, type MessageKey } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { Typography } from '@/ui/components/Typography';
import { Badge, Button } from '@/ui/compound';
import { DESIGN_SYSTEM } from '@/ui/theme/designSystem';

import type { StationConnector } from './api';
import { ConnectorOngoingReservationStatus } from './ConnectorOngoingReservationStatus';
import { ConnectorStatus } from './ConnectorStatus';
import {
  formatChargeFee,
  formatConnectorCost,
  formatIdleFee,
  formatIdleToleranceTime,
  getConnectorPricing,
} from './pricing';

const { BACKGROUND, BORDER } = DESIGN_SYSTEM.COLOR;

export interface ConnectorInfoProps {
  connector: StationConnector;
  stationId: string;
  selected: boolean;
  disabled: boolean;
  /** Called with this connector's id; a stable function keeps the row from redrawing with its list. */
  onSelect: (connectorId: string) => void;
}

function expiryInMilliseconds(expiryDate: unknown): number {
  return typeof expiryDate === 'string' ? Date.parse(expiryDate) : Number.NaN;
}

/** Space between the list's cards and around them. */
const LIST_GAP = 24;
/** What shows of the next card, so the driver sees the row goes on. */
const NEXT_CARD_PEEK = 32;
const MAX_CARD_WIDTH = 320;

/**
 * A card's width: at least half the window, and otherwise one that fits a
 * phone's screen beside the list's margin with the next card peeking in. Fixed,
 * so nothing inside it can widen it.
 */
export function connectorCardWidth(windowWidth: number): number {
  const fitting = Math.min(windowWidth - 2 * LIST_GAP - NEXT_CARD_PEEK, MAX_CARD_WIDTH);
  return Math.max(windowWidth / 2, fitting);
}

interface PriceCellProps {
  label: MessageKey;
  value: string;
  testID: string;
}

function PriceCell({ label, value, testID }: PriceCellProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.cell} testID={`${testID}-cell`}>
      <Typography size={13} align="left">
        {t(label)}
      </Typography>
      <Badge.Root variant="neutral_soft" testID={testID} style={styles.value}>
        {/* A price wraps rather than lose its end; the pill grows with it. */}
        <Badge.Text numberOfLines={0} adjustsFontSizeToFit={false}>
          {value}
        </Badge.Text>
      </Badge.Root>
    </View>
  );
}

// A poll's answer brings every connector as a new object, changed or not: compared by value,
// an answer that changes one connector redraws that row only.
function sameProps(previous: ConnectorInfoProps, next: ConnectorInfoProps): boolean {
  return (
    previous.stationId === next.stationId &&
    previous.selected === next.selected &&
    previous.disabled === next.disabled &&
    previous.onSelect === next.onSelect &&
    (previous.connector === next.connector ||
      JSON.stringify(previous.connector) === JSON.stringify(next.connector))
  );
}

export const ConnectorInfo = memo(function ConnectorInfo({
  connector,
  stationId,
  selected,
  disabled,
  onSelect,
}: ConnectorInfoProps) {
  useCommitCounter(`connector:${connector.id}`);
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  const { reservation, getIsConnectorReservationOngoing, openCancelConnectorReservationModal } =
    useReservation();

  const { id, type, status, power } = connector;
  const testID = `connector-card-${id}`;
  const reservationOngoing = getIsConnectorReservationOngoing(stationId, id);
  const pricing = getConnectorPricing(connector);
  const cellRows: readonly (readonly { key: string; label: MessageKey; value: string }[])[] = [
    [
      { key: 'charge-fee', label: 'connector-list.charge-fee.title', value: formatChargeFee(pricing) },
      { key: 'cost', label: 'connector-list.cost-by-energy.title', value: formatConnectorCost(pricing) },
    ],
    [
      { key: 'idle-fee', label: 'connector-list.idle-fee.title', value: formatIdleFee(pricing) },
      {
        key: 'idle-tolerance',
        label: 'connector-list.idle-tolerance.title',
        value: formatIdleToleranceTime(pricing),
      },
    ],
  ];

  return (
    <View style={[styles.column, { width: connectorCardWidth(windowWidth) }]} testID={`${testID}-frame`}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled, selected }}
        disabled={disabled}
        onPress={() => onSelect(id)}
        style={[
          styles.card,
          disabled
            ? styles.disabled
            : [styles.enabled, { borderColor: selected ? BACKGROUND.INVERSE : BORDER.STRONGER }],
        ]}
      >
        <Typography size={14} weight="bold" align="left">
          {`${t('station-details.station-connectors.connector-label')} ${id}`}
        </Typography>
        <View style={styles.row}>
          <Icon type={type as IconName} size={24} designSystemColor="DEFAULT" />
          <Typography align="left">{connectorUtils.getLabel(type) ?? type}</Typography>
        </View>
        <View style={styles.row}>
          {reservationOngoing ? (
            <ConnectorOngoingReservationStatus
              testID={`${testID}-countdown`}
              expiryDateInMilliseconds={expiryInMilliseconds(reservation?.expiryDate)}
            />
          ) : (
            <ConnectorStatus testID={`${testID}-status`} status={status} />
          )}
          <Badge.Root variant="neutral_soft" testID={`${testID}-power`}>
            <Badge.Text>{`${formatWTokW(power)} kW`}</Badge.Text>
          </Badge.Root>
        </View>
        <View style={styles.grid}>
          {cellRows.map((cells) => (
            <View key={cells[0].key} style={styles.cellRow}>
              {cells.map((cell) => (
                <PriceCell
                  key={cell.key}
                  label={cell.label}
                  value={cell.value}
                  testID={`${testID}-${cell.key}`}
                />
              ))}
            </View>
          ))}
        </View>
      </Pressable>
      {reservationOngoing ? (
        <Button.Root
          variant="secondary"
          size="sm"
          testID={`${testID}-cancel-reservation`}
          onPress={openCancelConnectorReservationModal}
        >
          <Button.Text>
            {t('station-details.station-connectors.connectors-list.cancel-reservation-button')}
          </Button.Text>
        </Button.Root>
      ) : null}
    </View>
  );
}, sameProps);

const styles = StyleSheet.create({
  column: { gap: 12 },
  card: { borderRadius: 16, padding: 16, gap: 12 },
  disabled: { opacity: 0.5, backgroundColor: BACKGROUND.DEFAULT, borderWidth: 0 },
  enabled: { backgroundColor: BACKGROUND.BASIC, borderWidth: 1 },
  // With a large text the status and the power badge go onto lines of their own.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  // Two rows of two equal cells share the card's width, so the columns line up without measuring;
  // a label that outgrows its half takes the row's width, the cell beside it going below.
  grid: { gap: 16 },
  cellRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  cell: { flexGrow: 1, flexShrink: 1, flexBasis: '40%', minWidth: 'auto', gap: 4, alignItems: 'flex-start' },
  value: { maxWidth: '100%', height: 'auto', minHeight: 28 },
});
