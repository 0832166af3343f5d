export { AnalyticsProvider, MixpanelContext, useMixpanel, type SendMetricEvent } from './analytics';
export { BlueText } from './BlueText';
export { initializeSentry, reportCustomError } from './crashReporting';
export { getNotificationParams, type NotificationParams, type PopupNavigation } from './notificationParams';
export {
  default as notificationService,
  initializeNotificationService,
  type NotificationSink,
} from './popupService';
export { isPopupType, PopupType } from './popupTypes';
