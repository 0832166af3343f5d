import { placeholderEmail, placeholderText, placeholderUrl } from '../../placeholders';
import type { LicensedPlatformTermsSlots } from '../_kit/legal/licensedPlatformTerms';
import { MAKER_FIRM } from '../_kit/legal/maker';
import { WHITE_LABEL_PRIVACY_REVISIONS, type WhiteLabelPrivacySlots } from '../_kit/legal/whiteLabelPrivacy';

/** The operator's support address: the help screen's e-mail link, also where accounts are closed. */
export const VutalezSupportEmail = placeholderEmail('vutalez-suporte');

/** What the brand's terms of use name; the operating firm's register data are still to be supplied. */
export const VutalezTermsSlots: LicensedPlatformTermsSlots = {
  brandName: 'Vutalez',
  provider: {
    name: placeholderText('razão social da empresa que opera a marca'),
    registrationNumber: placeholderText('CNPJ da empresa que opera a marca'),
    address: placeholderText('endereço da sede, com CEP, da empresa que opera a marca'),
  },
  unauthorisedUseEmail: placeholderEmail('vutalez-seguranca'),
  privacyPolicyUrl: MAKER_FIRM.privacyUrl,
  accountClosureEmail: VutalezSupportEmail,
  termsUrl: placeholderUrl('vutalez-termos'),
};

/** What the maker's privacy policy for this brand names: the data go back to the operator id. */
export const VutalezPrivacySlots: WhiteLabelPrivacySlots = {
  platformName: 'Vutalez',
  dataRecipient: 'vutalez',
  revisions: WHITE_LABEL_PRIVACY_REVISIONS,
};
