import { placeholderEmail, placeholderText, placeholderUrl } from '../../placeholders';
import type { PartnershipPrivacySlots } from '../_kit/legal/partnershipPrivacy';
import type { PartnerTermsSlots } from '../_kit/legal/partnerTerms';

/** The contact address of the help screen, also named by the terms' account clause. */
export const MomekomContactEmail = placeholderEmail('momekom-contato');
/** Another address: it only receives account closures. */
export const MomekomAccountSupportEmail = placeholderEmail('momekom-suporte-conta');

const operatorName = placeholderText('razão social da empresa que opera a MOMEKOM');

/** What the brand's terms of use name; the legal texts write the name in capitals. */
export const MomekomTermsSlots: PartnerTermsSlots = {
  tradeName: 'MOMEKOM',
  operator: {
    name: operatorName,
    registrationNumber: placeholderText('CNPJ da empresa que opera a MOMEKOM'),
    address: placeholderText('endereço da sede da empresa que opera a MOMEKOM, com CEP'),
  },
  contactEmail: MomekomContactEmail,
  privacyPolicyUrl: placeholderUrl('momekom-textos-legais'),
  termsUrl: placeholderUrl('ondrel-termos-momekom'),
};

/** What the maker's privacy policy for this brand names. */
export const MomekomPrivacySlots: PartnershipPrivacySlots = {
  platformName: 'MOMEKOM',
  dataRecipient: operatorName,
};
