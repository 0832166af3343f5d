/** All 91 names in registry order: brands 1 to 90, then the default brand. */
export declare const BRAND_NAMES: readonly string[];
/** The 90 operator brands in registry order. */
export declare const OPERATOR_BRAND_NAMES: readonly string[];
export declare const DEFAULT_BRAND_NAME: 'Ondrel';
/**
 * The brand a build takes for its `APP_NAME`: absent or empty means the default
 * brand; otherwise the first of brands 1 to 90 whose name is exactly equal
 * (case-sensitive) and whose record exists; anything else the default brand.
 */
export declare function selectBrandName(
  appName: string | undefined | null,
  hasRecord?: (name: string) => boolean,
): string;
