import { placeholderEmail, placeholderText, placeholderUrl } from '../../placeholders';
import { MAKER_FIRM } from '../_kit/legal/maker';
import type { PartnershipPrivacySlots } from '../_kit/legal/partnershipPrivacy';
import type { PartnerTermsSlots } from '../_kit/legal/partnerTerms';

/** The operator's support address; it also closes accounts. */
export const PeladagSupportEmail = placeholderEmail('peladag-suporte');

export const PeladagTermsSlots: PartnerTermsSlots = {
  // A short name, not the display name; still to be given.
  tradeName: placeholderText('nome'),
  operator: {
    name: placeholderText('razão social Peladag'),
    registrationNumber: placeholderText('CNPJ Peladag'),
    address: placeholderText('endereço Peladag'),
  },
  contactEmail: PeladagSupportEmail,
  privacyPolicyUrl: MAKER_FIRM.privacyUrl,
  termsUrl: placeholderUrl('peladag-termos'),
};

/** Both the platform and the recipient of the data go by the display name. */
export const PeladagPrivacySlots: PartnershipPrivacySlots = {
  platformName: 'Peladag',
  dataRecipient: 'Peladag',
};
