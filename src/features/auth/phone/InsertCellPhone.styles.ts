import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  keyboard: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 24, paddingBottom: 24, gap: 24 },
  spacer: { flex: 1 },
  headerBack: { width: 90, height: 55, justifyContent: 'center' },
  verifiedCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#cefcd3',
  },
  verifiedText: { flex: 1 },
  popupBody: { padding: 24, gap: 16, alignItems: 'center' },
  popupButtons: { width: '100%', gap: 8 },
  supportRoot: { flex: 1, backgroundColor: '#FFFFFF' },
  supportBar: { height: 55, justifyContent: 'center' },
  supportBack: { width: 90, height: 55, justifyContent: 'center', paddingLeft: 24 },
  supportContent: { paddingHorizontal: 24, gap: 12, alignItems: 'flex-start' },
  supportCard: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#F5F8FA',
  },
  supportCardTexts: { flex: 1, gap: 4 },
});
