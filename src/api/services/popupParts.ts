import type { ComponentType, ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { PictogramName } from '@/config';

/** What a popup's pictogram and extra lines are drawn with; the kit lives above this layer. */
export interface PopupParts {
  Pictogram: ComponentType<{ type: PictogramName }>;
  TextContainer: ComponentType<{ children?: ReactNode }>;
  TermsText: ComponentType<{ children?: ReactNode }>;
}

// Until the shell hands in the kit's parts: no pictogram, plain boxes.
const PLAIN_PARTS: PopupParts = { Pictogram: () => null, TextContainer: View, TermsText: Text };

let parts: PopupParts = PLAIN_PARTS;

/** The app hands in the popup kit's parts at start-up, before any popup is drawn. */
export function setPopupParts(next: PopupParts): void {
  parts = next;
}

/** Read when a popup is drawn, so a popup asked for before start-up still gets the kit's parts. */
export function popupParts(): PopupParts {
  return parts;
}
