import { Platform } from 'react-native';

import { firstScreenDrawn } from '@/api/services/afterFirstScreen';

/** The splash the web page draws from its first byte (public/index.html), before any script comes. */
export const WEB_SPLASH_ID = 'app-splash';

/** Takes the web page's splash away. */
function hideWebSplash(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  document.getElementById(WEB_SPLASH_ID)?.remove();
}

/**
 * The app has drawn its first screen, or in its place the failure screen: the web page's splash
 * goes, and what waited for that screen (crash reports, analytics) starts once `fetchNext` has
 * fetched the code of the driver's next step. Later calls do nothing more.
 */
export function firstScreenShown(fetchNext?: () => Promise<unknown>): void {
  hideWebSplash();
  firstScreenDrawn(fetchNext);
}
