/*
 * Shows the connector, what started the charge and the energy it used, as three labelled rows in
 * one card. It keeps no state: two rows are built by formatters from the props, and the third by
 * `startedWith`. All three rows are always rendered, with a fallback where a value is missing.
 */
import { formatWTokW } from '@/api/utils/energy';
import { useTranslation } from '@/i18n';
import { InfoSection } from '@/ui/shared/InfoSection';

import { formatConnectorLabel } from './formatConnectorLabel';

export interface EnergySectionProps {
  remote?: boolean | null;
  connector: { id: string; type?: string | null };
  /** Watt-hours. */
  energyConsumed?: number | null;
  chargingCardId: string | null;
}

/** "App" for a charge started from the app, else the RFID card that started it. */
function startedWith(remote: boolean | null | undefined, chargingCardId: string | null): string {
  // `remote` decides first, so a card id is ignored when it is true. Null and undefined count as
  // not started from the app.
  if (remote) return 'App';
  // Card id "card-9" reads "RFID card-9"; null or "" leaves plain "RFID", with no trailing space.
  return chargingCardId ? `RFID ${chargingCardId}` : 'RFID';
}

/**
 * Missing energy is formatted as 0, so the row shows a zero amount with its unit instead of
 * disappearing.
 */
export function EnergySection({ remote, connector, energyConsumed, chargingCardId }: EnergySectionProps) {
  const { t } = useTranslation();
  return (
    <InfoSection.Container testID="charge-details-energy-section">
      <InfoSection.Title>{t('charge-details.energy-section.title')}</InfoSection.Title>
      <InfoSection.Item
        label={t('charge-details.connector.title')}
        value={formatConnectorLabel(connector)}
        testID="charge-details-connector"
      />
      <InfoSection.Item
        label={t('charge-details.unlock.title')}
        value={startedWith(remote, chargingCardId)}
        testID="charge-details-started-with"
      />
      <InfoSection.Item
        label={t('charge-details.energy-consumed.title')}
        value={formatWTokW(energyConsumed ?? 0, { showUnit: true })}
        testID="charge-details-energy"
      />
    </InfoSection.Container>
  );
}
