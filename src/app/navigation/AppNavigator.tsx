import { StyleSheet, View } from 'react-native';

/** Stand-in root navigator until the route table lands. */
export function AppNavigator() {
  return <View style={styles.root} testID="app-root" />;
}

export default AppNavigator;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
});
