import { BackHandler } from 'react-native';

import type { HardwareBackHandler } from './types';

export function addHardwareBackListener(handler: HardwareBackHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}
