export {
  BlockOrDeleteRFIDModal,
  type BlockOrDeleteRFIDModalProps,
  type SelectedRFID,
} from './BlockOrDeleteRFIDModal';
export {
  BLOCK_MY_RFID,
  DELETE_MY_RFID,
  DRIVER_RFID,
  UNBLOCK_MY_RFID,
  type DriverRFIDData,
  type RFIDCard,
} from './queries';
export { RFIDInformationModal, type RFIDInformationModalProps } from './RFIDInformationModal';
export { RFIDScreen } from './RFIDScreen';
export * as RFIDScreenStyles from './RFIDScreenStyles';
export { mapStatusToListItem } from './rfidStatus';
