import { connectorUtils } from '@/api/utils/text';

/** "DC-CCS 2 - #1"; a type the brand does not label shows as its key, a missing one as "-". */
export function formatConnectorLabel(connector: { id: string; type?: string | null }): string {
  const type = connector.type ? (connectorUtils.getLabel(connector.type) ?? connector.type) : '-';
  return `${type} - #${connector.id}`;
}
