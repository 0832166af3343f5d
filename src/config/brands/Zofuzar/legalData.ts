import { placeholderEmail, placeholderText, placeholderUrl } from '../../placeholders';
import type { PartnershipPrivacySlots } from '../_kit/legal/partnershipPrivacy';
import type { PartnerTermsSlots } from '../_kit/legal/partnerTerms';
import { UNFILLED } from '../_kit/legal/platformPartnerTexts';

/** The operator's support address: the e-mail help link, account closure and the terms' clause on misuse. */
export const ZofuzarSupportEmail = placeholderEmail('zofuzar-suporte');

// The operating firm, still to be given: clause 1.1 of the terms and the end of the notice's section 10.
const operatorName = placeholderText('razão social da empresa que opera a Zofuzar');

/** What the brand's terms of use name. */
export const ZofuzarTermsSlots: PartnerTermsSlots = {
  tradeName: 'Zofuzar',
  operator: {
    name: operatorName,
    registrationNumber: placeholderText('CNPJ da empresa que opera a Zofuzar'),
    address: placeholderText('endereço da sede da empresa que opera a Zofuzar, com CEP'),
  },
  contactEmail: ZofuzarSupportEmail,
  // The terms keep "[*]" where the privacy policy's address is still to be given.
  privacyPolicyUrl: UNFILLED,
  // Changed terms are published on the maker's site, on a page named after the operator id.
  termsUrl: `${placeholderUrl('ondrel-site')}/legal/zofuzar`,
};

/** What the maker's privacy policy for this brand names. */
export const ZofuzarPrivacySlots: PartnershipPrivacySlots = {
  platformName: 'Zofuzar',
  dataRecipient: operatorName,
};
