// What `npm start` works out from the project's env files and the environment, before it starts
// anything: the dev server's Expo reads both, so the start must read them the same way.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startPlan } from './startSettings';

let root: string;
// A fresh project folder for each test, since an env file left by an earlier case would be read by
// the next plan.
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'start-settings-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * The env argument replaces process.env altogether, so settings of the machine running the tests
 * do not leak in. With the default empty one there is no NODE_ENV, and the files are read in
 * "development" mode.
 */
const plan = (files: Record<string, string>, env: Record<string, string> = {}) => {
  for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), `${text}\n`);
  return startPlan(env, root);
};

// Each row gives the env files, the environment and the part of the plan that matters.
describe('npm start reads its settings as Expo does', () => {
  it.each<[string, Record<string, string>, Record<string, string>, object]>([
    [
      "seeds the brand of .env.local's APP_NAME",
      { '.env.local': 'APP_NAME=Kafesob' },
      {},
      { kind: 'localStack', appName: 'Kafesob' },
    ],
    [
      'takes an APP_NAME of the environment over the files',
      { '.env.local': 'APP_NAME=Kafesob' },
      { APP_NAME: 'Bedakup' },
      { kind: 'localStack', appName: 'Bedakup' },
    ],
    [
      'reads the development files, not the production ones',
      { '.env.development': 'APP_NAME=Kafesob', '.env.production': 'APP_NAME=Bedakup' },
      {},
      { kind: 'localStack', appName: 'Kafesob' },
    ],
    [
      "starts no local backend for an API_URL of .env's",
      { '.env': 'API_URL=https://api.example.com' },
      {},
      { kind: 'devServer', apiUrl: 'https://api.example.com' },
    ],
    [
      "runs the local stack on the emulator port of .env.local's",
      { '.env.local': 'IDENTITY_EMULATOR_HOST=127.0.0.1:9400\nLOCAL_BACKEND_PORT=4400' },
      {},
      {
        kind: 'localStack',
        backend: expect.objectContaining({ port: 4400, emulatorHost: '127.0.0.1:9400' }),
      },
    ],
  ])('%s', (_case, files, env, expected) => {
    // A partial match, because a localStack plan also carries backend settings that most rows do
    // not care about.
    expect(plan(files, env)).toEqual(expect.objectContaining(expected));
  });

  // The refusal starts as an error thrown while the env files are read; startPlan catches it and
  // passes its message on.
  it.each([
    ['.env.local', '.env.local: ENV'],
    ['.env', '.env: ENV'],
  ])('refuses an ENV in %s in one line, naming the file, as Expo would refuse it', (file, where) => {
    const result = plan({ [file]: 'ENV=PROD' });
    expect(result).toEqual({ kind: 'refused', message: expect.stringContaining(`(${where})`) });
    // The kind check narrows the union for TypeScript. The anchors and [^\n]* hold the message to
    // a single line.
    expect(result.kind === 'refused' && result.message).toMatch(
      /^Expo refuses to read ENV from an env file [^\n]*environment instead\.$/,
    );
  });

  // ENV is accepted from the environment, unlike from a file, so this refusal comes from the later
  // step: no API_URL and an ENV other than DEV.
  it('refuses ENV=PROD without an API_URL before starting anything', () => {
    expect(plan({}, { ENV: 'PROD' })).toEqual({
      kind: 'refused',
      message: expect.stringMatching(/^npm start with ENV=PROD needs an API_URL/),
    });
  });
});
