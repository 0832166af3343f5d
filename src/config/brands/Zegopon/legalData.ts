import { placeholderEmail, placeholderText } from '../../placeholders';
import type { LicensedPlatformTermsSlots } from '../_kit/legal/licensedPlatformTerms';
import { UNFILLED } from '../_kit/legal/platformPartnerTexts';
import { WHITE_LABEL_PRIVACY_REVISIONS, type WhiteLabelPrivacySlots } from '../_kit/legal/whiteLabelPrivacy';

/** The operator's support address: account closure and the terms' clause 4.3; no help link shows it. */
export const ZegoponSupportEmail = placeholderEmail('zegopon-suporte');

// The operating firm, still to be given: clause 1.1 of the terms and the end of the notice's section 10.
const operatorName = placeholderText('razão social da empresa que opera a Zegopon');

/** What the brand's terms of use name; the three addresses the texts leave open keep "[*]". */
export const ZegoponTermsSlots: LicensedPlatformTermsSlots = {
  brandName: 'Zegopon',
  provider: {
    name: operatorName,
    registrationNumber: placeholderText('CNPJ da empresa que opera a Zegopon'),
    address: placeholderText('endereço da sede da empresa que opera a Zegopon, com CEP'),
  },
  unauthorisedUseEmail: ZegoponSupportEmail,
  privacyPolicyUrl: UNFILLED,
  accountClosureEmail: UNFILLED,
  termsUrl: UNFILLED,
};

/** What the maker's privacy policy for this brand names: the data go back to the operating firm. */
export const ZegoponPrivacySlots: WhiteLabelPrivacySlots = {
  platformName: 'Zegopon',
  dataRecipient: operatorName,
  revisions: WHITE_LABEL_PRIVACY_REVISIONS,
};
