import { placeholderEmail, placeholderText } from '../../placeholders';
import type { LicensedPlatformTermsSlots } from '../_kit/legal/licensedPlatformTerms';
import { UNFILLED } from '../_kit/legal/platformPartnerTexts';
import { WHITE_LABEL_PRIVACY_REVISIONS, type WhiteLabelPrivacySlots } from '../_kit/legal/whiteLabelPrivacy';

/** The operator's support address: account closure and the terms' clause 4.3; no help link shows it. */
export const PudapebSupportEmail = placeholderEmail('pudapeb-suporte');

// The operator is a sole proprietorship, still to be given: its registered name stands in
// clause 1.1 of the terms and at the end of the notice's section 10.
const operatorName = placeholderText('nome empresarial do empresário individual que opera a Pudapeb');

/** What the brand's terms of use name; the three addresses the texts leave open keep "[*]". */
export const PudapebTermsSlots: LicensedPlatformTermsSlots = {
  brandName: 'Pudapeb',
  provider: {
    name: operatorName,
    registrationNumber: placeholderText('CNPJ do empresário individual que opera a Pudapeb'),
    address: placeholderText(
      'endereço do empresário individual que opera a Pudapeb, com CEP de oito dígitos',
    ),
  },
  unauthorisedUseEmail: PudapebSupportEmail,
  privacyPolicyUrl: UNFILLED,
  accountClosureEmail: UNFILLED,
  termsUrl: UNFILLED,
};

/** What the maker's privacy policy for this brand names: the data go back to the operating firm. */
export const PudapebPrivacySlots: WhiteLabelPrivacySlots = {
  platformName: 'Pudapeb',
  dataRecipient: operatorName,
  revisions: WHITE_LABEL_PRIVACY_REVISIONS,
};
