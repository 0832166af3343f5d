/*
 * Padding and gaps of the payment sheet, with its left-aligned title.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  body: { gap: 24, paddingHorizontal: 24, paddingBottom: 24 },
  title: { textAlign: 'left', paddingHorizontal: 0 },
});
