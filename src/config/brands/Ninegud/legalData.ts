import { placeholderEmail, placeholderText, placeholderUrl } from '../../placeholders';
import type { PartnershipPrivacySlots } from '../_kit/legal/partnershipPrivacy';
import type { PartnerTermsSlots } from '../_kit/legal/partnerTerms';
import { UNFILLED } from '../_kit/legal/platformPartnerTexts';

/** The operator's contact address at its own mail domain: account closure and the terms' clause on misuse. */
export const NinegudSupportEmail = placeholderEmail('ninegud-contato');

// The operating firm, still to be given: the provider clause of the terms and the end of the notice's section 10.
const operatorName = placeholderText('razão social da empresa que opera a Ninegud');

/** The brand's legal page on the maker's site; its path ends with the operator id. */
export const NinegudLegalPageUrl = `${placeholderUrl('ondrel-site')}/legal/ninegud`;

/** What the brand's terms of use name. */
export const NinegudTermsSlots: PartnerTermsSlots = {
  tradeName: 'Ninegud',
  operator: {
    name: operatorName,
    registrationNumber: placeholderText('CNPJ da empresa que opera a Ninegud'),
    address: placeholderText('endereço da sede da empresa que opera a Ninegud, com CEP'),
  },
  contactEmail: NinegudSupportEmail,
  // The terms keep "[*]" where they point to the privacy policy.
  privacyPolicyUrl: UNFILLED,
  termsUrl: NinegudLegalPageUrl,
};

/** What the maker's privacy policy for this brand names. */
export const NinegudPrivacySlots: PartnershipPrivacySlots = {
  platformName: 'Ninegud',
  dataRecipient: operatorName,
};
