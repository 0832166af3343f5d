import { initializeApp, type StartupSteps } from './initializeApp';

type TranslationModule = typeof import('@/i18n');
type StorageModule = typeof import('@react-native-async-storage/async-storage');
type CrashReportsModule = typeof import('@/platform/crashReports');

function recordingSteps(failAt?: keyof StartupSteps) {
  const calls: string[] = [];
  const step = (name: keyof StartupSteps) => () => {
    calls.push(name);
    if (name === failAt) {
      if (name === 'initializeSentry') throw new Error(`${name} failed`);
      return Promise.reject(new Error(`${name} failed`));
    }
    return name === 'initializeSentry' ? undefined : Promise.resolve();
  };
  const steps = {
    initializeTranslation: step('initializeTranslation'),
    initializeSentry: step('initializeSentry'),
    requestTrackingPermission: step('requestTrackingPermission'),
    registerForPushNotificationsAsync: step('registerForPushNotificationsAsync'),
  } as StartupSteps;
  return { steps, calls };
}

const ORDER: (keyof StartupSteps)[] = [
  'initializeTranslation',
  'initializeSentry',
  'requestTrackingPermission',
  'registerForPushNotificationsAsync',
];

let errorLog: jest.SpyInstance;
beforeEach(() => {
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errorLog.mockRestore());

it('runs the four steps in order', async () => {
  const { steps, calls } = recordingSteps();
  await initializeApp(steps);
  expect(calls).toEqual(ORDER);
  expect(errorLog).not.toHaveBeenCalled();
});

it.each(ORDER.map((name, index) => [name, index] as const))(
  'a failing %s is logged once and skips the later steps',
  async (name, index) => {
    const { steps, calls } = recordingSteps(name);
    await expect(initializeApp(steps)).resolves.toBeUndefined();
    expect(calls).toEqual(ORDER.slice(0, index + 1));
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(errorLog).toHaveBeenCalledWith(
      'Error initializing app:',
      expect.objectContaining({ message: `${name} failed` }),
    );
  },
);

interface FreshTranslation {
  i18n: TranslationModule;
  storage: StorageModule['default'];
  crashReports: CrashReportsModule;
}

/** A fresh facility, storage and crash reporter, for a brand with the given language; its other catalogues fail with `catalogueFailure`. */
function freshTranslation(brand: string | undefined, catalogueFailure?: Error): FreshTranslation {
  let fresh: FreshTranslation | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/i18n/brandLanguage', () => ({ getBrandLanguage: () => brand }));
    jest.doMock('@/i18n/catalogueLoaders', () =>
      catalogueFailure
        ? { loadOtherCatalogue: () => Promise.reject(catalogueFailure) }
        : jest.requireActual('@/i18n/catalogueLoaders'),
    );
    /* eslint-disable @typescript-eslint/no-require-imports */
    const storageModule = require('@react-native-async-storage/async-storage') as StorageModule;
    fresh = {
      i18n: require('@/i18n') as TranslationModule,
      // The library's Jest mock is a plain CommonJS object without a default export.
      storage: storageModule.default ?? (storageModule as unknown as StorageModule['default']),
      crashReports: require('@/platform/crashReports') as CrashReportsModule,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return fresh!;
}

describe('a catalogue that does not come', () => {
  const failure = new Error('Loading module /_expo/static/js/web/es_ES.js failed.');

  it.each([
    ['the stored choice', 'es_ES', undefined],
    ["the brand's language", null, 'es_UY'],
  ])(
    'for %s: the texts come from pt_BR, the failure is reported and the later steps run',
    async (_, stored, brand) => {
      const { i18n, storage, crashReports } = freshTranslation(brand, failure);
      const report = jest.spyOn(crashReports.crashReporter, 'captureException');
      await storage.clear();
      if (stored !== null) await storage.setItem('language', stored);
      const { steps, calls } = recordingSteps();
      await initializeApp({ ...steps, initializeTranslation: i18n.initializeTranslation });

      expect(calls).toEqual(ORDER.slice(1));
      expect(errorLog).not.toHaveBeenCalled();
      expect(i18n.getCurrentLanguage()).toBe('pt_BR');
      expect(i18n.t('login.error-message')).toBe('Não foi possível entrar. Tente novamente.');
      expect(report).toHaveBeenCalledWith(failure);
      // The next start tries the chosen language again.
      expect(await storage.getItem('language')).toBe(stored);
    },
  );
});

describe('a stored language that cannot be read', () => {
  // What a browser that blocks site storage throws on the first touch of it.
  const failure = new DOMException('Access is denied for this document.', 'SecurityError');

  it.each([
    ['es_UY', 'es_UY', 'No se pudo iniciar sesión. Intentá de nuevo.'],
    ['none', undefined, 'Não foi possível entrar. Tente novamente.'],
  ])(
    "with the brand's language %s: set-up finishes in it, the failure is reported and crash reporting starts",
    async (_, brand, text) => {
      const { i18n, storage, crashReports } = freshTranslation(brand);
      const report = jest.spyOn(crashReports.crashReporter, 'captureException');
      jest.mocked(storage.getItem).mockRejectedValueOnce(failure);
      const { steps, calls } = recordingSteps();
      await initializeApp({ ...steps, initializeTranslation: i18n.initializeTranslation });

      expect(calls).toEqual(ORDER.slice(1));
      expect(errorLog).not.toHaveBeenCalled();
      expect(i18n.getCurrentLanguage()).toBe(brand);
      expect(i18n.t('login.error-message')).toBe(text);
      expect(report).toHaveBeenCalledWith(failure);
    },
  );
});
