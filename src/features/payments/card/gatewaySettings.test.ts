/*
 * Checks which script address and API origin `cardGatewayOf` picks from the build settings, the
 * environment name and the built-in defaults, and which settings make it throw. Most cases pass
 * settings as plain objects, and one goes through `parseBuildSettings` first, as raw values would.
 */
import { parseBuildSettings, type BuildSettings } from '@/config/buildSettings';

import { cardGatewayOf } from './gatewaySettings';

/**
 * An argument left out gives a key holding undefined, which `??` treats as absent, so one address
 * can be set while the other takes its default.
 */
const withGateway = (script?: string, api?: string): BuildSettings => ({
  CARD_GATEWAY_SCRIPT_URL: script,
  CARD_GATEWAY_API_URL: api,
});

describe('card gateway addresses', () => {
  // Columns: case name, settings, environment, then the expected script address, API origin and
  // list of origins.
  it.each<[string, BuildSettings, string, string, string, string[]]>([
    [
      'production, no settings',
      {},
      'PROD',
      'https://js.iugu.com/v2',
      'https://api.iugu.com',
      ['https://js.iugu.com', 'https://api.iugu.com'],
    ],
    [
      'staging, no settings',
      {},
      'STAGING',
      'https://js.iugu.com/v2',
      'https://api.iugu.com',
      ['https://js.iugu.com', 'https://api.iugu.com'],
    ],
    [
      'DEV, the local backend',
      {},
      'DEV',
      'http://127.0.0.1:4000/card-gateway/v2.js',
      'http://127.0.0.1:4000',
      ['http://127.0.0.1:4000'],
    ],
    [
      'DEV, a backend named by API_URL',
      { API_URL: 'https://dev.example.com/' },
      'DEV',
      'https://dev.example.com/card-gateway/v2.js',
      'https://dev.example.com',
      ['https://dev.example.com'],
    ],
    [
      'the settings, in any environment',
      withGateway('https://gw.example.com/js/v2', 'https://api.gw.example.com/v1'),
      'DEV',
      'https://gw.example.com/js/v2',
      'https://api.gw.example.com',
      ['https://gw.example.com', 'https://api.gw.example.com'],
    ],
    [
      'an empty setting, as absent',
      parseBuildSettings({ CARD_GATEWAY_SCRIPT_URL: '', CARD_GATEWAY_API_URL: '' }),
      'PROD',
      'https://js.iugu.com/v2',
      'https://api.iugu.com',
      ['https://js.iugu.com', 'https://api.iugu.com'],
    ],
  ])('%s', (_, settings, env, scriptUrl, apiOrigin, origins) => {
    const gateway = cardGatewayOf(settings, env);
    // The script's origin comes first in the list, hence `origins[0]`. The script address keeps
    // its path, while an API setting ending in '/v1' is cut to its origin.
    expect(gateway).toEqual({ scriptUrl, scriptOrigin: origins[0], apiOrigin, origins });
  });

  it.each<[string, BuildSettings, string]>([
    ['PROD', withGateway('http://gw.example.com/v2'), 'CARD_GATEWAY_SCRIPT_URL'],
    ['STAGING', withGateway(undefined, 'http://api.gw.example.com'), 'CARD_GATEWAY_API_URL'],
  ])('refuses in "%s" a plain-http address (%#)', (env, settings, name) => {
    expect(() => cardGatewayOf(settings, env)).toThrow(`${name} must be an https address`);
  });

  it('takes plain-http settings in "DEV"', () => {
    const gateway = cardGatewayOf(
      withGateway('http://10.0.0.2:4000/card-gateway/v2.js', 'http://10.0.0.2:4000'),
      'DEV',
    );
    // Script and API share scheme, host and port here, so the two origins fold into one entry.
    expect(gateway.origins).toEqual(['http://10.0.0.2:4000']);
  });

  it('refuses a setting that is not an http(s) address', () => {
    // The first value has no scheme and the second has one other than http(s); the message must
    // name the setting at fault.
    expect(() => cardGatewayOf(withGateway('js.iugu.com/v2'), 'PROD')).toThrow('CARD_GATEWAY_SCRIPT_URL');
    expect(() => cardGatewayOf(withGateway(undefined, 'javascript:x'), 'PROD')).toThrow(
      'CARD_GATEWAY_API_URL',
    );
  });
});
