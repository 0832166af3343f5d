// CI check of a web export: it embeds the build settings of the environment it was made in, env
// files of the project included, and no other export's, and the bundle it loads carries the
// record of the brand those settings select, whatever its manifest and page title say
// (npx tsx scripts/checkBundleSettings.ts build/size, from the project's folder).
import { resolve } from 'node:path';

import { assertCarriedBrand } from './bundleBrand';
import { assertEmbeddedSettings, exportBuildSettings } from './bundleSettings';

const dist = resolve(process.argv[2] ?? 'dist');
try {
  const expected = exportBuildSettings(process.env);
  assertEmbeddedSettings(dist, expected);
  const { name } = assertCarriedBrand(dist, expected.APP_NAME);
  console.log(`checkBundleSettings: ${dist} embeds the build settings it was made with and carries ${name}`);
} catch (failure) {
  console.error(`checkBundleSettings: ${failure instanceof Error ? failure.message : String(failure)}`);
  process.exit(1);
}
