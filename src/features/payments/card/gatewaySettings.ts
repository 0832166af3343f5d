// Where the card page finds the card gateway: its browser script and the API
// that script talks to. The page's security policy admits these two origins only.
import type { BuildSettings } from '@/config/buildSettings';
import { assertCardGatewayUrls } from '@/config/buildSettingsChecks';
import { apiUrlOf } from '@/config/environment';
import { originOf } from '@/platform/webview/origin';

export const GATEWAY_SCRIPT_URL = 'https://js.iugu.com/v2';
export const GATEWAY_API_URL = 'https://api.iugu.com';

export interface CardGateway {
  /** Address of the gateway's browser script (version 2). */
  scriptUrl: string;
  scriptOrigin: string;
  /** Origin of the API the script sends the card to. */
  apiOrigin: string;
  /** Both origins, once each: what the page may load and reach. */
  origins: readonly string[];
}

function originOfSetting(url: string, name: string): string {
  const origin = originOf(url);
  if (!origin) throw new Error(`${name} is not an http(s) address`);
  return origin;
}

/**
 * The gateway: each build setting if given; else in "DEV" the local backend's
 * stand-in; else the real gateway. Throws for a plain-http setting outside "DEV".
 */
export function cardGatewayOf(settings: BuildSettings, env: string): CardGateway {
  assertCardGatewayUrls(settings, env);
  const dev = env === 'DEV';
  const scriptUrl =
    settings.CARD_GATEWAY_SCRIPT_URL ??
    (dev ? `${apiUrlOf(settings, env).replace(/\/+$/, '')}/card-gateway/v2.js` : GATEWAY_SCRIPT_URL);
  const apiUrl = settings.CARD_GATEWAY_API_URL ?? (dev ? apiUrlOf(settings, env) : GATEWAY_API_URL);
  const scriptOrigin = originOfSetting(scriptUrl, 'CARD_GATEWAY_SCRIPT_URL');
  const apiOrigin = originOfSetting(apiUrl, 'CARD_GATEWAY_API_URL');
  return { scriptUrl, scriptOrigin, apiOrigin, origins: [...new Set([scriptOrigin, apiOrigin])] };
}
