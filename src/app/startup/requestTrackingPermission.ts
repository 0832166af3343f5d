import { tracking } from '@/platform/tracking';

/** The app-tracking permission status; "denied" when the request fails. */
export async function requestTrackingPermission(): Promise<string> {
  try {
    const status = await tracking.requestPermission();
    console.info('Tracking permission status:', status);
    return status;
  } catch (error) {
    console.error('Error requesting tracking permission:', error);
    return 'denied';
  }
}
