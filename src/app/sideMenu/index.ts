export { DrawerContent, VERSION_LABEL } from './DrawerContent';
export { DELETE_NOTIFICATION_TOKEN, performLogout, type LogoutDeps } from './logout';
export { SessionEndHandler } from './SessionEndHandler';
export { getDevicePushToken, removePushToken, useLogout } from './useLogout';
