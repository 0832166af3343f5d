import { placeholderEmail, placeholderText, placeholderUrl } from '../../placeholders';
import type { LicensedPlatformTermsSlots } from '../_kit/legal/licensedPlatformTerms';
import { MAKER_FIRM } from '../_kit/legal/maker';
import { companyAddress } from '../_kit/legal/operatorPlatformTexts';
import { UNFILLED } from '../_kit/legal/platformPartnerTexts';
import type {
  SpanishPartnershipPrivacyLayout,
  SpanishPartnershipPrivacySlots,
} from '../_kit/legal/spanishPartnershipPrivacy';
import type { SpanishPartnerTermsLayout, SpanishPartnerTermsSlots } from '../_kit/legal/spanishPartnerTerms';

/** The operator's support address: the e-mail help link, account closure and clause 4.3 of both terms. */
export const GibodakSupportEmail = placeholderEmail('gibodak-soporte');

// The maker's page for this brand: both the privacy policy and the changed terms stand there.
const MAKER_PAGE = `${placeholderUrl('ondrel-sitio')}/privacy-policy/gibodak/`;

// The Colombian operating firm, still to be given.
const operatorName = placeholderText('razón social de la empresa operadora de Gibodak');
const operatorNit = placeholderText('NIT de la empresa operadora');
const operatorStreet = placeholderText('dirección de la empresa operadora');

/** The Spanish terms: the firm by name, NIT and street address; all three addresses filled. */
export const GibodakTermsSlots: SpanishPartnerTermsSlots = {
  brandName: 'Gibodak',
  provider: {
    name: operatorName,
    registrationLabel: 'NIT',
    registrationNumber: operatorNit,
    town: operatorStreet,
    country: 'Colombia',
  },
  makerName: MAKER_FIRM.name,
  securityEmail: GibodakSupportEmail,
  makerPrivacyUrl: MAKER_PAGE,
  closureEmail: placeholderEmail('gibodak-cancelaciones'),
  termsUrl: MAKER_PAGE,
};

/** One break before the title, two empty lines each side of the name; Brazilian law governs. */
export const GibodakTermsLayout: SpanishPartnerTermsLayout = {
  openingBreaks: 1,
  blankLinesAroundName: 2,
  nameIndent: '',
  // The operator kept this heading in the Portuguese of its template.
  headings: { 11: 'Das isenções de responsabilidade da Gibodak' },
  governingLaw: 'brazil',
};

/**
 * The Portuguese copy that follows: the Colombian NIT in the CNPJ's place, the street,
 * a point for the number and for the district, the city with its code and two points as CEP.
 */
export const GibodakPortugueseTermsSlots: LicensedPlatformTermsSlots = {
  brandName: 'Gibodak',
  provider: {
    name: operatorName,
    registrationNumber: operatorNit,
    address: companyAddress({
      street: operatorStreet,
      number: '.',
      district: '.',
      city: placeholderText('ciudad'),
      state: placeholderText('sigla de dos letras'),
      postalCode: '..',
    }),
  },
  unauthorisedUseEmail: GibodakSupportEmail,
  privacyPolicyUrl: UNFILLED,
  accountClosureEmail: UNFILLED,
  termsUrl: UNFILLED,
};

/** What the maker's Spanish notice for this brand names. */
export const GibodakPrivacySlots: SpanishPartnershipPrivacySlots = {
  platformName: 'Gibodak',
  dataRecipient: operatorName,
  history: ['v1 - Julio/2021', 'v2 - Septiembre/2021'],
};

/** Only the last two headings are set after a tab. */
export const GibodakPrivacyLayout: SpanishPartnershipPrivacyLayout = { tabbedFrom: 11 };

/** One edit of a template's text; it fails loudly if the template no longer holds `from` exactly once. */
export function replacedOnce(text: string, from: string, to: string): string {
  const at = text.indexOf(from);
  if (at < 0 || text.indexOf(from, at + 1) >= 0) throw new Error(`expected "${from}" once in the template`);
  return text.slice(0, at) + to + text.slice(at + from.length);
}
