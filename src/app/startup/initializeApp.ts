import { initializeSentry } from '@/api/services';
import { initializeTranslation } from '@/i18n';

import { registerForPushNotificationsAsync } from './registerForPushNotifications';
import { requestTrackingPermission } from './requestTrackingPermission';

export interface StartupSteps {
  initializeTranslation: () => Promise<void>;
  initializeSentry: () => void;
  requestTrackingPermission: () => Promise<unknown>;
  registerForPushNotificationsAsync: () => Promise<unknown>;
}

const defaultSteps: StartupSteps = {
  initializeTranslation,
  initializeSentry,
  requestTrackingPermission,
  registerForPushNotificationsAsync,
};

/**
 * The one-time start-up sequence. The first step that fails ends it for this
 * launch: logged, the later steps skipped, the app drawn all the same.
 */
export async function initializeApp(steps: StartupSteps = defaultSteps): Promise<void> {
  try {
    await steps.initializeTranslation();
    steps.initializeSentry();
    await steps.requestTrackingPermission();
    await steps.registerForPushNotificationsAsync();
  } catch (error) {
    console.error('Error initializing app:', error);
  }
}
