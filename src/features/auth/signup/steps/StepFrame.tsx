import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { stepStyles } from './steps.styles';

/**
 * A keyboard-avoiding page whose content scrolls without bounce and lets taps
 * through while the keyboard is up.
 */
export function StepFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={stepStyles.frame} testID={testID}>
      <KeyboardAvoidingView
        style={stepStyles.keyboardArea}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          bounces={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={stepStyles.scroll}
          showsVerticalScrollIndicator={false}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
