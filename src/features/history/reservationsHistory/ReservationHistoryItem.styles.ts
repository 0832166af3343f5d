/*
 * Styles of one reservation card, along with the two fixed heights it can take.
 */
import { StyleSheet } from 'react-native';

import { DESIGN_SYSTEM } from '@/ui/theme/designSystem';

const { BACKGROUND, BORDER, TEXT } = DESIGN_SYSTEM.COLOR;

/**
 * Heights include padding and border: of the 90, 24 go to padding and 2 to border, leaving 64 for
 * name and badges. The active card gains 50 for its row of buttons.
 */
export const ITEM_HEIGHT = 90;
export const ACTIVE_ITEM_HEIGHT = 140;

export const styles = StyleSheet.create({
  card: {
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: BORDER.STRONG,
    backgroundColor: BACKGROUND.BASIC,
  },
  name: { fontSize: 16, fontWeight: '700', color: TEXT.DEFAULT },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  actions: { flexDirection: 'row', gap: 8 },
});
