// The Brazilian postal-code lookup: one GET of the lookup service with the
// code's eight digits. Works alike on phones, on the web and in Jest.
import { buildSettings, type BuildSettings } from '@/config/buildSettings';
import { apiUrlOf, Environment } from '@/config/environment';
import { placeholderUrl } from '@/config/placeholders';

import type { AddressResult, FoundAddress, PostalCodeRecord } from './types';

export type { AddressResult, FoundAddress, PostalCodeRecord } from './types';

export const POSTAL_CODE_NOT_FOUND = 'Não identificamos este CEP. Por favor, revise e digite novamente';

const TIMEOUT_MS = 10_000;

/** The lookup's base address: the build setting, else in "DEV" the backend's own endpoint. */
export function postalCodeServiceUrlOf(settings: BuildSettings, env: string): string {
  const base =
    settings.POSTAL_CODE_API_URL ?? (env === 'DEV' ? `${apiUrlOf(settings, env)}/postal-code` : undefined);
  return (base ?? placeholderUrl('postal-code')).replace(/\/+$/, '');
}

const FIELDS = ['cep', 'state', 'city', 'neighborhood', 'street', 'service'] as const;

function recordOf(body: unknown): PostalCodeRecord | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const source = body as Record<string, unknown>;
  const record = {} as Record<(typeof FIELDS)[number], string>;
  for (const field of FIELDS) {
    const value = source[field];
    if (value !== undefined && value !== null && typeof value !== 'string') return undefined;
    record[field] = value ?? '';
  }
  return /^\d{8}$/.test(record.cep) ? record : undefined;
}

/** The part of `fetch` the lookup uses. */
export type LookupFetch = (
  url: string,
  init: { method: string; headers: Record<string, string>; signal: AbortSignal },
) => Promise<{ ok: boolean; json(): Promise<unknown> }>;

export interface LookupOptions {
  baseUrl?: string;
  fetch?: LookupFetch;
}

/**
 * Looks a postal code up; the code may carry the dash. Only its eight digits
 * leave the device, so nothing typed can change the request's path.
 */
export async function getAddress(postalCode: string, options: LookupOptions = {}): Promise<AddressResult> {
  const digits = postalCode.replace(/\D/g, '');
  if (digits.length !== 8) return { errorMessage: POSTAL_CODE_NOT_FOUND };
  const baseUrl = options.baseUrl ?? postalCodeServiceUrlOf(buildSettings, Environment.ENV);
  const send = options.fetch ?? fetch;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const response = await send(`${baseUrl}/${digits}`, {
      method: 'GET',
      headers: { accept: 'application/json' },
      signal: controller.signal,
    });
    if (!response.ok) return { errorMessage: POSTAL_CODE_NOT_FOUND };
    const record = recordOf(await response.json());
    if (!record) return { errorMessage: POSTAL_CODE_NOT_FOUND };
    const address: FoundAddress = { ...record, postalCode: record.cep };
    return { address };
  } catch {
    return { errorMessage: POSTAL_CODE_NOT_FOUND };
  } finally {
    clearTimeout(timer);
  }
}
