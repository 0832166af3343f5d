import { initializeApp, type StartupSteps } from './initializeApp';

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
