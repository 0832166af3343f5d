/*
 * Drives the real authorisation layer and the real `expo-auth-session` request against a mocked
 * browser. Each case scripts how the page ends, then checks the code or the error that
 * `requestPlaceAuthorizationCode` gives back. The last test loads the layer afresh, because the
 * session completion it checks runs at module load.
 */
import { openAuthSessionAsync } from 'expo-web-browser';

import type * as PlaceAuth from './index';

// The app-wide mock replaces this layer; here the real one runs against a scripted browser.
const { PlaceAuthCancelled, requestPlaceAuthorizationCode } = jest.requireActual<typeof PlaceAuth>('./index');

// The layer calls the first function as it loads; `promptAsync` opens the page through the second.
jest.mock('expo-web-browser', () => ({
  maybeCompleteAuthSession: jest.fn(),
  openAuthSessionAsync: jest.fn(),
}));

const openPage = openAuthSessionAsync as jest.Mock;
// Jest runs no dynamic import: the library the layer fetches on web is handed over as loaded.
const loadAuthSession = () =>
  Promise.resolve(jest.requireActual<typeof import('expo-auth-session')>('expo-auth-session'));

const settings = {
  clientId: 'ondrel-app',
  redirectUri: 'ondrel://place',
  authorizationEndpoint: 'https://place.example/oauth/authorize',
};

/** Answers the page's redirect, built from the state the request sent. */
function redirectWith(params: (sent: URLSearchParams) => Record<string, string>) {
  openPage.mockImplementationOnce(async (startUrl: string) => {
    // The request makes its own state, so a matching redirect can only be built from the address
    // being opened.
    const sent = new URL(startUrl).searchParams;
    return { type: 'success', url: `${settings.redirectUri}?${new URLSearchParams(params(sent))}` };
  });
}

describe('requestPlaceAuthorizationCode', () => {
  it('asks for a plain authorisation code and answers the code of the redirect', async () => {
    redirectWith((sent) => ({ code: 'code-42', state: sent.get('state') ?? '' }));
    await expect(requestPlaceAuthorizationCode(settings, loadAuthSession)).resolves.toBe('code-42');

    const [startUrl, returnUrl] = openPage.mock.calls[0];
    const url = new URL(startUrl);
    expect(`${url.origin}${url.pathname}`).toBe(settings.authorizationEndpoint);
    // The whole query is compared, so an added scope or PKCE challenge would fail here too.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      client_id: 'ondrel-app',
      redirect_uri: 'ondrel://place',
      response_type: 'code',
      state: expect.stringMatching(/^\w{10}$/),
    });
    expect(returnUrl).toBe(settings.redirectUri);
  });

  it.each([
    ['a foreign state', () => ({ code: 'code-42', state: 'someone-else' })],
    ['no state', () => ({ code: 'code-42' })],
  ])('refuses a redirect with %s', async (_label, params) => {
    redirectWith(params);
    await expect(requestPlaceAuthorizationCode(settings, loadAuthSession)).rejects.toThrow(/state/);
  });

  it('refuses a redirect without a code', async () => {
    // The state is echoed correctly so that the request gets past the state check and fails on the
    // missing code alone.
    redirectWith((sent) => ({ state: sent.get('state') ?? '' }));
    await expect(requestPlaceAuthorizationCode(settings, loadAuthSession)).rejects.toThrow(
      'PLACE authorisation answered no code',
    );
  });

  it.each(['cancel', 'dismiss'])('a page closed by the driver (%s) is a cancellation', async (type) => {
    openPage.mockResolvedValueOnce({ type });
    await expect(requestPlaceAuthorizationCode(settings, loadAuthSession)).rejects.toBeInstanceOf(
      PlaceAuthCancelled,
    );
  });

  it('opens nothing while the plan is not configured', async () => {
    // No loader is passed: the settings check throws before the default one, a dynamic import,
    // would run.
    await expect(requestPlaceAuthorizationCode({ ...settings, clientId: '' })).rejects.toThrow(
      'PLACE authorisation is not configured',
    );
    expect(openPage).not.toHaveBeenCalled();
  });
});

it('loads, and the app with it, where the browser blocks site storage', () => {
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const browser = require('expo-web-browser') as { maybeCompleteAuthSession: jest.Mock };
    // The isolated registry holds its own copy of the mock, so the failure must be set on this
    // copy before the layer loads.
    browser.maybeCompleteAuthSession.mockImplementationOnce(() => {
      throw new DOMException("Failed to read the 'localStorage' property", 'SecurityError');
    });
    expect(() => jest.requireActual('./index')).not.toThrow();
    // Without this count the test would also pass if the layer never made the call.
    expect(browser.maybeCompleteAuthSession).toHaveBeenCalledTimes(1);
  });
});
