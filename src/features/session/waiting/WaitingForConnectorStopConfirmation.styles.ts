import { StyleSheet } from 'react-native';

import { PADDING } from '@/ui/theme/scales';

export const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: PADDING['PADDING-24'],
    // Lifted so the spinner sits at the eye's centre rather than below it.
    marginTop: -140,
  },
  title: { padding: PADDING['PADDING-24'] },
});
