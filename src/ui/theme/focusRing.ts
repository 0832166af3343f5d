import { Platform } from 'react-native';

/**
 * The keyboard's focus ring on the web, in two tones, so that every surface reads against one of
 * them whatever colours the brand gives (the browser's own thin dark ring vanishes on a dark
 * header or side menu).
 */
const FOCUS_RING = { dark: '#000000', light: '#FFFFFF', width: 2 } as const;

// The dark line sits just inside the element's edge, over its content, where a scrolling list
// cannot clip it; the light one lies on both sides of it, outside the edge and inside under the
// content, so that one of them shows when a list clips the element or its content covers it.
// The element's own shadow gives way while it has the focus.
const W = FOCUS_RING.width;
export const FOCUS_RING_CSS =
  `:focus-visible { outline: ${W}px solid ${FOCUS_RING.dark}; outline-offset: -${W}px; ` +
  `box-shadow: 0 0 0 ${W}px ${FOCUS_RING.light}, inset 0 0 0 ${2 * W}px ${FOCUS_RING.light} !important; }`;

const STYLE_ID = 'focus-ring';

/** Adds the ring's style sheet to the page once; phones draw no ring. */
export function installFocusRing(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FOCUS_RING_CSS;
  document.head.appendChild(style);
}
