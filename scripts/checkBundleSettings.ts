// CI check of a web export: it embeds the build settings of the environment it was made in, env
// files of the project included, and no other export's (npx tsx scripts/checkBundleSettings.ts
// build/size, from the project's folder).
import { resolve } from 'node:path';

import { assertEmbeddedSettings, exportBuildSettings } from './bundleSettings';

const dist = resolve(process.argv[2] ?? 'dist');
try {
  assertEmbeddedSettings(dist, exportBuildSettings(process.env));
  console.log(`checkBundleSettings: ${dist} embeds the build settings it was made with`);
} catch (failure) {
  console.error(`checkBundleSettings: ${failure instanceof Error ? failure.message : String(failure)}`);
  process.exit(1);
}
