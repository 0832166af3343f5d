import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '@/config/buildSettings';

/** Placeholder root until the shell lands. */
export default function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text>{buildSettings.APP_NAME ?? 'Ondrel'}</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
