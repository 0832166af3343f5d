import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';

type CardScreens = typeof import('@/features/cards/screens');

function cards(pick: (screens: CardScreens) => ComponentType): ComponentType {
  return lazyScreen(() => import('@/features/cards/screens').then(pick));
}

/** The RFID section's tabs and the screens of its two stacks. */
export const RFID_SCREENS = {
  RFID: cards((screens) => screens.RFIDScreen),
  RFIDOrders: cards((screens) => screens.RFIDOrders),
  AddOrRequestRFID: cards((screens) => screens.AddOrRequestRFID),
  InsertRFIDCode: cards((screens) => screens.InsertRFIDCode),
  InsertRFIDName: cards((screens) => screens.InsertRFIDName),
  InsertRFIDQuantity: cards((screens) => screens.InsertRFIDQuantity),
  AddDeliveryAddress: cards((screens) => screens.AddDeliveryAddress),
  ConfirmRFIDOrder: cards((screens) => screens.ConfirmRFIDOrder),
} as const;
