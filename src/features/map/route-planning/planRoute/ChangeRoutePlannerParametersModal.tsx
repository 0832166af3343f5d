/*
 * Shows a set of text options in a modal and reports the pressed one to its owner. It keeps no
 * state: visibility and the marked option come in as props, so the mark moves once the owner
 * passes a new `value`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BrandConfig } from '@/config';
import { Modal } from '@/ui/components/Modal';
import { Typography } from '@/ui/components/Typography';

export interface ChangeRoutePlannerParametersModalProps {
  title: string;
  description: string;
  isVisible: boolean;
  onClose: () => void;
  /**
   * Called with the option as shown. Nothing here closes the modal after a choice, so the owner
   * does that by changing `isVisible`.
   */
  onSetSelectedValue: (option: string) => void;
  /**
   * Options have to be unique, since the text serves as React key and test ID.
   */
  options: readonly string[];
  /** The option to mark; a value outside the options marks none. */
  value: string;
}

/** A picker of one route parameter: a choice applies at once, there is no confirm button. */
export function ChangeRoutePlannerParametersModal({
  title,
  description,
  isVisible,
  onClose,
  onSetSelectedValue,
  options,
  value,
}: ChangeRoutePlannerParametersModalProps) {
  return (
    <Modal visible={isVisible} title={title} onClose={onClose}>
      <View style={styles.body}>
        <Typography size={14} align="left">
          {description}
        </Typography>
        <View style={styles.options}>
          {options.map((option) => {
            // Strict string comparison: a `value` of "80" marks the option "80" but not "80%".
            const chosen = option === value;
            return (
              <Pressable
                key={option}
                style={[styles.option, chosen ? styles.chosen : null]}
                onPress={() => onSetSelectedValue(option)}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                testID={`parameter-option-${option}`}
              >
                <Typography
                  weight={chosen ? 'bold' : 'regular'}
                  size={14}
                  color={chosen ? 'PRIMARY' : 'PRIMARY_GRAY'}
                >
                  {option}
                </Typography>
              </Pressable>
            );
          })}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Tiles have a fixed width and wrap: in a width of 312, four take 4 × 60 + 3 × 8 = 264, and a
 * fifth, needing 332, starts a new row.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 24 },
  options: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16, gap: 8 },
  option: {
    width: 60,
    height: 50,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: BrandConfig.COLORS.TERTIARY_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderWidth: 2, borderColor: BrandConfig.COLORS.PRIMARY },
});
