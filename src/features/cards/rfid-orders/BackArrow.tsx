import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/ui/components/Icon';

/** The order screens' back arrow, top left. */
export function BackArrow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      style={styles.area}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="back"
      testID="rfid-order-back"
    >
      <Icon type="ARROW_BACK" size={24} color="PRIMARY_GRAY" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: 90, height: 50, justifyContent: 'center' },
});
