import { placeholderEmail, placeholderText, placeholderUrl } from '../../placeholders';
import { MAKER_FIRM } from '../_kit/legal/maker';
import type {
  SpanishPartnershipPrivacyLayout,
  SpanishPartnershipPrivacySlots,
} from '../_kit/legal/spanishPartnershipPrivacy';
import type { SpanishPartnerTermsLayout, SpanishPartnerTermsSlots } from '../_kit/legal/spanishPartnerTerms';

/** The operator's contact address: the e-mail help link, account closure and the terms' clause on misuse. */
export const MenagekSupportEmail = placeholderEmail('menagek-contacto');

// The maker's site: its page for this operator, named after the operator id, holds both the
// privacy policy the terms refer to and the changed terms.
const MAKER_PAGE = `${placeholderUrl('ondrel-sitio')}/legal/menagek`;

/** What the brand's terms of use name. */
export const MenagekTermsSlots: SpanishPartnerTermsSlots = {
  brandName: 'Menagek',
  provider: {
    name: placeholderText('razón social de la empresa operadora de Menagek'),
    registrationLabel: 'RFC',
    registrationNumber: placeholderText('RFC de la empresa operadora'),
    town: placeholderText('calle, número y código postal del domicilio de la empresa operadora'),
    country: 'México',
  },
  makerName: MAKER_FIRM.name,
  securityEmail: MenagekSupportEmail,
  makerPrivacyUrl: MAKER_PAGE,
  closureEmail: placeholderEmail('menagek-cancelaciones'),
  termsUrl: MAKER_PAGE,
};

/** The terms open with one break and set the name between two empty lines each side; Brazilian law governs. */
export const MenagekTermsLayout: SpanishPartnerTermsLayout = {
  openingBreaks: 1,
  blankLinesAroundName: 2,
  nameIndent: '',
  // The operator kept this heading in the Portuguese of its template.
  headings: { 11: 'DAS ISENÇÕES DE RESPONSABILIDADE DA Menagek' },
  governingLaw: 'brazil',
};

/** What the maker's Spanish notice for this brand names. */
export const MenagekPrivacySlots: SpanishPartnershipPrivacySlots = {
  platformName: 'Menagek',
  dataRecipient: placeholderText('nombre corto de la empresa operadora'),
  history: ['v1 - Julio/2021', 'v2 - Septiembre/2021'],
};

/** Only the last two headings are set after a tab; the text closes with ";". */
export const MenagekPrivacyLayout: SpanishPartnershipPrivacyLayout = {
  tabbedFrom: 11,
  closingSemicolon: true,
};
