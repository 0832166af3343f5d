/** The NAME and EMSP_ID a brand's entry module writes. */
export declare function brandMarks(name: string): { name: string; id: string };
/** Operator ids that shared code names, each with the file that names it. */
export declare function idsNamedBySharedCode(ids: readonly string[]): Map<string, string>;
/** The bundles an export loads first: its metadata.json's (native), else its index.html's scripts (web). */
export declare function loadedBundles(dist: string): string[];
/** The brands whose record the export loads, and those bytecode could not judge. */
export declare function carriedBrands(dist: string): { carried: string[]; unjudged: string[] };
/** Throws unless the export carries the brand that `appName` selects, and no other. */
export declare function assertCarriedBrand(
  dist: string,
  appName: string | undefined,
): { name: string; judged: boolean };
