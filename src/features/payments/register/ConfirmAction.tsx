import { useIsFocused } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, ScrollView } from 'react-native';

import type { Drawing } from '@/config';
import { useHardwareBack } from '@/platform/hardwareBack';
import { Button, SafeAreaContainer, Typography } from '@/ui/components';
import { Icon } from '@/ui/components/Icon';

import { BackRow, Body, Footer, Page, TextBlock } from './ConfirmAction.styles';

export interface ConfirmActionButton {
  callback: () => void | Promise<void>;
  text: string;
}

export interface ConfirmActionProps {
  /** Drawn centred above the title; nothing when absent. */
  icon?: Drawing;
  title: string;
  description: string;
  /** The one button; an asynchronous callback keeps it loading until it ends. */
  submitButton: ConfirmActionButton;
  /** The back arrow; its text names the arrow for screen readers. */
  backButton: ConfirmActionButton;
  /** Without it the hardware back button does nothing here. */
  onHardwareBackPress?: () => void;
}

/** A page that asks the driver to confirm one action: picture, title, text and one button. */
export function ConfirmAction({
  icon: Picture,
  title,
  description,
  submitButton,
  backButton,
  onHardwareBackPress,
}: ConfirmActionProps) {
  const isFocused = useIsFocused();
  const [submitting, setSubmitting] = useState(false);
  // Two taps can land before the loading look is drawn.
  const running = useRef(false);

  // Taken whether or not a handler is given: the stack's own back never runs here.
  useHardwareBack(() => {
    onHardwareBackPress?.();
    return true;
  }, isFocused);

  const submit = async () => {
    if (running.current) return;
    running.current = true;
    setSubmitting(true);
    try {
      await submitButton.callback();
    } catch (failure) {
      // The callback should have handled it; the button must come back all the same.
      console.error('confirm action failed', failure instanceof Error ? failure.message : String(failure));
    } finally {
      running.current = false;
      setSubmitting(false);
    }
  };

  return (
    <SafeAreaContainer>
      <Page>
        <BackRow>
          <Pressable
            onPress={() => void backButton.callback()}
            accessibilityRole="button"
            accessibilityLabel={backButton.text}
            hitSlop={12}
            testID="confirm-action-back"
          >
            <Icon type="ARROW_BACK" color="PRIMARY_GRAY" size={24} />
          </Pressable>
        </BackRow>
        <ScrollView testID="confirm-action-content">
          <Body>
            {Picture ? <Picture testID="confirm-action-picture" /> : null}
            <TextBlock>
              <Typography size={24} weight="bold" align="center" accessibilityRole="header">
                {title}
              </Typography>
            </TextBlock>
            <TextBlock>
              <Typography align="center" color="SECONDARY_GRAY" testID="confirm-action-description">
                {description}
              </Typography>
            </TextBlock>
          </Body>
        </ScrollView>
      </Page>
      <Footer>
        <Button
          visual="primary"
          kind={submitting ? 'loading' : 'available'}
          text={submitButton.text}
          onPress={() => void submit()}
          testID="confirm-action-submit"
        />
      </Footer>
    </SafeAreaContainer>
  );
}
