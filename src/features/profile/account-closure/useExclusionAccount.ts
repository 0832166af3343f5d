import { useAuth } from '@/app/contexts/AuthContext';
import { BrandConfig, type BrandConfigType } from '@/config';
import type { SessionStorageEntry } from '@/platform/webview';

/** The session-storage key under which the closure page looks for the driver's token. */
export const ACCOUNT_EXCLUSION_TOKEN_KEY = '@ondrel/account-exclusion-token';

/**
 * The closure page's address: the brand's page, then its name and operator.
 * Brand names hold blanks, accents and sometimes "&", so both are encoded.
 */
export function accountExclusionUrlOf(
  brand: Pick<BrandConfigType, 'REQUEST_ACCOUNT_EXCLUSION_URL' | 'NAME' | 'EMSP_ID'>,
): string {
  return (
    `${brand.REQUEST_ACCOUNT_EXCLUSION_URL}&appName=${encodeURIComponent(brand.NAME)}` +
    `&appCode=${encodeURIComponent(brand.EMSP_ID)}`
  );
}

export interface ExclusionAccountPage {
  accountExclusionURL: string;
  /** The driver's bearer token under the page's key; the empty text without one. */
  sessionStorage: SessionStorageEntry;
}

/** What the closure page needs: its address and the token it acts with, as the driver holds it now. */
export function useExclusionAccount(): ExclusionAccountPage {
  const { authToken } = useAuth();
  return {
    accountExclusionURL: accountExclusionUrlOf(BrandConfig),
    sessionStorage: { key: ACCOUNT_EXCLUSION_TOKEN_KEY, value: authToken ?? '' },
  };
}
