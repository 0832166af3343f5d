import { placeholderEmail, placeholderText, placeholderUrl } from '../../placeholders';
import type { LicensedPlatformTermsSlots } from '../_kit/legal/licensedPlatformTerms';
import { MAKER_FIRM } from '../_kit/legal/maker';
import { WHITE_LABEL_PRIVACY_REVISIONS, type WhiteLabelPrivacySlots } from '../_kit/legal/whiteLabelPrivacy';

/** The customer-service address of the help screen, at the operating firm's domain. */
export const MipovibServiceEmail = placeholderEmail('mipovib-sac');
/** A mailbox of its own that receives account-closure requests. */
export const MipovibClosureEmail = placeholderEmail('mipovib-exclusao-de-conta');

const operatorName = placeholderText('razão social da empresa que opera a marca');

/** What the brand's terms of use name; the operating firm's register data are still to be supplied. */
export const MipovibTermsSlots: LicensedPlatformTermsSlots = {
  brandName: 'Mipovib',
  provider: {
    name: operatorName,
    registrationNumber: placeholderText('CNPJ da empresa que opera a marca'),
    address: placeholderText('endereço da sede, com CEP, da empresa que opera a marca'),
  },
  unauthorisedUseEmail: MipovibServiceEmail,
  privacyPolicyUrl: MAKER_FIRM.privacyUrl,
  accountClosureEmail: MipovibClosureEmail,
  termsUrl: placeholderUrl('mipovib-termos'),
};

/** What the maker's privacy policy for this brand names: the data go back to the operating firm. */
export const MipovibPrivacySlots: WhiteLabelPrivacySlots = {
  platformName: 'Mipovib',
  dataRecipient: operatorName,
  revisions: WHITE_LABEL_PRIVACY_REVISIONS,
};
