import * as Application from 'expo-application';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import * as Device from 'expo-device';
import { Dimensions, PixelRatio } from 'react-native';

export { SCREEN_HEIGHT, SCREEN_WIDTH } from './constants';

export interface DeviceInfo {
  deviceBrand: string | null | undefined;
  appName: string | null | undefined;
  appVersion: string | null | undefined;
  appBuildNumber: string | null | undefined;
}

/** Runtime version of the installed update manifest, else of the embedded config. */
function runtimeVersion(): string | undefined {
  const fromUpdate = Constants.manifest2?.runtimeVersion;
  if (typeof fromUpdate === 'string') return fromUpdate;
  const fromConfig = Constants.expoConfig?.runtimeVersion;
  return typeof fromConfig === 'string' ? fromConfig : undefined;
}

export function readDeviceInfo(): DeviceInfo {
  return {
    deviceBrand: Device.brand,
    appName: Application.applicationName,
    appVersion: runtimeVersion(),
    appBuildNumber: Application.nativeBuildVersion,
  };
}

/** The device-information header: absent values drop out, nulls stay null. */
export function getDeviceInfo(info: DeviceInfo = readDeviceInfo()): string {
  const { deviceBrand, appName, appVersion, appBuildNumber } = info;
  return JSON.stringify({ deviceBrand, appName, appVersion, appBuildNumber });
}

const BASE_WIDTH = 375;
const BASE_HEIGHT = 812;

/** Scales a size drawn for a 375 × 812 screen to this window. */
export function normalize(size: number, based: 'width' | 'height' = 'width'): number {
  const { width, height } = Dimensions.get('window');
  const scaled = based === 'height' ? (size * height) / BASE_HEIGHT : (size * width) / BASE_WIDTH;
  return Math.round(PixelRatio.roundToNearestPixel(scaled)) - 2;
}

export const isExpoGo = Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
export const isBuild = Constants.executionEnvironment === ExecutionEnvironment.Standalone;
export const isBare = Constants.executionEnvironment === ExecutionEnvironment.Bare;

/** The map view's provider name for Google. */
export const getMapProvider = (): 'google' => 'google';
export const cannotUseGoogleMaps = (): boolean => false;
