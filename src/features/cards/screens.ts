// The card, voucher and benefit screens, fetched together when the first of them opens.
export { BenefitsScreen } from './benefits';
export { CardSteps, ChargingCards } from './charging-cards';
export { AddOrRequestRFID, InsertRFIDCode, InsertRFIDName } from './rfid/activation';
export { RFIDScreen } from './rfid/RFIDScreen';
export { AddDeliveryAddress, ConfirmRFIDOrder, InsertRFIDQuantity, RFIDOrders } from './rfid-orders';
export { SelectDriverVoucher, StationsWithVoucher } from './vouchers';
