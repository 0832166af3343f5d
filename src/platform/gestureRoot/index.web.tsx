import { View, type ViewProps } from 'react-native';

/**
 * The web's gesture handlers need no root: a plain view stands in, so that the gesture library
 * loads with the first screen that uses it, not with the app.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
