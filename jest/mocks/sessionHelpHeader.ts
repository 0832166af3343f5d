// A stand-in of the session screens' header for screen tests: its help button alone.
import { createElement } from 'react';
import { Pressable } from 'react-native';

export function ScreenHeaderStationHelp({ onHelpPress }: { onHelpPress: () => void }) {
  return createElement(Pressable, { testID: 'help-button', onPress: onHelpPress });
}
