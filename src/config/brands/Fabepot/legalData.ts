import { placeholderEmail, placeholderText, placeholderUrl } from '../../placeholders';
import type { PartnershipPrivacySlots } from '../_kit/legal/partnershipPrivacy';
import type { PartnerTermsSlots } from '../_kit/legal/partnerTerms';
import { UNFILLED } from '../_kit/legal/platformPartnerTexts';

/** The operator's support address: the help screen's e-mail, the account clause and account closure. */
export const FabepotSupportEmail = placeholderEmail('fabepot-suporte');

// Both texts name the brand by a shorter form of its name in capitals, still to be given.
const shortName = placeholderText('NOME');
const operatorName = placeholderText('razão social da empresa que opera a Fabepot');

/** What the brand's terms of use name. */
export const FabepotTermsSlots: PartnerTermsSlots = {
  tradeName: shortName,
  operator: {
    name: operatorName,
    registrationNumber: placeholderText('CNPJ da empresa que opera a Fabepot'),
    address: placeholderText('endereço da sede da empresa que opera a Fabepot, com CEP'),
  },
  contactEmail: FabepotSupportEmail,
  privacyPolicyUrl: UNFILLED,
  termsUrl: placeholderUrl('ondrel-termos-fabepot'),
};

/** What the maker's privacy policy for this brand names. */
export const FabepotPrivacySlots: PartnershipPrivacySlots = {
  platformName: shortName,
  dataRecipient: operatorName,
};
