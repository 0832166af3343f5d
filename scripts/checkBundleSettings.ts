// CI check of a web export: it embeds the build settings of the environment it was made in, and
// no other export's (npx tsx scripts/checkBundleSettings.ts build/size).
import { resolve } from 'node:path';

import { assertEmbeddedSettings } from './bundleSettings';
import { readBuildSettings } from '../src/config/buildSettingNames';

const dist = resolve(process.argv[2] ?? 'dist');
try {
  assertEmbeddedSettings(dist, readBuildSettings(process.env));
  console.log(`checkBundleSettings: ${dist} embeds the build settings it was made with`);
} catch (failure) {
  console.error(`checkBundleSettings: ${failure instanceof Error ? failure.message : String(failure)}`);
  process.exit(1);
}
