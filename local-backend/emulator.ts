/**
 * Starts the identity emulator of firebase-tools (authentication only) on
 * 127.0.0.1. It needs no network: the authentication emulator downloads
 * nothing, and the update check and the UI are off.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const CONFIG_PATH = join(__dirname, 'firebase.json');
const START_TIMEOUT_MS = 60_000;
const STOP_TIMEOUT_MS = 5_000;

export interface IdentityEmulator {
  /** "host:port", as the app's `IDENTITY_EMULATOR_HOST` and the backend take it. */
  host: string;
  port: number;
  stop(): Promise<void>;
}

export interface EmulatorOptions {
  projectId: string;
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Receives the emulator's output; dropped when absent. */
  log?: (text: string) => void;
  /** The setting that moves `port`, named when the port is taken. */
  portSetting?: string;
}

/** A port that was free a moment ago. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

function isTaken(port: number): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', (error: NodeJS.ErrnoException) =>
      error.code === 'EADDRINUSE' ? resolve(true) : reject(error),
    );
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(false)));
  });
}

async function isReady(port: number): Promise<boolean> {
  try {
    const response = await fetch(`http://127.0.0.1:${port}/`);
    const body = (await response.json()) as { authEmulator?: { ready?: boolean } };
    return response.ok && body.authEmulator?.ready === true;
  } catch {
    return false;
  }
}

function stopProcess(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => child.kill('SIGKILL'), STOP_TIMEOUT_MS);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

export async function startIdentityEmulator(options: EmulatorOptions): Promise<IdentityEmulator> {
  const port = options.port || (await freePort());
  // Whatever holds the port would answer the readiness check in this emulator's stead, and
  // its sign-ins would end when it stops.
  if (options.port && (await isTaken(port))) {
    const move = options.portSetting ? `; set ${options.portSetting} to another port` : '';
    throw new Error(`The identity emulator's port ${port} is already taken${move}.`);
  }
  const workDir = mkdtempSync(join(tmpdir(), 'ondrel-identity-'));
  const config = JSON.parse(readFileSync(CONFIG_PATH, 'utf8')) as {
    emulators: Record<string, { port?: number } | boolean>;
  };
  const emulators = config.emulators;
  emulators.auth = { ...(emulators.auth as object), port };
  // Hub and logging ports of their own, so that two stacks can run side by side.
  emulators.hub = { ...(emulators.hub as object), port: await freePort() };
  emulators.logging = { ...(emulators.logging as object), port: await freePort() };
  const configPath = join(workDir, 'firebase.json');
  writeFileSync(configPath, JSON.stringify(config, null, 2));

  const child = spawn(
    process.execPath,
    [
      // A loader may add a query to resolved paths; the file name ends before it.
      require.resolve('firebase-tools/lib/bin/firebase.js').replace(/\?.*$/, ''),
      'emulators:start',
      '--only',
      'auth',
      '--project',
      options.projectId,
      '--config',
      configPath,
    ],
    {
      // In the terminal's process group, so that Ctrl-C ends it even while the stack starts.
      cwd: workDir,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, NO_UPDATE_NOTIFIER: '1', CI: '1', FORCE_COLOR: '0' },
    },
  );
  let output = '';
  const collect = (chunk: Buffer) => {
    const text = chunk.toString('utf8');
    output = (output + text).slice(-4000);
    options.log?.(text);
  };
  child.stdout?.on('data', collect);
  child.stderr?.on('data', collect);

  const cleanUp = () => rmSync(workDir, { recursive: true, force: true });
  const stop = async () => {
    await stopProcess(child);
    cleanUp();
  };

  const deadline = Date.now() + START_TIMEOUT_MS;
  while (!(await isReady(port))) {
    if (child.exitCode !== null || child.signalCode !== null || Date.now() > deadline) {
      await stop();
      throw new Error(`The identity emulator did not start on port ${port}:\n${output}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return { host: `127.0.0.1:${port}`, port, stop };
}
