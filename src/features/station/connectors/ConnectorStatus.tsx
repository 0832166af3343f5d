/*
 * Draws a connector's status as a badge: the same raw status string picks both the colour variant
 * and the message key, which is translated here.
 */
import { getConnectorBadgeVariant, getConnectorLabel } from '@/api/utils/status';
import { useTranslation } from '@/i18n';
import { Badge } from '@/ui/compound';

export interface ConnectorStatusProps {
  status: string;
  testID?: string;
}

export function ConnectorStatus({ status, testID }: ConnectorStatusProps) {
  const { t } = useTranslation();
  return (
    <Badge.Root variant={getConnectorBadgeVariant(status)} testID={testID}>
      <Badge.Text>{t(getConnectorLabel(status))}</Badge.Text>
    </Badge.Root>
  );
}
