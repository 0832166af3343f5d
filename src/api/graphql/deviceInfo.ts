import * as Device from 'expo-device';

/** The name the owner gave the device; the empty text when it has none. */
export function readDeviceName(): string {
  return Device.deviceName ?? '';
}
