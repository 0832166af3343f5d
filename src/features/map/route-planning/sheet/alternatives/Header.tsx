import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/ui/components/Icon';

import { useRoutePlanning } from '../../RoutePlanningContext';

export function Header() {
  const { setCurrentStep } = useRoutePlanning();
  return (
    <Pressable
      style={styles.close}
      onPress={() => setCurrentStep('currentRoute')}
      accessibilityRole="button"
      testID="route-alternatives-close"
    >
      <Icon type="CLOSE_X" color="PRIMARY_GRAY" size={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', padding: 4, marginBottom: 8 },
});
