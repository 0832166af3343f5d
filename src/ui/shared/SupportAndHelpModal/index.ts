export * as ModalPageStyles from './ModalPageStyles';
export { SupportAndHelpModal, type SupportAndHelpModalProps } from './SupportAndHelpModal';
export {
  STATION_SUPPORT,
  type StationSupport,
  type StationSupportContact,
  type StationSupportData,
} from './supportApi';
