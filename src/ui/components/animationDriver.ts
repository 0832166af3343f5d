import { Platform } from 'react-native';

/**
 * Whether the kit's animations run on the native driver. The web has no
 * native animation module (it would warn and fall back), so it runs them in JS.
 */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
