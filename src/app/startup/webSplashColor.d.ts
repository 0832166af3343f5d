/** The brand's header colour ("#FFB901"), read from its colour file at build time; undefined without one. */
export declare function brandSplashColor(name: string): string | undefined;
