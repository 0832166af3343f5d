import { buildSettings, type BuildSettings } from '@/config/buildSettings';
import { apiUrlOf, Environment } from '@/config/environment';
import { originOf } from '@/platform/webview/origin';

/**
 * An address the backend handed over (a gateway page, a picture), when it is
 * safe to open: https, or the development backend's own origin in a "DEV"
 * build. Anything else (http elsewhere, javascript:, file:, intent:) gives
 * undefined.
 */
export function safeRemoteAddressOf(
  address: string | null | undefined,
  settings: BuildSettings,
  env: string,
): string | undefined {
  if (typeof address !== 'string') return undefined;
  const url = address.trim();
  const origin = originOf(url);
  if (!origin) return undefined;
  if (origin.startsWith('https://')) return url;
  return env === 'DEV' && origin === originOf(apiUrlOf(settings, env)) ? url : undefined;
}

export function safeRemoteAddress(address: string | null | undefined): string | undefined {
  return safeRemoteAddressOf(address, buildSettings, Environment.ENV);
}
