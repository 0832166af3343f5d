/*
 * Draws one row with two separate press targets, the text and an optional close control. It keeps
 * no state: the parent supplies the label, decides whether the control is there and changes the
 * list, and the row follows when it gets a new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BrandConfig } from '@/config';
import { useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { Typography } from '@/ui/components/Typography';
import { DESIGN_SYSTEM } from '@/ui/theme/designSystem';

export interface RouteLocationItemProps {
  /** The entry's label; empty shows the placeholder. */
  value: string;
  /**
   * Shown in the softer text colour while the value is empty.
   */
  placeholder: string;
  /**
   * False leaves the close control out altogether, not merely disabled.
   */
  canDelete: boolean;
  marginBottom?: number;
  /**
   * Runs for a filled row as well, so a chosen place can be changed without clearing it first.
   */
  addItemOnPress: () => void;
  /**
   * The row does not know whether its entry will be emptied or removed; the parent decides.
   */
  removeItemOnPress: () => void;
  /**
   * Base for the ids ending in `-text` and `-remove`; without it neither target gets one.
   */
  testID?: string;
}

/** One place of the trip: a tap chooses it, the close control empties or removes it. */
export function RouteLocationItem({
  value,
  placeholder,
  canDelete,
  marginBottom = 8,
  addItemOnPress,
  removeItemOnPress,
  testID,
}: RouteLocationItemProps) {
  const { t } = useTranslation();
  // Only an exactly empty label counts, so one made of spaces would be drawn as a value.
  const empty = value === '';
  return (
    <View style={[styles.row, { marginBottom }]} testID={testID}>
      <Pressable
        style={styles.text}
        onPress={addItemOnPress}
        accessibilityRole="button"
        testID={testID && `${testID}-text`}
      >
        <Typography size={14} align="left" numberOfLines={1} style={empty ? styles.placeholder : null}>
          {empty ? placeholder : value}
        </Typography>
      </Pressable>
      {canDelete ? (
        <Pressable
          style={styles.close}
          onPress={removeItemOnPress}
          accessibilityRole="button"
          accessibilityLabel={t('popup.close-button-text')}
          hitSlop={8}
          testID={testID && `${testID}-remove`}
        >
          <Icon type="CLOSE_X" size={18} color="SECONDARY_GRAY" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: BrandConfig.COLORS.TERTIARY_GRAY,
    paddingLeft: 12,
    paddingRight: 8,
  },
  text: { flex: 1, height: '100%', justifyContent: 'center' },
  // Greyed as the kit's placeholders are: the text at 40 % opacity did not read on white.
  placeholder: { color: DESIGN_SYSTEM.COLOR.TEXT.SOFT },
  close: { padding: 4 },
});
