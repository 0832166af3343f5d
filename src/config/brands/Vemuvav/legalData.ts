import { placeholderEmail, placeholderText, placeholderUrl } from '../../placeholders';
import type { PartnershipPrivacySlots } from '../_kit/legal/partnershipPrivacy';
import type { PartnerTermsSlots } from '../_kit/legal/partnerTerms';
import { UNFILLED } from '../_kit/legal/platformPartnerTexts';

/** The account-support address: only the account-closure page names it; the help screen has no e-mail entry. */
export const VemuvavSupportEmail = placeholderEmail('vemuvav-suporte-conta');

// The texts name the brand by its display name; its operating firm is still to be given.
const operatorName = placeholderText('razão social da empresa que opera a Vemuvav');

/** What the brand's terms of use name. */
export const VemuvavTermsSlots: PartnerTermsSlots = {
  tradeName: 'Vemuvav',
  operator: {
    name: operatorName,
    registrationNumber: placeholderText('CNPJ da empresa que opera a Vemuvav'),
    address: placeholderText('endereço da sede da empresa que opera a Vemuvav'),
  },
  // The terms' own contact address: the record names the account-support address only on the closure page.
  contactEmail: placeholderEmail('vemuvav-contato'),
  // The operator's terms keep "[*]" where the privacy policy's address is still to be given.
  privacyPolicyUrl: UNFILLED,
  termsUrl: placeholderUrl('ondrel-termos-vemuvav'),
};

/** What the maker's privacy policy for this brand names. */
export const VemuvavPrivacySlots: PartnershipPrivacySlots = {
  platformName: 'Vemuvav',
  dataRecipient: operatorName,
};
