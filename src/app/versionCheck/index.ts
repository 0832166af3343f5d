export { UpdateAvailableModal, openStorePage, type UpdateAvailableModalProps } from './UpdateAvailableModal';
export {
  NO_STORE_VERSION,
  STORE_VERSION_PATTERN,
  buildVersion,
  checkIfAppIsInLatestVersion,
  getCurrentAppVersion,
  isUpToDate,
  parseStoreVersion,
} from './versionCheck';
