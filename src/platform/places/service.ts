// The maps web services behind the address search: where they are, the
// autocomplete parameters and the reverse geocoding (plain fetch, so it works
// alike on phones, on the web and in Jest).
import { BrandConfig } from '@/config';
import { buildSettings, type BuildSettings } from '@/config/buildSettings';
import { apiUrlOf, Environment } from '@/config/environment';

import type { PlacesPoint } from './types';

/** The key a build without its own key carries. */
export const NO_API_KEY = 'no-api-key-set';

export const AUTOCOMPLETE_LANGUAGE = 'pt-BR';
export const AUTOCOMPLETE_COMPONENTS = 'country:br';

export interface PlacesService {
  base: string;
  key: string;
}

/**
 * The service's base and key, or undefined when it is off: no base can be
 * formed, or outside "DEV" the key is the placeholder (the service would only
 * refuse it).
 */
export function placesServiceOf(
  settings: BuildSettings,
  env: string,
  key: string,
): PlacesService | undefined {
  const base = settings.PLACES_API_URL ?? (env === 'DEV' ? `${apiUrlOf(settings, env)}/maps/api` : undefined);
  if (!base) return undefined;
  if (env !== 'DEV' && (key === '' || key === NO_API_KEY)) return undefined;
  return { base: base.replace(/\/+$/, ''), key };
}

/** The service this build talks to. */
export function currentPlacesService(): PlacesService | undefined {
  return placesServiceOf(buildSettings, Environment.ENV, BrandConfig.GOOGLE_CLOUD_API_KEY);
}

/** The request parameters of every autocomplete request, whatever the brand's country or language. */
export function autocompleteQueryOf(service: PlacesService): {
  key: string;
  language: string;
  components: string;
} {
  return { key: service.key, language: AUTOCOMPLETE_LANGUAGE, components: AUTOCOMPLETE_COMPONENTS };
}

export function reverseGeocodeUrlOf(service: PlacesService, point: PlacesPoint): string {
  const query = new URLSearchParams({ latlng: `${point.latitude},${point.longitude}`, key: service.key });
  return `${service.base}/geocode/json?${query.toString()}`;
}

/** The part of `fetch` the layer uses. */
export type PlacesFetch = (
  url: string,
  init: { method: string; headers: Record<string, string>; signal?: AbortSignal },
) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

export interface PlacesRequestOptions {
  /** Undefined turns the service off; absent: this build's service. */
  service?: PlacesService | undefined;
  fetch?: PlacesFetch;
  signal?: AbortSignal;
}

function serviceFrom(options: PlacesRequestOptions): PlacesService | undefined {
  return 'service' in options ? options.service : currentPlacesService();
}

async function getJson(url: string, options: PlacesRequestOptions): Promise<Record<string, unknown>> {
  const send = options.fetch ?? (fetch as unknown as PlacesFetch);
  const response = await send(url, {
    method: 'GET',
    headers: { accept: 'application/json' },
    signal: options.signal,
  });
  if (!response.ok) throw new Error(`places service answered HTTP ${response.status}`);
  const body = await response.json();
  if (typeof body !== 'object' || body === null) throw new Error('places service answered no object');
  return body as Record<string, unknown>;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The first address found at the point; undefined for none or with the service off. Rejects on HTTP or network failure. */
export async function reverseGeocode(
  point: PlacesPoint,
  options: PlacesRequestOptions = {},
): Promise<string | undefined> {
  const service = serviceFrom(options);
  if (!service) return undefined;
  const body = await getJson(reverseGeocodeUrlOf(service, point), options);
  if (body.status !== 'OK' || !Array.isArray(body.results)) return undefined;
  const first: unknown = body.results[0];
  return typeof first === 'object' && first !== null
    ? textOf((first as Record<string, unknown>).formatted_address)
    : undefined;
}
