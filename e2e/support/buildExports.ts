// Builds the browser tests' web export ahead of a run, as global set-up would,
// for APP_NAME and E2E_DIST as the run will have them: npx tsx e2e/support/buildExports.ts
import { e2eExport, ensureExport } from './exports';

ensureExport(e2eExport()).catch((failure: unknown) => {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exit(1);
});
