import { StyleSheet } from 'react-native';

import { defaultTheme } from '@/ui/theme';

export const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 24, paddingBottom: 24 },
  scroll: { flexGrow: 1, justifyContent: 'center', gap: 12 },
  icon: { alignItems: 'center' },
  buttons: { gap: 12 },
  button: {
    width: '100%',
    height: 50,
    borderRadius: defaultTheme.radius['RADIUS-8'],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
