import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { ScreenSeen } from '@/platform/dialogFocus';

/** Tells the screen's key handlers whether it is seen: focused, in a navigator whose screen is seen. */
function SeenWhileFocused({ children }: { children: ReactNode }) {
  return <ScreenSeen seen={useIsFocused()}>{children}</ScreenSeen>;
}

/** A navigator's `screenLayout`: a screen covered by the next one keeps its Escape to itself. */
export function seenScreenLayout({ children }: { children: ReactNode }) {
  return <SeenWhileFocused>{children}</SeenWhileFocused>;
}
