/*
 * Fills the reservations screen when an answer has arrived without any reservation. It takes no
 * props and does no loading itself; the screen decides when to draw it, and the texts come from
 * the translations.
 */
import { Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Pictogram } from '@/ui/components/Pictogram';

import { styles } from './ReservationHistoryBlankState.styles';

/** Drawn while the driver has never reserved a connector. */
export function ReservationHistoryBlankState() {
  const { t } = useTranslation();
  return (
    <View testID="reservation-history-blank-state" style={styles.container}>
      <View style={styles.pictogram}>
        <Pictogram type="CALENDAR_PICTOGRAM" size={176} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{t('driver-reservations-history.no-reservations-title')}</Text>
        <Text style={styles.text}>{t('driver-reservations-history.no-reservations-text')}</Text>
      </View>
    </View>
  );
}
