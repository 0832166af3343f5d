import { placeholderEmail, placeholderText, placeholderUrl } from '../../placeholders';
import type { PartnershipPrivacySlots } from '../_kit/legal/partnershipPrivacy';
import type { PartnerTermsSlots } from '../_kit/legal/partnerTerms';
import { UNFILLED } from '../_kit/legal/platformPartnerTexts';

/** The operator's support address, shown on the help screen. */
export const KirisatSupportEmail = placeholderEmail('kirisat-suporte');

/** The operator's general contact address: account closure and the terms' account clause; not the support one. */
export const KirisatContactEmail = placeholderEmail('kirisat-contato');

const operatorName = placeholderText('razão social da empresa que opera a Kirisat');

/** What the brand's terms of use name; they call the brand by a longer form of its name, still to be given. */
export const KirisatTermsSlots: PartnerTermsSlots = {
  tradeName: placeholderText('nome longo'),
  operator: {
    name: operatorName,
    registrationNumber: placeholderText('CNPJ da empresa que opera a Kirisat'),
    address: placeholderText('endereço da sede da empresa que opera a Kirisat, com CEP'),
  },
  contactEmail: KirisatContactEmail,
  privacyPolicyUrl: UNFILLED,
  termsUrl: placeholderUrl('ondrel-termos-kirisat'),
};

/** What the maker's privacy policy for this brand names: the platform by its display name. */
export const KirisatPrivacySlots: PartnershipPrivacySlots = {
  platformName: 'Kirisat',
  dataRecipient: operatorName,
};
