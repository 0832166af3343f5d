/*
 * Drives the flag lookup with a mocked fetch and checks both the boolean it resolves to and
 * whether a request was sent. The first tests cover the answers: only a JSON true with a success
 * status gives true, while failures and late answers give false. The later ones cover the two
 * early exits, the stored developer bypass and a build without a backend address. The error log is
 * spied on throughout, since its first argument tells which failure path ran.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fetchOtpFeatureFlag, OTP_BYPASS_KEY } from './otpFeatureFlag';

const BASE = 'http://127.0.0.1:4000';

/**
 * The response is built inside the mock, once per call, because a response body can be read only
 * once.
 */
function answer(status: number, body: string): typeof fetch {
  return jest.fn(() => Promise.resolve(new Response(body, { status }))) as unknown as typeof fetch;
}

let errorLog: jest.SpyInstance;
beforeEach(async () => {
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Storage outlives a single test, so a bypass stored by one would otherwise decide the next.
  await AsyncStorage.clear();
});
afterEach(() => {
  errorLog.mockRestore();
  jest.useRealTimers();
});

it('asks the legacy endpoint for the operator and takes a JSON true', async () => {
  const request = answer(200, 'true');
  await expect(
    fetchOtpFeatureFlag('ondrel', { baseUrl: BASE, fetch: request, allowBypass: false }),
  ).resolves.toBe(true);
  // A partial match, because the request also carries the abort signal.
  expect(request).toHaveBeenCalledWith(
    `${BASE}/otp-feature-flag/ondrel`,
    expect.objectContaining({ method: 'GET' }),
  );
  expect(errorLog).not.toHaveBeenCalled();
});

// The last column is the exact first argument logged. Without the colon it comes from the status
// check, with the colon from the catch block, and undefined means nothing is logged. The 404 row
// has the body true, which shows that the status decides before the body is read.
it.each([
  ['a JSON false', 200, 'false', undefined],
  ['a status outside 200 to 299', 404, 'true', 'Erro ao buscar OTP feature flag'],
  ['a server error', 500, '{"error":"x"}', 'Erro ao buscar OTP feature flag'],
  ['a body that is not JSON', 200, '<html>', 'Erro ao buscar OTP feature flag:'],
  ['a JSON answer that is not true', 200, '{"enabled":true}', undefined],
])('%s counts as false', async (_case, status, body, logged) => {
  const result = await fetchOtpFeatureFlag('ondrel', {
    baseUrl: BASE,
    fetch: answer(status, body),
    allowBypass: false,
  });
  expect(result).toBe(false);
  if (logged) expect(errorLog.mock.calls[0][0]).toBe(logged);
  else expect(errorLog).not.toHaveBeenCalled();
});

it('a network failure counts as false', async () => {
  const request = jest.fn(() =>
    Promise.reject(new TypeError('Network request failed')),
  ) as unknown as typeof fetch;
  await expect(
    fetchOtpFeatureFlag('ondrel', { baseUrl: BASE, fetch: request, allowBypass: false }),
  ).resolves.toBe(false);
  expect(errorLog.mock.calls[0][0]).toBe('Erro ao buscar OTP feature flag:');
});

it('an answer later than the time limit counts as false and aborts the request', async () => {
  jest.useFakeTimers();
  let signal: AbortSignal | undefined;
  // Keeps the signal for the checks below and returns a promise that never settles, so only the
  // time limit can end the wait.
  const request = jest.fn((_url: string, init?: RequestInit) => {
    signal = init?.signal ?? undefined;
    return new Promise<Response>(() => undefined);
  }) as unknown as typeof fetch;
  const pending = fetchOtpFeatureFlag('ondrel', { baseUrl: BASE, fetch: request, allowBypass: false });
  // The default limit is 10000 ms: after 9999 the request is still open, and one more millisecond
  // aborts it and settles the result.
  await jest.advanceTimersByTimeAsync(9999);
  expect(signal?.aborted).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  await expect(pending).resolves.toBe(false);
  expect(signal?.aborted).toBe(true);
});

describe('the developer bypass', () => {
  it('in a development build, a stored "true" skips the request', async () => {
    await AsyncStorage.setItem(OTP_BYPASS_KEY, 'true');
    // The backend would say true, so a false result can come only from the bypass.
    const request = answer(200, 'true');
    await expect(
      fetchOtpFeatureFlag('ondrel', { baseUrl: BASE, fetch: request, allowBypass: true }),
    ).resolves.toBe(false);
    expect(request).not.toHaveBeenCalled();
  });

  it('in a development build, any other stored value still asks', async () => {
    await AsyncStorage.setItem(OTP_BYPASS_KEY, 'false');
    const request = answer(200, 'true');
    await expect(
      fetchOtpFeatureFlag('ondrel', { baseUrl: BASE, fetch: request, allowBypass: true }),
    ).resolves.toBe(true);
  });

  // The build flag is a global that the lookup reads on each call when no bypass option is given.
  // It is saved here and put back after each test, so that a changed value does not leak.
  const dev = (global as { __DEV__?: boolean }).__DEV__;
  afterEach(() => {
    (global as { __DEV__?: boolean }).__DEV__ = dev;
  });

  // The last two columns are the result and the number of requests: the bypass gives false with
  // none sent, and ignoring it gives the backend's true after one.
  it.each([
    ['honours it in a development build', true, false, 0],
    ['ignores it in a production build', false, true, 1],
  ])('left to the build, %s', async (_case, isDev, expected, requests) => {
    (global as { __DEV__?: boolean }).__DEV__ = isDev;
    await AsyncStorage.setItem(OTP_BYPASS_KEY, 'true');
    const request = answer(200, 'true');
    await expect(fetchOtpFeatureFlag('ondrel', { baseUrl: BASE, fetch: request })).resolves.toBe(expected);
    expect(request).toHaveBeenCalledTimes(requests);
  });

  it('a production build ignores it', async () => {
    await AsyncStorage.setItem(OTP_BYPASS_KEY, 'true');
    const request = answer(200, 'true');
    await expect(
      fetchOtpFeatureFlag('ondrel', { baseUrl: BASE, fetch: request, allowBypass: false }),
    ).resolves.toBe(true);
    expect(request).toHaveBeenCalledTimes(1);
  });
});

it('a build without a backend address sends nothing', async () => {
  // This mock would answer true, so false with no call shows that the address is checked before
  // anything is sent.
  const request = answer(200, 'true');
  const result = await fetchOtpFeatureFlag('ondrel', {
    baseUrl: 'https://api.placeholder.invalid',
    fetch: request,
    allowBypass: false,
  });
  expect(result).toBe(false);
  expect(request).not.toHaveBeenCalled();
});
