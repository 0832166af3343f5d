// How to call: `operatorPlatformPrivacyPolicy({ platformName, dataRecipient, revisions })` (slots as in
// whiteLabelPrivacy.ts) and `operatorPlatformTermsOfUse({ brandName, provider, unauthorisedUseEmail,
// privacyPolicyUrl, accountClosureEmail, termsUrl })` (slots as in licensedPlatformTerms.ts, the address of
// clause 1.1 written by `companyAddress`), each once in the brand's own privacyPolicy.ts / termsOfUse.ts;
// pass UNFILLED where the terms keep "[*]". Portuguese.
//
// The maker's white-label notice and the licensed-platform terms as the
// operators whose platform the maker runs publish them: the notice names the
// "PLATAFORMA" in capitals and keeps the data for legal, regulatory and
// contractual duties; the terms define six concepts, mark the two warranties
// of clause 1.3 with letters, stand two empty lines only before the headings
// of sections 1 and 2, and have no line of blanks in place of an empty one.
// Each change fails loudly if the template no longer holds what it replaces.
import { licensedPlatformTermsOfUse, type LicensedPlatformTermsSlots } from './licensedPlatformTerms';
import { whiteLabelPrivacyPolicy, type WhiteLabelPrivacySlots } from './whiteLabelPrivacy';

/** A firm's seat as clause 1.1 writes it, field by field. */
export interface CompanyAddressParts {
  readonly street: string;
  readonly number: string;
  readonly district: string;
  readonly city: string;
  /** The two-letter state code. */
  readonly state: string;
  /** The postal code (CEP): eight digits, no hyphen. */
  readonly postalCode: string;
}

/** "street, nº number, district, city - UF, CEP 00000000". */
export function companyAddress(a: CompanyAddressParts): string {
  return `${a.street}, nº ${a.number}, ${a.district}, ${a.city} - ${a.state}, CEP ${a.postalCode}`;
}

function replacedOnce(text: string, from: string, to: string): string {
  const at = text.indexOf(from);
  if (at < 0 || text.indexOf(from, at + 1) >= 0) throw new Error(`expected "${from}" once in the template`);
  return text.slice(0, at) + to + text.slice(at + from.length);
}

/** The maker's notice for the platform it runs: "PLATAFORMA" in capitals, the data kept only where a duty asks. */
export function operatorPlatformPrivacyPolicy(slots: WhiteLabelPrivacySlots): string {
  let text = whiteLabelPrivacyPolicy(slots);
  text = replacedOnce(text, ` da plataforma ${slots.platformName}.`, ` da PLATAFORMA ${slots.platformName}.`);
  return replacedOnce(
    text,
    'ressalvadas as que deva guardar por obrigação legal.',
    'salvo quando uma obrigação legal, regulatória ou contratual ou o exercício regular de direitos exigir a sua guarda.',
  );
}

const EXTRA_DEFINITIONS = ['2.7. ', '2.8. '];

/** The licensed-platform terms with six definitions, lettered warranties and the headings spaced as published. */
export function operatorPlatformTermsOfUse(slots: LicensedPlatformTermsSlots): string {
  let text = replacedOnce(
    licensedPlatformTermsOfUse(slots),
    'o Usuário garante que tem a idade mínima e a capacidade legal exigidas para celebrar este contrato e que as informações',
    'o Usuário garante: a. que tem a idade mínima e a capacidade legal exigidas para celebrar este contrato; e b. que as informações',
  );
  let lines = text.split('\n');
  for (const number of EXTRA_DEFINITIONS) {
    const at = lines.findIndex((line) => line.startsWith(number));
    if (at < 1 || lines[at - 1] !== '') throw new Error(`no definition ${number.trim()} to drop`);
    lines.splice(at - 1, 2);
  }
  const fillers = lines.filter((line) => line !== '' && line.trim() === '').length;
  if (fillers === 0) throw new Error('the terms template holds no line of blanks');
  lines = lines.map((line) => (line.trim() === '' ? '' : line));
  text = lines.join('\n');
  // Headings 3 to 14 follow one empty line.
  const spaced = text.replace(/\n\n\n(?=(?:[3-9]|1[0-4])\. [A-ZÀ-Ý])/g, '\n\n');
  if ((text.match(/\n\n\n/g) ?? []).length - (spaced.match(/\n\n\n/g) ?? []).length !== 12)
    throw new Error('expected twelve headings after the second one');
  return spaced;
}
