/*
 * Draws a row with a pressable arrow and a title. It does no navigation itself: a press calls
 * onBack, so the screen using it decides where to go. The title is expected ready for display, as
 * only the arrow's label is translated here.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Typography } from '@/ui/components';
import { Icon } from '@/ui/components/Icon';

interface BackTitleHeaderProps {
  title: string;
  onBack: () => void;
  /** The back arrow's test id. */
  backTestID: string;
}

/** The preference screens' header: a back arrow and the page's bold title. */
export function BackTitleHeader({ title, onBack, backTestID }: BackTitleHeaderProps) {
  // The arrow has no text, so the translated label is what gives the button a name.
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <TouchableOpacity
        testID={backTestID}
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.back')}
        onPress={onBack}
      >
        <Icon type="ARROW_BACK" color="BLACK" size={28} />
      </TouchableOpacity>
      <Typography size={20} weight="bold" color="BLACK" align="left" accessibilityRole="header">
        {title}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 24, paddingVertical: 12 },
});
