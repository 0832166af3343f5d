/*
 * Lays out an information page inside StepFrame: picture, heading and subtitle in one block, the
 * button in a footer below it. It keeps no state and hands the press straight to onSubmit, so
 * moving on is the caller's job.
 */
import { Text, View } from 'react-native';

import type { Drawing } from '@/config';
import { Button } from '@/ui/components';

import { StepFrame } from './StepFrame';
import { notifyStyles } from './steps.styles';

export interface NotifyProps {
  title: string;
  subtitle: string;
  /**
   * A component rather than an element, since the page sets its size; without one the block starts
   * at the title.
   */
  icon?: Drawing;
  buttonText: string;
  onSubmit: () => void;
}

/** An information page with one always-enabled button. */
export function Notify({ title, subtitle, icon: Picture, buttonText, onSubmit }: NotifyProps) {
  return (
    <StepFrame testID="step-notify">
      <View style={notifyStyles.content}>
        {Picture ? <Picture width={160} height={160} /> : null}
        <Text style={notifyStyles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={notifyStyles.subtitle}>{subtitle}</Text>
      </View>
      <View style={notifyStyles.footer}>
        <Button
          kind="available"
          visual="primary"
          text={buttonText}
          onPress={onSubmit}
          testID="notify-button"
        />
      </View>
    </StepFrame>
  );
}
