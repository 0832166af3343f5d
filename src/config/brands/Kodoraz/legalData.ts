import { placeholderEmail, placeholderText, placeholderUrl } from '../../placeholders';
import type { PartnershipPrivacySlots } from '../_kit/legal/partnershipPrivacy';
import type { PartnerTermsSlots } from '../_kit/legal/partnerTerms';
import { UNFILLED } from '../_kit/legal/platformPartnerTexts';

/** The support address: the second help link, the account-closure page and the terms' contact clause. */
export const KodorazSupportEmail = placeholderEmail('kodoraz-suporte');

// The texts name the brand by a shorter form of its name, still to be given, as its operating firm is.
// Kept short: the terms name it some thirty times.
const shortName = placeholderText('nome curto');
const operatorName = placeholderText('razão social da empresa que opera a Kodoraz');

/** What the brand's terms of use name. */
export const KodorazTermsSlots: PartnerTermsSlots = {
  tradeName: shortName,
  operator: {
    name: operatorName,
    registrationNumber: placeholderText('CNPJ da empresa que opera a Kodoraz'),
    address: placeholderText('endereço da sede da empresa que opera a Kodoraz'),
  },
  contactEmail: KodorazSupportEmail,
  // The operator's terms keep "[*]" where the privacy policy's address is still to be given.
  privacyPolicyUrl: UNFILLED,
  termsUrl: placeholderUrl('ondrel-termos-kodoraz'),
};

/** What the maker's privacy policy for this brand names. */
export const KodorazPrivacySlots: PartnershipPrivacySlots = {
  platformName: shortName,
  dataRecipient: operatorName,
};
