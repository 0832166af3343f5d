import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { e2eExport, ensureExport, workerPorts, workerReplacements } from './exports';
import { ROOT, STATE_FILE } from './paths';
import type { HarnessState, StackState } from './state';
import { serveStatic } from './staticServer';
import { startLocalStack, type LocalStack } from '../../local-backend/launch';

declare global {
  var __E2E_STOP__: (() => Promise<void>) | undefined;
}

interface SetupConfig {
  maxWorkers: number;
  testPathPattern?: string;
}

/** How many workers Jest will start: no more than the files it runs, one when it runs them in band. */
function workerCount({ maxWorkers, testPathPattern }: SetupConfig): number {
  const folder = join(ROOT, 'e2e');
  const pattern = new RegExp(testPathPattern || '.', 'i');
  const files = readdirSync(folder).filter(
    (name) => name.endsWith('.e2e.ts') && pattern.test(join(folder, name)),
  );
  return Math.max(1, Math.min(maxWorkers, files.length));
}

/** Stops what started even when another part failed. */
async function settle<T>(jobs: Promise<T>[], stopStarted: (started: T[]) => Promise<void>): Promise<T[]> {
  const results = await Promise.allSettled(jobs);
  const started = results.flatMap((one) => (one.status === 'fulfilled' ? [one.value] : []));
  const failed = results.find((one): one is PromiseRejectedResult => one.status === 'rejected');
  if (failed) {
    await stopStarted(started);
    throw failed.reason;
  }
  return started;
}

/**
 * Starts an identity emulator and a local backend for each worker, on that
 * worker's ports, builds the web export unless one built so exists
 * (E2E_REBUILD=1 forces it), and serves it to each worker with its own addresses.
 */
export default async function globalSetup(config: SetupConfig): Promise<void> {
  const build = e2eExport();
  const workers = Array.from({ length: workerCount(config) }, (_, index) => index);
  const stopAll = (stacks: LocalStack[]) =>
    Promise.all(stacks.map((one) => one.stop())).then(() => undefined);
  const stacks = await settle(
    workers.map((index) =>
      startLocalStack({
        ...workerPorts(index),
        emulatorPortSetting: 'E2E_EMULATOR_PORT',
        brandOperatorIds: build.brandOperators,
      }),
    ),
    stopAll,
  );
  try {
    await ensureExport(build);
  } catch (failure) {
    // No teardown runs after a failed set-up: the stacks are stopped here.
    await stopAll(stacks);
    throw failure;
  }
  const served = await Promise.all(
    workers.map((index) => serveStatic(build.dist, 0, workerReplacements(index))),
  );
  const state: HarnessState = {
    stacks: stacks.map(({ apiUrl, emulatorHost, tenantId }, index): StackState => ({
      appUrl: served[index].url,
      apiUrl,
      emulatorHost,
      tenantId,
    })),
  };
  mkdirSync(dirname(STATE_FILE), { recursive: true });
  writeFileSync(STATE_FILE, JSON.stringify(state));
  globalThis.__E2E_STOP__ = async () => {
    await Promise.all(served.map(({ server }) => new Promise<void>((ok) => server.close(() => ok()))));
    await stopAll(stacks);
  };
}
