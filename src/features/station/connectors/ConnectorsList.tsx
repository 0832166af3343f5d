import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCommitCounter } from '@/app/diagnostics/commitCounter';
import { useTranslation } from '@/i18n';
import { Typography } from '@/ui/components/Typography';

import type { ConnectorReservation, SessionConnector, StationConnector } from './api';
import { ConnectorInfo } from './ConnectorInfo';
import { isConnectorDisabled, sortConnectors } from './connectorRules';

export interface ConnectorsListProps {
  connectors: readonly StationConnector[];
  selectedStationId: string;
  selectedConnectorId?: string | null;
  /** False when only an RFID card unlocks the station. */
  allowRemoteUnlock: boolean;
  currentReservation: ConnectorReservation | null | undefined;
  /** A session runs, at any station. */
  driverHasSession: boolean;
  /** The session's connector, only when the session is at this station. */
  driverSessionConnector: SessionConnector | null | undefined;
  driverHasOngoingReservation: boolean;
  /** Passed to every row: a new function on each render would redraw them all. */
  onSelectConnector: (connectorId: string) => void;
}

// Memoised with its rows: the page redraws for reasons of its own (a session or driver update).
export const ConnectorsList = memo(function ConnectorsList({
  connectors,
  selectedStationId,
  selectedConnectorId,
  allowRemoteUnlock,
  currentReservation,
  driverHasSession,
  driverSessionConnector,
  driverHasOngoingReservation,
  onSelectConnector,
}: ConnectorsListProps) {
  useCommitCounter('connectors-list');
  const { t } = useTranslation();
  return (
    <View style={styles.container} testID="connectors-list">
      <Typography size={20} weight="bold" align="left" style={styles.title}>
        {allowRemoteUnlock
          ? t('station-details.station-connectors.connectors-list.station-title')
          : t('station-details.station-connectors.connectors-list.station-only-rfid-title')}
      </Typography>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {sortConnectors(connectors, currentReservation, selectedStationId).map((connector) => (
          <ConnectorInfo
            key={connector.id}
            connector={connector}
            stationId={selectedStationId}
            selected={connector.id === selectedConnectorId}
            disabled={isConnectorDisabled(
              allowRemoteUnlock,
              driverHasSession,
              driverHasOngoingReservation,
              driverSessionConnector,
              connector.id,
              selectedStationId,
              connector.status,
              currentReservation,
            )}
            onSelect={onSelectConnector}
          />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { gap: 16, width: '100%' },
  title: { paddingHorizontal: 24 },
  row: { gap: 24, paddingHorizontal: 24, alignItems: 'flex-start' },
});
