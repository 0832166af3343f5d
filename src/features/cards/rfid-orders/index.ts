// The screens of ordering RFID cards and the orders tab.
export { AddDeliveryAddress } from './AddDeliveryAddress';
export { ConfirmRFIDOrder } from './ConfirmRFIDOrder';
export { InsertRFIDQuantity } from './InsertRFIDQuantity';
export { RFIDOrders } from './RFIDOrders';
export type { DeliveryAddress, RFIDOrder } from './types';
