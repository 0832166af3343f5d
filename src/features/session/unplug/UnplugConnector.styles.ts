import { StyleSheet } from 'react-native';

import { PADDING } from '@/ui/theme/scales';

export const styles = StyleSheet.create({
  // Lifted so the title and ring sit above the middle of the screen.
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: PADDING['PADDING-24'],
    marginTop: -140,
  },
  title: { padding: PADDING['PADDING-24'] },
});
