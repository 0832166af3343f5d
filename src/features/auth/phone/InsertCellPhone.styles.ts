/*
 * Lays out the phone screen, its green card for a verified number, its popups and the support
 * sheet.
 */
import { StyleSheet } from 'react-native';

/**
 * The keyboard wrapper, the content and the spacer all take flex 1; the spacer uses up the free
 * height between its neighbours.
 */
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
  supportContent: { paddingHorizontal: 24, paddingBottom: 24, gap: 12, alignItems: 'flex-start' },
  supportCardHolder: { width: '100%' },
});
