/*
 * Publishes the picked station, the QR-code flag and the calls that change them to the components
 * below a provider. Reading outside a provider succeeds with the defaults given here; the two
 * setters and the close call then throw when called, not when read.
 */
import { createContext, useContext } from 'react';

import { doNothing, notDefined } from './defaults';
import type { StationSelector } from './types';

export interface StationPreviewBehavior {
  type: string;
  openedFrom?: string;
}

export interface BottomSheetState {
  stationSelector?: StationSelector | null;
  setStationSelector: (selector: StationSelector | null | undefined) => void;
  closeBottomSheet: () => void;
  alreadyReadQRCode: boolean;
  setAlreadyReadQRCode: (value: boolean) => void;
  trackStationPreviewBehavior: (behavior: StationPreviewBehavior) => void;
}

/**
 * Tracking falls back to a no-op, so a preview without a provider still opens.
 */
export const BottomSheetContext = createContext<BottomSheetState>({
  setStationSelector: notDefined('setStationSelector not defined'),
  closeBottomSheet: notDefined('closeBottomSheet is not defined'),
  alreadyReadQRCode: false,
  setAlreadyReadQRCode: notDefined('setCanUnlockStation is not defined'),
  trackStationPreviewBehavior: doNothing,
});

export const useBottomSheet = (): BottomSheetState => useContext(BottomSheetContext);
