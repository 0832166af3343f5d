import { watchGrantedPosition } from './browserGeolocation';
import { installFakeBrowser, type FakeBrowser, type FakeBrowserOptions } from './fakeBrowserGeolocation';

// The app's tests use the mock in jest/mocks; this is the browser's layer itself.
const { location } = jest.requireActual<typeof import('./index.web')>('./index.web');

const HERE = { latitude: -27.59, longitude: -48.52 };
const THERE = { latitude: -27.6, longitude: -48.53 };

let browser: FakeBrowser | undefined;
const open = (options: FakeBrowserOptions) => {
  browser = installFakeBrowser(options);
  return browser;
};
afterEach(() => browser?.restore());

describe('the foreground permission in the browser', () => {
  it.each<[string, FakeBrowserOptions, string, number]>([
    ['already granted: no read', { permission: 'granted' }, 'granted', 0],
    ['already refused: no read', { permission: 'denied' }, 'denied', 0],
    ['open, and allowed at the prompt', { permission: 'prompt' }, 'granted', 1],
    ['open, and refused at the prompt', { permission: 'prompt', read: { code: 1 } }, 'denied', 1],
    ['open, allowed, though no fix came yet', { permission: 'prompt', read: { code: 3 } }, 'granted', 1],
    [
      'told by the prompt alone without the Permissions API',
      { permission: null, read: { code: 1 } },
      'denied',
      1,
    ],
    [
      'told by the prompt alone where the API does not know the name',
      { permission: 'unknown' },
      'granted',
      1,
    ],
  ])('%s', async (_case, options, permission, reads) => {
    const fake = open(options);
    await expect(location.requestForegroundPermission()).resolves.toBe(permission);
    expect(fake.geolocation.getCurrentPosition).toHaveBeenCalledTimes(reads);
  });

  it('fails as an unavailable provider where the browser has no geolocation', async () => {
    open({ permission: null, geolocation: false });
    await expect(location.requestForegroundPermission()).rejects.toThrow('Location provider is unavailable');
  });
});

describe('one fix in the browser', () => {
  it('is precise, waits no longer than asked and takes a fix no older than that', async () => {
    const fake = open({ permission: 'granted', read: HERE });
    await expect(
      location.getCurrentPosition({ timeInterval: 15000, mayShowUserSettingsDialog: true }),
    ).resolves.toEqual({
      coords: HERE,
    });
    expect(fake.geolocation.getCurrentPosition).toHaveBeenCalledWith(
      expect.any(Function),
      expect.any(Function),
      {
        enableHighAccuracy: true,
        timeout: 15000,
        maximumAge: 15000,
      },
    );
  });
});

describe('following the position for the map', () => {
  const follow = () => {
    const positions: unknown[] = [];
    const lost = jest.fn();
    const stop = watchGrantedPosition((position) => positions.push(position), lost);
    return { positions, lost, stop };
  };
  // The Permissions API answers asynchronously.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('follows a granted position until stopped', async () => {
    const fake = open({ permission: 'granted' });
    const { positions, stop } = follow();
    await settle();
    fake.move(HERE);
    fake.move(THERE);
    expect(positions).toEqual([HERE, THERE]);
    stop();
    expect(fake.watchCount()).toBe(0);
    expect(fake.permissionListenerCount()).toBe(0);
  });

  it('never brings up the prompt itself, and starts once the driver allows', async () => {
    const fake = open({ permission: 'prompt' });
    const { positions, lost, stop } = follow();
    await settle();
    expect(fake.geolocation.watchPosition).not.toHaveBeenCalled();
    fake.setPermission('granted');
    fake.move(HERE);
    expect(positions).toEqual([HERE]);
    // Revoked in the browser's settings: the position goes.
    lost.mockClear();
    fake.setPermission('denied');
    expect(lost).toHaveBeenCalledTimes(1);
    expect(fake.watchCount()).toBe(0);
    stop();
  });

  it.each<[string, 1 | 2 | 3, number, number]>([
    ['a refusal takes the position away', 1, 1, 0],
    ['a lost fix keeps it and goes on watching', 2, 0, 1],
  ])('%s', async (_case, code, losses, watches) => {
    const fake = open({ permission: 'granted' });
    const { lost, stop } = follow();
    await settle();
    fake.failWatches(code);
    expect(lost).toHaveBeenCalledTimes(losses);
    expect(fake.watchCount()).toBe(watches);
    stop();
  });

  it('lets the browser decide where it cannot tell the choice', async () => {
    const fake = open({ permission: null });
    const { positions, stop } = follow();
    await settle();
    fake.move(HERE);
    expect(positions).toEqual([HERE]);
    stop();
  });

  it('stopped before the browser answers, never watches', async () => {
    const fake = open({ permission: 'granted' });
    follow().stop();
    await settle();
    expect(fake.geolocation.watchPosition).not.toHaveBeenCalled();
    expect(fake.permissionListenerCount()).toBe(0);
  });

  it('does nothing where the browser has no geolocation', () => {
    open({ permission: null, geolocation: false });
    expect(() => follow().stop()).not.toThrow();
  });
});
