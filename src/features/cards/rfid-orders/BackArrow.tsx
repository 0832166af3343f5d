/*
 * Draws a pressable back icon with a translated accessibility label and leaves the navigation to
 * the caller's onPress.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';

/** The order screens' back arrow, top left. */
export function BackArrow({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      style={styles.area}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.back')}
      testID="rfid-order-back"
    >
      <Icon type="ARROW_BACK" size={24} color="PRIMARY_GRAY" />
    </Pressable>
  );
}

/**
 * The area is larger than the 24-point icon, which gives the finger more room.
 */
const styles = StyleSheet.create({
  area: { width: 90, height: 50, justifyContent: 'center' },
});
