import { createNativeCrashReporter } from './nativeReporter';

export type * from './types';

export const crashReporter = createNativeCrashReporter();
