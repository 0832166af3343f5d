import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  keyboard: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 24, paddingBottom: 24, gap: 24 },
  codeArea: { gap: 8 },
  spacer: { flex: 1 },
  header: { gap: 8 },
  headerBack: { width: 90, height: 55, justifyContent: 'center' },
  resend: { alignItems: 'center', gap: 8 },
});
