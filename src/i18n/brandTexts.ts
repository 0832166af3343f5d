// Texts that name one brand's own offer (its fleet-card plan, by the brand's name), kept out of
// the shared catalogues: Metro bundles a brand's file (locales/brands/<Brand>.json) in that
// brand's build only and leaves an empty module in every other one, while Jest and the
// typecheck see them all. The catalogues take them on top when they load.
import nisakud from './locales/brands/Nisakud.json';
import type { Catalogue, LanguageCode } from './types';

type BrandTexts = Partial<Record<LanguageCode, Catalogue>>;

/** Keys whose texts only their brand's build carries. */
export type BrandMessageKey = keyof typeof nisakud.pt_BR;

const BRAND_TEXTS: readonly BrandTexts[] = [nisakud];

/** The brand texts of a language that this build carries (none in another brand's build). */
export function brandTextsOf(code: LanguageCode): Catalogue {
  return Object.assign({}, ...BRAND_TEXTS.map((texts) => texts[code] ?? {})) as Catalogue;
}
