import { StyleSheet, View } from 'react-native';

import { getConnectorColor } from '@/api/utils/status';
import { BrandConfig, type IconName } from '@/config';
import { Icon } from '@/ui/components/Icon';

import type { PreviewConnector } from './api';

export interface ConnectorsProps {
  connectors: readonly Pick<PreviewConnector, 'id' | 'type' | 'status'>[];
}

// A type the brand draws no icon for still shows its status bar.
const hasIcon = (type: string): type is IconName => type in BrandConfig.NEW_ICONS;

/** One strip: per connector a bar in its status colour and the icon of its type. */
export function Connectors({ connectors }: ConnectorsProps) {
  return (
    <View style={styles.row} testID="preview-connectors">
      {connectors.map((connector) => (
        <View key={connector.id} style={styles.connector} testID={`preview-connector-${connector.id}`}>
          <View
            style={[styles.bar, { backgroundColor: getConnectorColor(connector.status) }]}
            testID={`preview-connector-bar-${connector.id}`}
          />
          {hasIcon(connector.type) ? <Icon type={connector.type} size={24} color="PRIMARY_GRAY" /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 20, gap: 8 },
  connector: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  bar: { width: 4, height: 20, borderRadius: 2 },
});
