import {
  checkIfAppIsInLatestVersion,
  getCurrentAppVersion,
  isUpToDate,
  NO_STORE_VERSION,
  parseStoreVersion,
} from './versionCheck';

const STORE = 'https://play.example/store/apps/details?id=app';
const page = (version: string) => `<script>AF_initDataCallback({data:[[["${version}"]],[[[33]]]]});</script>`;
const answer = (body: string, ok = true) => jest.fn(async () => ({ ok, text: async () => body }) as Response);

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

describe('version comparison', () => {
  it.each([
    ['2.0.0', '1.9.9', false],
    ['1.9.0', '2.0.0', true],
    ['1.2.3', '1.3.0', true],
    ['1.10.0', '1.9.0', false],
    ['2.1', '2.1.5', true],
    ['2.1.5', '2.1', true],
    ['1.4.2', '1.4.2', true],
    ['1.4.10', '1.4.9', false],
    ['3.0.0-beta', '2.9.0', false],
    ['x.1.0', '1.0.0', false],
    ['x.0.0', '1.0.0', true],
    [NO_STORE_VERSION, '1.0.0', true],
    ['9.9.9', '0.0.0', true],
  ])('store %s against build %s: up to date %p', (store, build, expected) => {
    expect(isUpToDate(store, build)).toBe(expected);
  });
});

describe('store page', () => {
  it('finds the published version', () => {
    expect(parseStoreVersion(page('4.12.0'))).toBe('4.12.0');
    expect(parseStoreVersion('<html>nothing here</html>')).toBe(NO_STORE_VERSION);
  });

  it('reads the version from the store address', async () => {
    const request = answer(page('3.2.1'));
    await expect(
      getCurrentAppVersion({ storeUrl: STORE, fetch: request, platform: 'android' }),
    ).resolves.toBe('3.2.1');
    expect(request).toHaveBeenCalledWith(STORE, expect.objectContaining({ method: 'GET' }));
  });

  it.each([
    ['a failure status', { fetch: answer(page('9.0.0'), false) }, false],
    ['a page without the pattern', { fetch: answer('<html/>') }, false],
    [
      'no network',
      { fetch: jest.fn(async () => Promise.reject(new TypeError('Network request failed'))) },
      true,
    ],
    ['no store address', { storeUrl: '' }, true],
  ])('counts %s as up to date', async (_, options, logged) => {
    const upToDate = await checkIfAppIsInLatestVersion({
      storeUrl: STORE,
      platform: 'android',
      version: '1.0.0',
      ...options,
    });
    expect(upToDate).toBe(true);
    expect((console.error as jest.Mock).mock.calls.length > 0).toBe(logged);
  });

  it('answers up to date on web without reading anything', async () => {
    const request = answer(page('9.0.0'));
    await expect(
      checkIfAppIsInLatestVersion({ storeUrl: STORE, fetch: request, platform: 'web', version: '1.0.0' }),
    ).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  it('asks nobody while the brand has only a placeholder store address', async () => {
    const request = answer(page('9.0.0'));
    await getCurrentAppVersion({
      storeUrl: 'https://play-store.placeholder.invalid',
      fetch: request,
      platform: 'android',
    });
    expect(request).not.toHaveBeenCalled();
  });

  it('gives up on a store page that never answers, so start-up goes on', async () => {
    jest.useFakeTimers();
    const hanging = jest.fn(() => new Promise<Response>(() => undefined));
    const pending = checkIfAppIsInLatestVersion({
      storeUrl: STORE,
      fetch: hanging,
      platform: 'android',
      version: '1.0.0',
      timeoutMs: 50,
    });
    jest.advanceTimersByTime(50);
    await expect(pending).resolves.toBe(true);
    jest.useRealTimers();
  });

  it('says not up to date when the store holds a newer version', async () => {
    await expect(
      checkIfAppIsInLatestVersion({
        storeUrl: STORE,
        fetch: answer(page('2.0.0')),
        platform: 'android',
        version: '1.9.9',
      }),
    ).resolves.toBe(false);
  });
});
