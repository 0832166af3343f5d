import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { DIST, ROOT, STATE_FILE } from './paths';
import { serveStatic } from './staticServer';

declare global {
  var __E2E_STOP__: (() => Promise<void>) | undefined;
}

/** Builds the web export unless one exists (E2E_REBUILD=1 forces it), then serves it. */
export default async function globalSetup(): Promise<void> {
  if (process.env.E2E_REBUILD === '1' || !existsSync(join(DIST, 'index.html'))) {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, CI: '1' },
    });
  }
  const { url, server } = await serveStatic(DIST);
  mkdirSync(dirname(STATE_FILE), { recursive: true });
  writeFileSync(STATE_FILE, JSON.stringify({ appUrl: url }));
  globalThis.__E2E_STOP__ = () => new Promise((ok) => server.close(() => ok()));
}
