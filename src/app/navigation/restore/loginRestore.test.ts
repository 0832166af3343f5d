/*
 * Runs runLoginRestore against fake dependencies and checks how each stage can end: nobody signed
 * in, a driver restored, the two-factor gate, a failure, or the time bound. The deps helper
 * supplies fakes with which a restore succeeds, and a test overrides just the steps it is about.
 * The run does not reject when a restore fails, so failures are read from the logged 'Error on
 * login' and from a result without a driver. The last group uses fake timers, so the bound passes
 * without real waiting.
 */
import type { Driver } from '@/features/auth/api';

import { RESTORE_TIMEOUT_MS, runLoginRestore, type LoginRestoreDeps } from './loginRestore';

/**
 * The defaults pass straight through: two-factor is off and the phone is validated. The given
 * profile fields are spread last and win.
 */
function driverFixture(profile: Partial<Driver['profile']> = {}): Driver {
  return {
    id: 'driver-1',
    emsp: { id: 'ondrel', organization: { modules: [] } },
    cars: [],
    otp: null,
    profile: { firstName: 'Ana', twoFactorEnabled: false, cellPhoneValidated: true, ...profile },
    exclusionScheduledDate: null,
  };
}

/**
 * The brand's two-factor is on and the stored flag answers false, so a driver with
 * twoFactorEnabled is enough to close the gate. The fakes are made anew on each call, which keeps
 * call counts from leaking between tests.
 */
function deps(change: Partial<LoginRestoreDeps> = {}): LoginRestoreDeps {
  return {
    checkIfAppIsInLatestVersion: jest.fn(async () => true),
    sessionHeld: jest.fn(() => false),
    abandonSignIn: jest.fn(async () => undefined),
    autoLogin: jest.fn(async () => ({ authToken: 'fresh-token' })),
    getDriver: jest.fn(async () => ({ data: { currentDriver: driverFixture() } })),
    checkIfTwoFactorAuthSuccessfullyDone: jest.fn(async () => false),
    tfaModuleEnabled: true,
    completeLogin: jest.fn(async () => 'Drawer' as const),
    ...change,
  };
}

const withDriver = (driver: Driver) => ({
  getDriver: jest.fn(async () => ({ data: { currentDriver: driver } })),
});

beforeEach(() => {
  // The spies keep the output quiet and also record the calls that later assertions read.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('log-in restore', () => {
  it('with nobody signed in sends no query and completes no log-in', async () => {
    // An answer without authToken means nobody is signed in; the run then returns early instead of
    // throwing.
    const d = deps({ autoLogin: jest.fn(async () => ({})) });
    await expect(runLoginRestore(d)).resolves.toEqual({ upToDate: true });
    expect(d.getDriver).not.toHaveBeenCalled();
    expect(d.completeLogin).not.toHaveBeenCalled();
  });

  it('completes the log-in of a restored driver with the fresh token', async () => {
    const d = deps();
    const result = await runLoginRestore(d);
    // The second argument is the run's abort signal, looked at more closely in the time-bound
    // tests.
    expect(d.getDriver).toHaveBeenCalledWith('fresh-token', expect.anything());
    expect(d.completeLogin).toHaveBeenCalledWith(
      'fresh-token',
      expect.objectContaining({ id: 'driver-1' }),
      expect.anything(),
    );
    expect(result).toEqual({ upToDate: true, driver: expect.objectContaining({ id: 'driver-1' }) });
  });

  it('asks for the phone-verification alert when the completion leads there, and for nothing else', async () => {
    const otp = await runLoginRestore(
      deps({ completeLogin: jest.fn(async () => 'OTPVerificationAlert' as const) }),
    );
    expect(otp.nextRoute).toBe('OTPVerificationAlert');
    // The welcome slides belong to the password log-in; the restore starts on the side menu.
    const welcome = await runLoginRestore(deps({ completeLogin: jest.fn(async () => 'Welcome' as const) }));
    expect(welcome.nextRoute).toBeUndefined();
  });

  it('stops at the two-factor gate on a device that never passed it, and keeps nobody signed in', async () => {
    const d = deps(withDriver(driverFixture({ twoFactorEnabled: true })));
    const result = await runLoginRestore(d);
    expect(d.checkIfTwoFactorAuthSuccessfullyDone).toHaveBeenCalledWith('driver-1');
    expect(d.completeLogin).not.toHaveBeenCalled();
    expect(d.abandonSignIn).toHaveBeenCalledTimes(1);
    // The driver was fetched, but the result receives it only after completeLogin has resolved,
    // and the gate returns before that.
    expect(result.driver).toBeUndefined();
  });

  it('passes the gate on a device that passed it, and ignores the profile when the brand has no two-factor', async () => {
    const passed = deps({
      ...withDriver(driverFixture({ twoFactorEnabled: true })),
      checkIfTwoFactorAuthSuccessfullyDone: jest.fn(async () => true),
    });
    await runLoginRestore(passed);
    expect(passed.completeLogin).toHaveBeenCalled();
    expect(passed.abandonSignIn).not.toHaveBeenCalled();

    const brandOff = deps({
      ...withDriver(driverFixture({ twoFactorEnabled: true })),
      tfaModuleEnabled: false,
    });
    await runLoginRestore(brandOff);
    // The brand's switch is tested first, and && stops there, so the stored flag is not even read.
    expect(brandOff.checkIfTwoFactorAuthSuccessfullyDone).not.toHaveBeenCalled();
    expect(brandOff.completeLogin).toHaveBeenCalled();
  });

  // Five places to fail with one outcome. The answer that carries an error also holds a driver:
  // errors are looked at first, so a partial answer restores nobody. In the last row the driver is
  // known, yet completeLogin rejects before the result receives it.
  it.each([
    ['the identity service fails', { autoLogin: jest.fn(async () => Promise.reject(new Error('offline'))) }],
    ['the query fails', { getDriver: jest.fn(async () => Promise.reject(new Error('500'))) }],
    [
      'the answer carries an error',
      {
        getDriver: jest.fn(async () => ({
          data: { currentDriver: driverFixture() },
          errors: [new Error('denied')],
        })),
      },
    ],
    ['the answer holds no driver', { getDriver: jest.fn(async () => ({ data: { currentDriver: null } })) }],
    ['the completion fails', { completeLogin: jest.fn(async () => Promise.reject(new Error('storage'))) }],
  ])('when %s, logs "Error on login" and restores nobody', async (_, change) => {
    const d = deps(change);
    const result = await runLoginRestore(d);
    expect(console.error).toHaveBeenCalledWith('Error on login', expect.any(Error));
    expect(result.driver).toBeUndefined();
    // The version check has finished before the guarded part starts, so its answer survives a
    // failed restore.
    expect(result.upToDate).toBe(true);
  });

  it('restores nothing and checks no version on a later run, after a log-in handed its session over', async () => {
    // An explicit undefined overrides the default fake when spread, which makes the version check
    // absent; upToDate then falls back to true.
    const d = deps({ checkIfAppIsInLatestVersion: undefined, sessionHeld: jest.fn(() => true) });
    await expect(runLoginRestore(d)).resolves.toEqual({ upToDate: true });
    expect(d.autoLogin).not.toHaveBeenCalled();
    expect(d.completeLogin).not.toHaveBeenCalled();
  });

  it('reports the version answer and never logs the token', async () => {
    const result = await runLoginRestore(deps({ checkIfAppIsInLatestVersion: jest.fn(async () => false) }));
    expect(result.upToDate).toBe(false);
    // Serialising the recorded calls also finds a token nested inside a logged object.
    expect(JSON.stringify((console.debug as jest.Mock).mock.calls)).not.toContain('fresh-token');
  });

  describe('a restore that never ends', () => {
    // The fake clock must be in place before the run starts, because the run sets its own timer.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** An answer that comes only when the test lets it. */
    function later<T>() {
      let answer: (value: T) => void = () => undefined;
      const promise = new Promise<T>((resolve) => {
        answer = resolve;
      });
      return { promise, answer };
    }

    it('waits for a slow answer that comes within the bound', async () => {
      const driverAnswer = later<{ data: { currentDriver: Driver } }>();
      const d = deps({ getDriver: jest.fn(() => driverAnswer.promise) });
      const run = runLoginRestore(d);
      // Stops at 25,000 of the 30,000 ms. The async form also lets promise callbacks run, so the
      // run has reached getDriver by the time the answer comes.
      await jest.advanceTimersByTimeAsync(RESTORE_TIMEOUT_MS - 5_000);
      driverAnswer.answer({ data: { currentDriver: driverFixture() } });
      await expect(run).resolves.toMatchObject({ driver: { id: 'driver-1' } });
      expect(d.completeLogin).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['the identity service', 'autoLogin'],
      ['the driver fetch', 'getDriver'],
    ] as const)(
      'gives up on %s at the bound, and an answer after it hands no session over',
      async (_, step) => {
        const tokenAnswer = later<{ authToken: string }>();
        const driverAnswer = later<{ data: { currentDriver: Driver } }>();
        const d = deps({
          autoLogin: jest.fn(() =>
            step === 'autoLogin' ? tokenAnswer.promise : Promise.resolve({ authToken: 'fresh-token' }),
          ),
          getDriver: jest.fn(() => driverAnswer.promise),
        });
        // A promise cannot be asked whether it is still pending, so this flag records when the run
        // ends.
        let ended = false;
        const run = runLoginRestore(d).finally(() => {
          ended = true;
        });
        // Pins the bound exactly: at 29,999 ms the run is still waiting, and one more millisecond
        // ends it.
        await jest.advanceTimersByTimeAsync(RESTORE_TIMEOUT_MS - 1);
        expect(ended).toBe(false);
        await jest.advanceTimersByTimeAsync(1);
        await expect(run).resolves.toEqual({ upToDate: true });
        expect(console.error).toHaveBeenCalledWith('Error on login', expect.any(Error));
        // The request still out is called off.
        if (step === 'getDriver') expect((d.getDriver as jest.Mock).mock.calls[0][1].aborted).toBe(true);

        // Both answers now come too late. In the autoLogin row the run finds the signal aborted
        // after the token and skips getDriver; in the getDriver row it finds it aborted after the
        // driver and skips completeLogin.
        tokenAnswer.answer({ authToken: 'fresh-token' });
        driverAnswer.answer({ data: { currentDriver: driverFixture() } });
        await jest.runAllTimersAsync();
        expect(d.completeLogin).not.toHaveBeenCalled();
        if (step === 'autoLogin') expect(d.getDriver).not.toHaveBeenCalled();
      },
    );

    it('lets the completion know when the bound passes while it runs', async () => {
      const done = later<'Drawer'>();
      const d = deps({ completeLogin: jest.fn(() => done.promise) });
      const run = runLoginRestore(d);
      await jest.advanceTimersByTimeAsync(RESTORE_TIMEOUT_MS);
      await expect(run).resolves.toEqual({ upToDate: true });
      // Here completeLogin has already been called and cannot be held back, so the aborted signal,
      // its third argument, is how it learns that the run gave up. It never resolves in this test,
      // so the result names no driver.
      expect((d.completeLogin as jest.Mock).mock.calls[0][2].aborted).toBe(true);
    });
  });
});
