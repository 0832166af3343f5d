/*
 * Asks for the permission, then for one position, and turns each outcome into coordinates or a
 * translated text, so a caller tells success from failure by the result's type.
 */
import { t } from '@/i18n';
import { location, type DevicePosition } from '@/platform/location';

export const LOCATION_TIME_INTERVAL_MS = 15000;

const PROVIDER_UNAVAILABLE = 'Location provider is unavailable';

/** One precise position, or a translated error text; never fails. */
export async function getDriverLocation(): Promise<DevicePosition | string> {
  try {
    const permission = await location.requestForegroundPermission();
    if (permission !== 'granted') return t('services-location-generic-error-message');
    const position = await location.getCurrentPosition({
      timeInterval: LOCATION_TIME_INTERVAL_MS,
      mayShowUserSettingsDialog: true,
    });
    // Copies the two coordinates alone, so other fields of the platform's position do not travel
    // on.
    return { coords: { latitude: position.coords.latitude, longitude: position.coords.longitude } };
  } catch (failure) {
    const message =
      failure instanceof Error ? failure.message : String((failure as { message?: unknown })?.message ?? '');
    // Compares a part of the message, because the platform's text may go on after these words.
    if (message.includes(PROVIDER_UNAVAILABLE))
      return t('services-location-need-to-update-version-error-message');
    return t('services-location-generic-error-message');
  }
}
