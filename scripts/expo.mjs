// The Expo command line as `npm start` and `npm run web` run it. A stop signal to the script
// goes on to the dev server, and the script ends only after the dev server has: whatever sent
// it (npm, a process manager, an editor's stop button) then finds the port free.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

// The Expo command line itself, not through npx: a signal sent to npx would end npx alone and
// leave the dev server holding its port.
const EXPO_CLI = createRequire(import.meta.url).resolve('expo/bin/cli');

/** Ctrl-C, a process manager's or an editor's stop, a closed terminal. */
export const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];

/** Runs `expo <args>` to its end and answers its exit code. */
export function runExpo(args, env) {
  const child = spawn(process.execPath, [EXPO_CLI, ...args], { cwd: ROOT, stdio: 'inherit', env });
  const passOn = (signal) => child.kill(signal);
  for (const signal of STOP_SIGNALS) process.on(signal, passOn);
  return new Promise((resolve) => {
    const end = (code) => {
      for (const signal of STOP_SIGNALS) process.off(signal, passOn);
      resolve(code);
    };
    child.on('exit', (code, signal) => end(code ?? (signal ? 1 : 0)));
    child.on('error', (error) => {
      console.error(`Could not start the Expo dev server: ${error.message}`);
      end(1);
    });
  });
}
