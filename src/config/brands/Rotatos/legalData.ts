import { placeholderEmail, placeholderText } from '../../placeholders';
import type { PartnershipPrivacySlots } from '../_kit/legal/partnershipPrivacy';
import type { PartnerTermsSlots } from '../_kit/legal/partnerTerms';
import { UNFILLED } from '../_kit/legal/platformPartnerTexts';

/** The operator's support address: the e-mail help link, account closure and the terms' clause on misuse. */
export const RotatosSupportEmail = placeholderEmail('rotatos-suporte');

// The legal texts name the service by the operator's trading name, not by "Rotatos". It stands
// some thirty times in the terms, so its placeholder is kept short.
const tradeName = placeholderText('nome');

// The operating firm, still to be given: clause 1.1 of the terms and the end of the notice's section 10.
const operatorName = placeholderText('razão social da empresa que opera a Rotatos');

/** What the brand's terms of use name. */
export const RotatosTermsSlots: PartnerTermsSlots = {
  tradeName,
  operator: {
    name: operatorName,
    registrationNumber: placeholderText('CNPJ da empresa que opera a Rotatos'),
    address: placeholderText('endereço da sede da empresa que opera a Rotatos, com CEP'),
  },
  contactEmail: RotatosSupportEmail,
  // The terms keep "[*]" where the privacy policy's address is still to be given.
  privacyPolicyUrl: UNFILLED,
  // No page for changed terms has been given yet: the clause keeps "[*]" as well.
  termsUrl: UNFILLED,
};

/** What the maker's privacy policy for this brand names. */
export const RotatosPrivacySlots: PartnershipPrivacySlots = {
  platformName: tradeName,
  dataRecipient: operatorName,
};
