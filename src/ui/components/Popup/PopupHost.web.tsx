import { useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';

import { POPUP_LAYERS as LAYERS, type PopupHostProps } from './popupHostTypes';

// Every view of the page is drawn at z-index 0 in its parent, so nothing inside the app can
// rise over a kit window, which is drawn at the page's end at 9999: an app-wide popup told while
// one is open (a failed cancel over its confirmation) is drawn at the page's end too, over it.

/** Holds an app-wide popup over the screens and over any window open on them. */
export function PopupHost({ kind, testID, children }: PopupHostProps) {
  const [holder] = useState(() => {
    const element = document.createElement('div');
    element.style.position = 'fixed';
    element.style.inset = '0';
    element.style.zIndex = String(LAYERS[kind]);
    // Only the popup itself takes taps: it says where while it is shown.
    element.style.pointerEvents = 'none';
    if (testID) element.dataset.testid = testID;
    return element;
  });
  useLayoutEffect(() => {
    document.body.appendChild(holder);
    return () => holder.remove();
  }, [holder]);
  return createPortal(children, holder);
}
