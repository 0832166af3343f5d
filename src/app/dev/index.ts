export { DebugModal, restartApp, type DebugModalProps } from './DebugModal';
export {
  chipIsOn,
  debugSummary,
  filterDebugConfig,
  isDevelopmentBuild,
  qrImageUrl,
  SHAREABLE_BUILD_SETTINGS,
  shareableBuildSettings,
} from './devBuild';
export { TestWhitelabelConfig } from './TestWhitelabelConfig';
