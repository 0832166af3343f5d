import { placeholderEmail, placeholderText, placeholderUrl } from '../../placeholders';
import { MAKER_FIRM } from '../_kit/legal/maker';
import type { PartnershipPrivacySlots } from '../_kit/legal/partnershipPrivacy';
import type { PartnerTermsSlots } from '../_kit/legal/partnerTerms';

/** The operator's support address: drivers write to it, also to close their account. */
export const DufelazSupportEmail = placeholderEmail('dufelaz-suporte');

// The operator trades under a longer name than the app, still to be given (kept short: the terms name it at
// every turn); the privacy policy presents the platform as the app and hands the data to the trading firm.
const tradeName = placeholderText('nome completo');

/** What the brand's terms of use name; the operator's register data are still to be supplied. */
export const DufelazTermsSlots: PartnerTermsSlots = {
  tradeName,
  operator: {
    name: placeholderText('razão social da operadora Dufelaz'),
    registrationNumber: placeholderText('CNPJ da operadora Dufelaz'),
    address: placeholderText('endereço da sede da operadora Dufelaz'),
  },
  contactEmail: DufelazSupportEmail,
  privacyPolicyUrl: MAKER_FIRM.privacyUrl,
  termsUrl: placeholderUrl('dufelaz-termos'),
};

/** What the maker's privacy policy for this brand names. */
export const DufelazPrivacySlots: PartnershipPrivacySlots = {
  platformName: 'Dufelaz',
  dataRecipient: tradeName,
};
