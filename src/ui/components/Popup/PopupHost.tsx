import { StyleSheet, View } from 'react-native';

import { POPUP_LAYERS as LAYERS, type PopupHostProps } from './popupHostTypes';

/** Holds an app-wide popup over the screens, drawn after them; a server popup stands over a notice. */
export function PopupHost({ kind, testID, children }: PopupHostProps) {
  return (
    <View
      style={[StyleSheet.absoluteFill, { zIndex: LAYERS[kind], elevation: LAYERS[kind] }]}
      pointerEvents="box-none"
      testID={testID}
    >
      {children}
    </View>
  );
}
