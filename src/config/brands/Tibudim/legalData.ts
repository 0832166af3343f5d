import { placeholderEmail, placeholderText, placeholderUrl } from '../../placeholders';
import type { PartnershipPrivacySlots } from '../_kit/legal/partnershipPrivacy';
import type { PartnerTermsSlots } from '../_kit/legal/partnerTerms';
import { UNFILLED } from '../_kit/legal/platformPartnerTexts';

/** The operator's support address: the help screen's e-mail, the account clause and account closure. */
export const TibudimSupportEmail = placeholderEmail('tibudim-suporte');

const operatorName = placeholderText('razão social da empresa que opera a Tibudim');

/** What the brand's terms of use name; its clause 1.1 gives no registration number. */
export const TibudimTermsSlots: PartnerTermsSlots = {
  tradeName: 'Tibudim',
  operator: {
    name: operatorName,
    registrationNumber: '',
    address: placeholderText('endereço da sede da empresa que opera a Tibudim, com CEP'),
  },
  contactEmail: TibudimSupportEmail,
  privacyPolicyUrl: UNFILLED,
  termsUrl: placeholderUrl('ondrel-termos-tibudim'),
};

/** What the maker's privacy policy for this brand names. */
export const TibudimPrivacySlots: PartnershipPrivacySlots = {
  platformName: 'Tibudim',
  dataRecipient: operatorName,
};
