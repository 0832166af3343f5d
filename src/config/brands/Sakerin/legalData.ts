import { placeholderEmail, placeholderText } from '../../placeholders';
import type { LicensedPlatformTermsSlots } from '../_kit/legal/licensedPlatformTerms';
import { UNFILLED } from '../_kit/legal/platformPartnerTexts';
import { WHITE_LABEL_PRIVACY_REVISIONS, type WhiteLabelPrivacySlots } from '../_kit/legal/whiteLabelPrivacy';

/** The operator's second address: account closure and the terms' clause 4.3 (not the help link's). */
export const SakerinSupportEmail = placeholderEmail('sakerin-suporte');

/** The operator's service address, shown on the help screen. */
export const SakerinServiceEmail = placeholderEmail('sakerin-atendimento');

// Both texts write the brand's name with a hyphen, as the operator's own documents do.
const WRITTEN_NAME = 'Sake-rin';

// The operating firm, still to be given: clause 1.1 of the terms and the end of the notice's section 10.
const operatorName = placeholderText('razão social da empresa que opera a Sakerin');

/** What the brand's terms of use name; the three addresses the texts leave open keep "[*]". */
export const SakerinTermsSlots: LicensedPlatformTermsSlots = {
  brandName: WRITTEN_NAME,
  provider: {
    name: operatorName,
    registrationNumber: placeholderText('CNPJ da empresa que opera a Sakerin'),
    address: placeholderText('endereço da sede da empresa que opera a Sakerin, com CEP'),
  },
  unauthorisedUseEmail: SakerinSupportEmail,
  privacyPolicyUrl: UNFILLED,
  accountClosureEmail: UNFILLED,
  termsUrl: UNFILLED,
};

/** What the maker's privacy policy for this brand names: the data go back to the operating firm. */
export const SakerinPrivacySlots: WhiteLabelPrivacySlots = {
  platformName: WRITTEN_NAME,
  dataRecipient: operatorName,
  revisions: WHITE_LABEL_PRIVACY_REVISIONS,
};
