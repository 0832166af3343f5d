import type { ReactNode } from 'react';

/** How high each app-wide popup is held: a server popup stands over a notice. */
export const POPUP_LAYERS = { notice: 10000, server: 10001 } as const;

export interface PopupHostProps {
  kind: keyof typeof POPUP_LAYERS;
  testID?: string;
  children: ReactNode;
}
