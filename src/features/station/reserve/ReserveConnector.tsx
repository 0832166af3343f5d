/*
 * Shows what is about to be reserved and, on confirmation, asks the reservation context to reserve
 * the connector. Station and connector arrive as route params, while the loading state, the
 * ongoing flag and the current reservation come from the context. A confirmed reservation is
 * reported as a metric and leads to the map; a failed one is reported with its message and leads
 * back to the station page, as the close button does. The help button opens a support modal over
 * the screen.
 */
import {
  useIsFocused,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSingleFlight } from '@/api/hooks';
import { formatWTokW } from '@/api/utils/energy';
import { connectorUtils } from '@/api/utils/text';
import { useDriver, useReservation } from '@/app/contexts';
import { useCollectMetrics } from '@/app/hooks/useCollectMetrics';
import { navigateTo } from '@/app/navigation/navigationHelper';
import type { RootStackParamList } from '@/app/navigation/types';
import { BrandConfig } from '@/config';
import { useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { Button } from '@/ui/compound';
import { BasicLayout } from '@/ui/shared';
import { SupportAndHelpModal } from '@/ui/shared/SupportAndHelpModal';
import { useKeyboardScrolled } from '@/ui/shared/useKeyboardScrolled';
import { DESIGN_SYSTEM } from '@/ui/theme/designSystem';

/** The reservation time offered here; the station's own duration is not consulted. */
export const RESERVATION_MINUTES = 15;

/** The fields read of the station page's station record. */
export type ReserveStation = {
  id?: string | null;
  name?: string | null;
  /**
   * Read only for the metric events; nothing on the screen shows it.
   */
  cpo?: { id?: string | null } | null;
};

/** The fields read of the chosen connector. */
export type ReserveConnectorRecord = {
  id?: string | null;
  type?: string | null;
  /**
   * In watts; `connectorSummary` converts it to kilowatts for display.
   */
  power?: number | null;
};

export interface ReserveConnectorProps {
  /**
   * Narrowed to `navigate`, so a caller or test can pass a plain object with that one function.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  route: RouteProp<RootStackParamList, 'ReserveConnector'>;
}

/** "AC-Type 2 - 22kW", or "-" without a connector. */
export function connectorSummary(connector: ReserveConnectorRecord | null | undefined): string {
  // Covers null as well as undefined, since a route param can hold either.
  if (!connector) return '-';
  // Falls back from the readable label to the raw type, then to an empty string, so a type without
  // a label is still shown as it came.
  const label = connectorUtils.getLabel(connector.type ?? '') ?? connector.type ?? '';
  // A missing power counts as 0 watts. With type TYPE2 and power 7400 the result is "AC-Type 2 -
  // 7,4kW".
  return `${label} - ${formatWTokW(connector.power ?? 0)}kW`;
}

/**
 * Anything can be thrown in JavaScript, so a value that is not an `Error` is turned into text
 * instead of being read for a `message` it may not have.
 */
function failureMessage(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

export function ReserveConnector({ navigation, route }: ReserveConnectorProps) {
  const { t } = useTranslation();
  // The cast checks nothing at run time and the params may be absent, so every later read of
  // station and connector uses optional access.
  const station = route.params?.station as ReserveStation | undefined;
  const connector = route.params?.connector as ReserveConnectorRecord | undefined;
  const { reserveConnectorNow, loading, hasOngoingReservations, reservation } = useReservation();
  const { driver } = useDriver();
  const isFocused = useIsFocused();
  const [sendMetricEvent] = useCollectMetrics(isFocused);
  const [helpVisible, setHelpVisible] = useState(false);
  const scrolled = useKeyboardScrolled(t('reserve-connector.title'));

  // Shared by the close button and the failure path, so both return to the same station page.
  const stationDetailsParams = { stationSelector: { stationId: station?.id }, alreadyReadQRCode: false };
  const goToStationDetails = () => navigateTo(navigation, 'StationDetails', stationDetailsParams);

  // A second tap lands before `loading` has re-rendered the button.
  const [handleConfirm, confirming] = useSingleFlight(async () => {
    // Comes from the render whose handler was pressed. The context may receive the new reservation
    // during the await, but this handler does not see it: if `r-old` is replaced by `r-new`
    // meanwhile, the event still reports `r-old`.
    const reservationId = reservation?.id;
    // Gathered once so that the success and failure events describe the same station, connector
    // and driver; each event adds its own time when it is sent.
    const properties = {
      stationId: station?.id,
      connectorId: connector?.id,
      driverId: driver?.id,
      cpoId: station?.cpo?.id,
    };
    // Only the reservation call is inside the `try`, so an error thrown while reporting or
    // navigating afterwards is not reported as a failed reservation.
    try {
      await reserveConnectorNow(station?.id ?? '', connector?.id ?? '');
    } catch (failure) {
      // The provider has shown its own error dialog.
      sendMetricEvent('FailedToReserveConnector', {
        ...properties,
        error: failureMessage(failure),
        timestamp: new Date().toISOString(),
      });
      goToStationDetails();
      // Ends the handler here; without it a failed attempt would go on to send the success event
      // and open the map.
      return;
    }
    // Reached only once the awaited reservation call has resolved.
    sendMetricEvent('ConnectorReserved', {
      ...properties,
      reservationId,
      timestamp: new Date().toISOString(),
    });
    navigateTo(navigation, 'Map');
  });

  // The button shows as loading for the context's own `loading` or for `confirming`, which covers
  // the moment before the context has updated. The support modal needs both the visible flag and a
  // station id, so for a station without an id the help button draws nothing. It is mounted only
  // while shown, and going back clears the flag and removes it.
  return (
    <BasicLayout.Root hasFooter>
      <BasicLayout.Header className="justify-between">
        <Pressable
          testID="reserve-connector-help"
          accessibilityRole="button"
          style={styles.helpButton}
          onPress={() => setHelpVisible(true)}
        >
          <Icon type="QUESTION" size={20} designSystemColor="DEFAULT" />
          <Text style={styles.helpText}>{t('help.label')}</Text>
        </Pressable>
        <Pressable
          testID="reserve-connector-close"
          accessibilityRole="link"
          accessibilityLabel={t('accessibility.close')}
          onPress={goToStationDetails}
        >
          <Icon type="CLOSE_X" size={24} designSystemColor="DEFAULT" />
        </Pressable>
      </BasicLayout.Header>
      <BasicLayout.Content {...scrolled}>
        <View style={styles.content}>
          <Text accessibilityRole="header" style={styles.title}>
            {t('reserve-connector.title')}
          </Text>
          <View style={styles.summary} testID="reserve-connector-summary">
            <SummaryRow
              testID="reserve-summary-station"
              title={t('reserve-connector.summary-container.render-info-station-title')}
              value={station?.name || '-'}
            />
            <SummaryRow
              testID="reserve-summary-connector"
              title={t('reserve-connector.summary-container.render-info-connector-title')}
              value={connectorSummary(connector)}
            />
            <SummaryRow
              testID="reserve-summary-duration"
              strong
              title={t('reserve-connector.summary-container.render-info-reserve-duration-title')}
              value={t('connector-list.idle-tolerance.body', {
                idleToleranceTimeInMinutes: RESERVATION_MINUTES,
              })}
            />
          </View>
          <View>
            <Text style={styles.softText}>
              {t('reserve-connector.confirm-info-text', { reservationDuration: RESERVATION_MINUTES })}
            </Text>
            <Text style={styles.softText}>{t('reserve-connector.confirm-info-text.line-2')}</Text>
          </View>
        </View>
      </BasicLayout.Content>
      <BasicLayout.Footer>
        <Button.Root
          testID="reserve-connector-confirm"
          fullWidth
          loading={loading || confirming}
          disabled={hasOngoingReservations}
          onPress={() => void handleConfirm()}
        >
          <Button.Text>{t('reserve-connector.button-container.button-text')}</Button.Text>
        </Button.Root>
      </BasicLayout.Footer>
      {helpVisible && station?.id ? (
        <SupportAndHelpModal
          stationId={station.id}
          sessionId=""
          visible
          onGoback={() => setHelpVisible(false)}
        />
      ) : null}
    </BasicLayout.Root>
  );
}

interface SummaryRowProps {
  title: string;
  value: string;
  /**
   * Makes both title and value bold; without it the title takes the softer colour and the value
   * keeps its default weight.
   */
  strong?: boolean;
  testID: string;
}

/**
 * The row carries `testID` and its value the same id with `-value` added, so
 * `reserve-summary-station` gives `reserve-summary-station-value`. Tests look up both, so the
 * suffix must stay.
 */
function SummaryRow({ title, value, strong = false, testID }: SummaryRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.rowTitle, strong ? styles.strong : styles.soft]}>{title}</Text>
      <Text testID={`${testID}-value`} style={[styles.rowValue, strong && styles.strong]}>
        {value}
      </Text>
    </View>
  );
}

const { TEXT, BORDER, SHAPE } = DESIGN_SYSTEM.COLOR;

/**
 * In `rowValue`, the automatic left margin keeps the value at the right edge even when it has
 * wrapped onto its own line, and `flexShrink` lets a long value break within the row instead of
 * running past it.
 */
const styles = StyleSheet.create({
  helpButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: BORDER.STRONGER,
    backgroundColor: SHAPE.BASIC_INVERSE,
  },
  helpText: { fontSize: 14, fontWeight: '700', color: TEXT.DEFAULT },
  content: { gap: 32, padding: 24 },
  title: { fontSize: 32, fontWeight: '700', textAlign: 'left', color: TEXT.DEFAULT },
  summary: { gap: 16, padding: 16, borderRadius: 8, backgroundColor: BrandConfig.COLORS.BACKGROUND },
  // A value that does not fit beside its title goes whole onto a line of its own.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: 12,
    rowGap: 4,
  },
  rowTitle: { fontSize: 14, fontWeight: '400' },
  rowValue: {
    flexShrink: 1,
    marginLeft: 'auto',
    fontSize: 14,
    fontWeight: '400',
    color: TEXT.DEFAULT,
    textAlign: 'right',
  },
  soft: { color: TEXT.SOFT },
  strong: { fontWeight: '700', color: TEXT.DEFAULT },
  softText: { fontSize: 14, color: TEXT.SOFT },
});
