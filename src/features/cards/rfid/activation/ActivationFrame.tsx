/*
 * Lays out an activation step from its props and keeps no state of its own. The step supplies the
 * texts, the field as `children`, and the handlers for the back arrow and the button; what a press
 * does, and which `buttonKind` is drawn, stays with the step.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, SafeAreaContainer, Typography, type ButtonKind } from '@/ui/components';
import { DismissKeyboard, GoBackHeader } from '@/ui/shared';

export interface ActivationFrameProps {
  title: string;
  text: string;
  onGoBack: () => void;
  buttonText: string;
  /**
   * The one way a step changes the button's state through this frame; there is no separate
   * disabled or loading prop.
   */
  buttonKind: ButtonKind;
  onButtonPress: () => void;
  buttonTestID?: string;
  /** The field and whatever stands under it. */
  children?: ReactNode;
}

/** The frame of the two activation steps: back arrow, title, text, field, and the step's button. */
export function ActivationFrame({
  title,
  text,
  onGoBack,
  buttonText,
  buttonKind,
  onButtonPress,
  buttonTestID,
  children,
}: ActivationFrameProps) {
  return (
    <SafeAreaContainer>
      <DismissKeyboard>
        <GoBackHeader backgroundColor="BACKGROUND" handleGoBack={onGoBack} />
        <View style={styles.content}>
          <Typography weight="light" size={25} align="left" accessibilityRole="header">
            {title}
          </Typography>
          <Typography size={14} color="SECONDARY_GRAY" align="left">
            {text}
          </Typography>
          {children}
        </View>
        <View style={styles.footer}>
          <View style={styles.button}>
            <Button
              visual="secondary"
              kind={buttonKind}
              text={buttonText}
              onPress={onButtonPress}
              testID={buttonTestID}
            />
          </View>
        </View>
      </DismissKeyboard>
    </SafeAreaContainer>
  );
}

/**
 * `flex: 1` on the content takes the free height and pushes the footer to the bottom. `alignItems:
 * 'flex-end'` then places the half-width button on the right in a left-to-right layout.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20, gap: 16 },
  footer: { paddingHorizontal: 20, paddingBottom: 50, alignItems: 'flex-end' },
  button: { width: '50%' },
});
