/*
 * Checks, per environment, the address chosen for events and the arguments that `init` then hands
 * the library.
 */
import type { Mixpanel } from 'mixpanel-react-native';

import { analyticsServerUrlOf, wrapMixpanel } from './wrap';

/**
 * Only `init` is faked, since wrapping touches no other method until it is called.
 */
function fakeMixpanel() {
  return { init: jest.fn(async () => undefined) } as unknown as Mixpanel & { init: jest.Mock };
}

describe('where analytics events go', () => {
  it.each([
    ['DEV', {}, 'http://127.0.0.1:4000/analytics'],
    ['DEV', { API_URL: 'http://127.0.0.1:4160' }, 'http://127.0.0.1:4160/analytics'],
    ['STAGING', { API_URL: 'https://staging.example.com' }, undefined],
    ['PROD', {}, undefined],
  ])('a "%s" build with %j sends them to %s', async (env, settings, server) => {
    expect(analyticsServerUrlOf(settings, env)).toBe(server);
    const mixpanel = fakeMixpanel();
    // Passing undefined triggers the default parameter, so the last two rows also rely on
    // `Environment.ENV` not being "DEV".
    await wrapMixpanel(mixpanel, analyticsServerUrlOf(settings, env)).init();
    // Without an address the library keeps its own default server.
    expect(mixpanel.init.mock.calls[0]).toEqual(server ? [false, {}, server] : []);
  });
});
