import type { ComponentType } from 'react';

import { laterScreen, type LaterChunk } from '@/app/loadLater';

type CardScreens = LaterChunk['cards'];

function cards(pick: (screens: CardScreens) => ComponentType): ComponentType {
  return laterScreen((chunk) => pick(chunk.cards));
}

/** The card, voucher and benefit screens, fetched together when the first of them opens. */
export const CARD_SCREENS = {
  RFID: cards((screens) => screens.RFIDScreen),
  RFIDOrders: cards((screens) => screens.RFIDOrders),
  AddOrRequestRFID: cards((screens) => screens.AddOrRequestRFID),
  InsertRFIDCode: cards((screens) => screens.InsertRFIDCode),
  InsertRFIDName: cards((screens) => screens.InsertRFIDName),
  InsertRFIDQuantity: cards((screens) => screens.InsertRFIDQuantity),
  AddDeliveryAddress: cards((screens) => screens.AddDeliveryAddress),
  ConfirmRFIDOrder: cards((screens) => screens.ConfirmRFIDOrder),
  ChargingCards: cards((screens) => screens.ChargingCards),
  CardSteps: cards((screens) => screens.CardSteps),
  SelectDriverVoucher: cards((screens) => screens.SelectDriverVoucher),
  StationsWithVoucher: cards((screens) => screens.StationsWithVoucher),
  Benefits: cards((screens) => screens.BenefitsScreen),
} as const;
