import { placeholderEmail, placeholderText } from '../../placeholders';
import type { LicensedPlatformTermsSlots } from '../_kit/legal/licensedPlatformTerms';
import { UNFILLED } from '../_kit/legal/platformPartnerTexts';
import { WHITE_LABEL_PRIVACY_REVISIONS, type WhiteLabelPrivacySlots } from '../_kit/legal/whiteLabelPrivacy';

/** The operator's contact address: the help screen's e-mail row, account closure and the terms' clause 4.3. */
export const LegelerSupportEmail = placeholderEmail('legeler-contato');

// The operating firm, still to be given: clause 1.1 of the terms and the end of the notice's section 10.
const operatorName = placeholderText('razão social da empresa que opera a Legeler');

/** What the brand's terms of use name; the three addresses the texts leave open keep "[*]". */
export const LegelerTermsSlots: LicensedPlatformTermsSlots = {
  brandName: 'Legeler',
  provider: {
    name: operatorName,
    registrationNumber: placeholderText('CNPJ da empresa que opera a Legeler'),
    address: placeholderText(
      'endereço da sede da empresa que opera a Legeler, com CEP de oito dígitos sem hífen',
    ),
  },
  unauthorisedUseEmail: LegelerSupportEmail,
  privacyPolicyUrl: UNFILLED,
  accountClosureEmail: UNFILLED,
  termsUrl: UNFILLED,
};

/** What the maker's privacy policy for this brand names: the data go back to the operating firm. */
export const LegelerPrivacySlots: WhiteLabelPrivacySlots = {
  platformName: 'Legeler',
  dataRecipient: operatorName,
  revisions: WHITE_LABEL_PRIVACY_REVISIONS,
};
