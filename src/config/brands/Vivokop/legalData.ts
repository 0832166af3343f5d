import { placeholderEmail, placeholderText, placeholderUrl } from '../../placeholders';
import type { PartnershipPrivacySlots } from '../_kit/legal/partnershipPrivacy';
import type { PartnerTermsSlots } from '../_kit/legal/partnerTerms';
import { UNFILLED } from '../_kit/legal/platformPartnerTexts';

/** The operator's support address: the help screen's e-mail, the account clause and account closure. */
export const VivokopSupportEmail = placeholderEmail('vivokop-suporte');

// Both texts name the brand by a longer, two-word form of its name, still to be given.
const longName = placeholderText('nome longo');
const operatorName = placeholderText('razão social da empresa que opera a Vivokop');

/** What the brand's terms of use name. */
export const VivokopTermsSlots: PartnerTermsSlots = {
  tradeName: longName,
  operator: {
    name: operatorName,
    registrationNumber: placeholderText('CNPJ da empresa que opera a Vivokop'),
    address: placeholderText('endereço da sede da empresa que opera a Vivokop, com CEP'),
  },
  contactEmail: VivokopSupportEmail,
  privacyPolicyUrl: UNFILLED,
  termsUrl: placeholderUrl('ondrel-termos-vivokop'),
};

/** What the maker's privacy policy for this brand names. */
export const VivokopPrivacySlots: PartnershipPrivacySlots = {
  platformName: longName,
  dataRecipient: operatorName,
};
