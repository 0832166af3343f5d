/*
 * Draws the empty state of the charge history, the brand's charger icon above a translated title
 * and subtitle in a centred column. It takes no props and checks no data, so the parent decides
 * when it appears.
 */
import { StyleSheet, View } from 'react-native';

import { BrandConfig } from '@/config';
import { useTranslation } from '@/i18n';
import { Typography } from '@/ui/components/Typography';
import { SPACE } from '@/ui/theme/scales';

/** Drawn while the driver has no finished charge. */
export function NoSessions() {
  const { t } = useTranslation();
  // The icon comes from the brand configuration as a component. Its capitalised local name makes
  // JSX treat it as one, not as a built-in tag.
  const ChargerStation = BrandConfig.ICONS.CHARGER_STATION;
  return (
    <View style={styles.column} testID="no-sessions">
      <ChargerStation />
      <Typography size={23} weight="bold" style={styles.title}>
        {t('charge-history.no-sessions.title')}
      </Typography>
      <Typography size={14} designSystemColor="SOFT" style={styles.subtitle}>
        {t('charge-history.no-sessions.subtitle')}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', marginTop: SPACE['SPACE-32'] },
  title: { marginTop: SPACE['SPACE-32'] },
  subtitle: { marginTop: SPACE['SPACE-4'] },
});
