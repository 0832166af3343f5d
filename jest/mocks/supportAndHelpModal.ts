// A stand-in of the station support sheet for screen tests: a pressable that
// closes it and shows the props it was given.
import { createElement } from 'react';
import { Pressable, Text } from 'react-native';

export function SupportAndHelpModal({ onGoback, ...props }: { onGoback: () => void }) {
  return createElement(
    Pressable,
    { testID: 'support-modal', onPress: onGoback },
    createElement(Text, null, JSON.stringify(props)),
  );
}
