/*
 * Draws a status text on a rounded background whose colour the caller picks; a text too long for
 * its one line is cut short instead of making the chip taller.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/ui/components/Typography';

/** A status text in white on its colour. */
export function StatusChip({ text, color, testID }: { text: string; color: string; testID?: string }) {
  return (
    <View style={[styles.chip, { backgroundColor: color }]} testID={testID}>
      <Typography size={14} color="WHITE" numberOfLines={1}>
        {text}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 4, padding: 4 },
});
