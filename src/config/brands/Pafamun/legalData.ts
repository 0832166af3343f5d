import { placeholderEmail, placeholderText, placeholderUrl } from '../../placeholders';
import { MAKER_FIRM } from '../_kit/legal/maker';
import type { PartnershipPrivacySlots } from '../_kit/legal/partnershipPrivacy';
import type { PartnerTermsSlots } from '../_kit/legal/partnerTerms';

/** The operator's support address: drivers write to it, also to close their account. */
export const PafamunSupportEmail = placeholderEmail('pafamun-suporte');

// The brand is run by a firm whose name has nothing in common with it, still to be given (kept short: the
// terms name it at every turn); the privacy policy presents the platform as the app and hands the data to that firm.
const tradeName = placeholderText('firma');

/** What the brand's terms of use name; the operator's register data are still to be supplied. */
export const PafamunTermsSlots: PartnerTermsSlots = {
  tradeName,
  operator: {
    name: placeholderText('razão social da empresa que opera a marca'),
    registrationNumber: placeholderText('CNPJ da empresa que opera a marca'),
    address: placeholderText('endereço da sede da empresa que opera a marca'),
  },
  contactEmail: PafamunSupportEmail,
  privacyPolicyUrl: MAKER_FIRM.privacyUrl,
  termsUrl: placeholderUrl('pafamun-termos'),
};

/** What the maker's privacy policy for this brand names. */
export const PafamunPrivacySlots: PartnershipPrivacySlots = {
  platformName: 'Pafamun',
  dataRecipient: tradeName,
};
