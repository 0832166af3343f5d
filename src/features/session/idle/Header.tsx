/*
 * Draws the title and a subtitle that follows the exceeded flag: within the tolerance it asks for
 * the connector to be removed to avoid the fee, afterwards it says that idle time is charged until
 * then.
 */
import { View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Typography } from '@/ui/components';

import { styles } from './UnplugConnectorWithIdleFee.styles';

export function Header({ exceeded }: { exceeded: boolean }) {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <Typography size={32} weight="bold" designSystemColor="DEFAULT" accessibilityRole="header">
        {t('unplug-connector-with-idle-fee.header.title')}
      </Typography>
      <Typography designSystemColor="SOFT" testID="idle-fee-subtitle">
        {exceeded
          ? t('unplug-connector-with-idle-fee.header.exceeded-tolerance-subtitle')
          : t('unplug-connector-with-idle-fee.header.subtitle')}
      </Typography>
    </View>
  );
}
