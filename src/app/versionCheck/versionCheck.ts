import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { BrandConfig } from '@/config';
import { isPlaceholder } from '@/config/placeholders';

/** Marks "no store version known". */
export const NO_STORE_VERSION = 'N/A';

export const NO_BUILD_VERSION = '0.0.0';

/** A store page that takes longer than this counts as unreadable, so start-up never waits on it. */
export const STORE_PAGE_TIMEOUT_MS = 10000;

/** Where the store page carries the published version. */
export const STORE_VERSION_PATTERN = /\[\[\["([\d.]+)"\]\],\[\[\[\d+\]\]/;

/** The store version found in a store page's text, or "N/A". */
export function parseStoreVersion(page: string): string {
  return STORE_VERSION_PATTERN.exec(page)?.[1] ?? NO_STORE_VERSION;
}

/** A version part as the integer of its leading digits; none when absent or without them. */
function versionPart(version: string, index: number): number | undefined {
  const digits = /^\d+/.exec(version.split('.')[index] ?? '');
  return digits ? Number(digits[0]) : undefined;
}

/**
 * True when the build counts as up to date against the store's version.
 * Major, minor and patch are compared as numbers; a part that is not a
 * number on either side decides nothing.
 */
export function isUpToDate(storeVersion: string, buildVersion: string): boolean {
  if (storeVersion === NO_STORE_VERSION || buildVersion === NO_BUILD_VERSION) return true;
  for (let index = 0; index < 3; index += 1) {
    const store = versionPart(storeVersion, index);
    const build = versionPart(buildVersion, index);
    if (store === undefined || build === undefined || store === build) continue;
    return store < build;
  }
  return true;
}

export function buildVersion(): string {
  return Constants.expoConfig?.version || NO_BUILD_VERSION;
}

export interface StorePageOptions {
  storeUrl?: string;
  fetch?: typeof fetch;
  timeoutMs?: number;
  platform?: string;
}

/** The version published on the brand's Android store page, or "N/A"; never fails. */
export async function getCurrentAppVersion(options: StorePageOptions = {}): Promise<string> {
  const {
    storeUrl = BrandConfig.STORE_URL?.ANDROID,
    fetch: request = fetch,
    timeoutMs = STORE_PAGE_TIMEOUT_MS,
    platform = Platform.OS,
  } = options;
  // The browser cannot read another site's page.
  if (platform === 'web') return NO_STORE_VERSION;
  // A build not given its store page yet has nothing to ask.
  if (storeUrl && isPlaceholder(storeUrl)) return NO_STORE_VERSION;
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    if (!storeUrl) throw new Error('No store address for this brand');
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new Error(`No answer within ${timeoutMs} ms`));
      }, timeoutMs);
    });
    const read = async () => {
      const response = await request(storeUrl, { method: 'GET', signal: controller.signal });
      if (!response.ok) return NO_STORE_VERSION;
      return parseStoreVersion(await response.text());
    };
    return await Promise.race([read(), timeout]);
  } catch (failure) {
    console.error('Error fetching Android app version:', failure);
    return NO_STORE_VERSION;
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}

/** True when the build is up to date or nothing says otherwise; never fails. */
export async function checkIfAppIsInLatestVersion(
  options: StorePageOptions & { version?: string } = {},
): Promise<boolean> {
  try {
    const store = await getCurrentAppVersion(options);
    return isUpToDate(store, options.version ?? buildVersion());
  } catch {
    return true;
  }
}
