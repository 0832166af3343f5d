import type { DoubtfulValue } from './_kit/brandDefinition';

export declare const BRAND_MODULE_ID: '@brand';
export declare const DEFAULT_BRAND_NAME: 'Ondrel';
/** The entry module of a brand's folder, or undefined when the brand is not built yet. */
export declare function brandModulePath(name: string): string | undefined;
/** The values a brand keeps as given although they look wrong: release notes beside its record, never bundled. */
export declare function brandDoubtfulValues(name: string): readonly DoubtfulValue[];
/** The catalogue language a brand's record names ("es_ES"), or undefined for the catalogue's fallback. */
export declare function brandLanguage(name: string): string | undefined;
/** Registry names whose record exists, in registry order. */
export declare function builtBrandNames(): string[];
/** The brand a build with this `APP_NAME` takes, with its entry module. */
export declare function selectBuildBrand(appName: string | undefined | null): {
  name: string;
  modulePath: string;
};
