// Runs `npm start`, `npm run web` and `npm run backend` as a developer's tools do, each on
// ports of its own, and checks what they leave behind: a stop sent to npm (a process manager,
// an editor's stop button) must end the whole command, and a start that cannot work must say
// why at once instead of half-starting.
import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer as createHttpServer } from 'node:http';
import { createServer, connect, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** The live processes of a process group (the npm command and all it started). */
function groupMembers(groupId: number): string[] {
  try {
    return execFileSync('ps', ['-o', 'pid=,stat=,args=', '-g', String(groupId)], { encoding: 'utf8' })
      .split('\n')
      .filter((line) => line.trim() !== '' && !/^\s*\d+\s+Z/.test(line));
  } catch {
    return []; // ps answers 1 when none is left
  }
}

async function waitFor(what: string, check: () => boolean | Promise<boolean>, timeoutMs: number) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

interface Run {
  child: ChildProcess;
  output: () => string;
  /** Its exit code, or 'still running' after `timeoutMs`. */
  exitWithin: (timeoutMs: number) => Promise<number | null | 'still running'>;
}

const runs: Run[] = [];

/** `npm run <script>` as the leader of a process group of its own, so nothing it starts escapes the check. */
function npmRun(script: string, env: Record<string, string>, args: string[] = []): Run {
  return groupRun('npm', ['run', '--silent', script, ...(args.length ? ['--', ...args] : [])], env, ROOT);
}

function groupRun(command: string, args: string[], env: Record<string, string>, cwd: string): Run {
  const base: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', FORCE_COLOR: '0' };
  for (const name of ['API_URL', 'ENV', 'IDENTITY_EMULATOR_HOST', 'LOCAL_BACKEND_PORT', 'NODE_ENV']) {
    delete base[name];
  }
  delete base.JEST_WORKER_ID;
  const child = spawn(command, args, {
    cwd,
    env: { ...base, ...env },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let text = '';
  child.stdout?.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
  child.stderr?.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  const exitWithin = (timeoutMs: number) => {
    let timer: NodeJS.Timeout | undefined;
    const late = new Promise<'still running'>(
      (resolve) => (timer = setTimeout(resolve, timeoutMs, 'still running')),
    );
    return Promise.race([exited, late]).finally(() => clearTimeout(timer));
  };
  const run = { child, output: () => text, exitWithin };
  runs.push(run);
  return run;
}

afterEach(async () => {
  // Whatever a failed case left running goes here, never beyond the test.
  for (const { child } of runs.splice(0)) {
    if (child.pid && groupMembers(child.pid).length > 0) {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }
  }
});

async function backendEnv() {
  const [backendPort, emulatorPort] = [await freePort(), await freePort()];
  const env = {
    LOCAL_BACKEND_PORT: String(backendPort),
    IDENTITY_EMULATOR_HOST: `127.0.0.1:${emulatorPort}`,
  };
  return { env, ports: [backendPort, emulatorPort] };
}

describe('a stop signal sent to npm ends the whole command', () => {
  async function expectAllGone(run: Run, ports: number[]) {
    const groupId = run.child.pid ?? 0;
    await waitFor('the command to end', () => groupMembers(groupId).length === 0, 20_000).catch(() => {
      throw new Error(`Still running after the stop:\n${groupMembers(groupId).join('\n')}`);
    });
    for (const port of ports) expect(await listening(port)).toBe(false);
  }

  it.each(['SIGTERM', 'SIGINT'] as const)(
    '`npm run web` on %s leaves no dev server on its port',
    async (signal) => {
      const port = await freePort();
      const run = npmRun('web', {}, ['--port', String(port)]);
      await waitFor('the dev server', () => listening(port), 90_000);
      run.child.kill(signal);
      await expectAllGone(run, [port]);
    },
    120_000,
  );

  it.each([
    ['once it has started', true],
    ['while it starts', false],
  ])(
    '`npm run backend` on SIGTERM %s leaves no backend or emulator on their ports',
    async (_when, waitForStart) => {
      const { env, ports } = await backendEnv();
      const run = npmRun('backend', env);
      if (waitForStart) {
        await waitFor('the backend', () => run.output().includes('Local backend:'), 90_000);
      } else {
        // The emulator's process has been started, its port not yet answered.
        await waitFor(
          'the emulator process',
          () => groupMembers(run.child.pid ?? 0).some((line) => line.includes('firebase')),
          60_000,
        );
      }
      run.child.kill('SIGTERM');
      await expectAllGone(run, ports);
    },
    120_000,
  );
});

describe('a start that cannot work is refused at once', () => {
  let squatter: Server | undefined;
  afterEach(() => new Promise<void>((resolve) => (squatter ? squatter.close(() => resolve()) : resolve())));

  it.each(['start', 'run backend'])(
    '`npm %s` refuses an emulator port that another emulator holds, naming the port and its setting',
    async (script) => {
      const { env, ports } = await backendEnv();
      const emulatorPort = ports[1];
      // Another stack's emulator, as far as a readiness check can tell.
      squatter = createHttpServer((_request, response) => {
        response.setHeader('content-type', 'application/json');
        response.end(JSON.stringify({ authEmulator: { ready: true } }));
      });
      await new Promise<void>((resolve) => squatter?.listen(emulatorPort, '127.0.0.1', resolve));
      const run = npmRun(script.replace('run ', ''), env);
      expect(await run.exitWithin(30_000)).toBe(1);
      expect(run.output()).toContain(`port ${emulatorPort} is already taken; set IDENTITY_EMULATOR_HOST`);
      expect(await listening(ports[0])).toBe(false);
    },
    60_000,
  );

  it('`npm start` with an ENV in .env.local says in one line that Expo refuses it, and starts nothing', async () => {
    // A project of its own, the script's folder beside it: Expo reads the env files of the shell's folder.
    const project = mkdtempSync(join(tmpdir(), 'start-env-file-'));
    try {
      writeFileSync(join(project, '.env.local'), 'ENV=PROD\n');
      const { env, ports } = await backendEnv();
      const run = groupRun('node', [join(ROOT, 'scripts', 'start.mjs')], env, project);
      expect(await run.exitWithin(15_000)).toBe(1);
      expect(run.output().trim()).toBe(
        'Expo refuses to read ENV from an env file (.env.local: ENV): set it in the environment instead.',
      );
      for (const port of ports) expect(await listening(port)).toBe(false);
    } finally {
      rmSync(project, { recursive: true, force: true });
    }
  }, 30_000);

  it.each(['PROD', 'STAGING'])(
    '`ENV=%s npm start` without an API_URL says why in one sentence and starts nothing',
    async (envName) => {
      const { env, ports } = await backendEnv();
      const run = npmRun('start', { ...env, ENV: envName });
      expect(await run.exitWithin(15_000)).toBe(1);
      expect(run.output().trim()).toBe(
        `npm start with ENV=${envName} needs an API_URL of that environment: the local backend it starts otherwise speaks http, which only ENV=DEV takes.`,
      );
      for (const port of ports) expect(await listening(port)).toBe(false);
    },
    30_000,
  );
});
