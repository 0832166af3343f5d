// The RFID screens, fetched together when the first of them opens.
export { AddOrRequestRFID, InsertRFIDCode, InsertRFIDName } from './rfid/activation';
export { RFIDScreen } from './rfid/RFIDScreen';
export { AddDeliveryAddress, ConfirmRFIDOrder, InsertRFIDQuantity, RFIDOrders } from './rfid-orders';
