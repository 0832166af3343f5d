// What `npm start` (scripts/start.mjs) does with the settings it is given, worked out before it
// starts anything: it reads them as the dev server's Expo will, the project's env files under the
// environment, so that the stack it seeds is the one the app is built for.
import { projectEnv } from './bundleSettings';
import { readBackendSettings, type BackendSettings } from '../local-backend/settings';

export type StartPlan =
  /** Nothing can start: say why in this one line. */
  | { kind: 'refused'; message: string }
  /** An API_URL is given: the dev server alone, against it. */
  | { kind: 'devServer'; apiUrl: string }
  /** The local backend and emulator first, seeded for this brand (APP_NAME), then the dev server. */
  | { kind: 'localStack'; appName: string | undefined; backend: BackendSettings };

export function startPlan(
  env: Record<string, string | undefined> = process.env,
  root: string = process.cwd(),
): StartPlan {
  let settings: Record<string, string | undefined>;
  try {
    // `expo start` runs in the shell's NODE_ENV, "development" when it has none.
    settings = projectEnv(env, { root, mode: env.NODE_ENV || 'development' });
  } catch (error) {
    return { kind: 'refused', message: error instanceof Error ? error.message : String(error) };
  }
  const set = (name: string) => (settings[name] === '' ? undefined : settings[name]);
  const apiUrl = set('API_URL');
  if (apiUrl) return { kind: 'devServer', apiUrl };
  const envName = set('ENV') ?? 'DEV';
  if (envName !== 'DEV') {
    // The build would refuse the local backend's http address only after the stack had started.
    return {
      kind: 'refused',
      message: `npm start with ENV=${envName} needs an API_URL of that environment: the local backend it starts otherwise speaks http, which only ENV=DEV takes.`,
    };
  }
  return {
    kind: 'localStack',
    appName: set('APP_NAME'),
    backend: readBackendSettings(settings as NodeJS.ProcessEnv),
  };
}
