import { placeholderEmail, placeholderText } from '../../placeholders';
import type { LicensedPlatformTermsSlots } from '../_kit/legal/licensedPlatformTerms';
import { UNFILLED } from '../_kit/legal/platformPartnerTexts';
import { WHITE_LABEL_PRIVACY_REVISIONS, type WhiteLabelPrivacySlots } from '../_kit/legal/whiteLabelPrivacy';

/** The operator's support address: account closure and the terms' clause 4.3; no help link shows it. */
export const ZulatinSupportEmail = placeholderEmail('zulatin-suporte');

// The operating firm, still to be given: clause 1.1 of the terms and the end of the notice's section 10.
const operatorName = placeholderText('razão social da empresa que opera a Zulatin');

/**
 * What the brand's terms of use name: the display name under the title and in the first heading,
 * the operator id in capitals everywhere else; the three addresses the texts leave open keep "[*]".
 */
export const ZulatinTermsSlots: LicensedPlatformTermsSlots = {
  brandName: 'ZULATIN',
  displayName: 'Zulatin',
  provider: {
    name: operatorName,
    registrationNumber: placeholderText('CNPJ da empresa que opera a Zulatin'),
    address: placeholderText(
      'endereço da sede da empresa que opera a Zulatin, com CEP de oito dígitos sem hífen',
    ),
  },
  unauthorisedUseEmail: ZulatinSupportEmail,
  privacyPolicyUrl: UNFILLED,
  accountClosureEmail: UNFILLED,
  termsUrl: UNFILLED,
};

/** What the maker's privacy policy for this brand names: the data go back to the operating firm. */
export const ZulatinPrivacySlots: WhiteLabelPrivacySlots = {
  platformName: 'Zulatin',
  dataRecipient: operatorName,
  revisions: WHITE_LABEL_PRIVACY_REVISIONS,
};
