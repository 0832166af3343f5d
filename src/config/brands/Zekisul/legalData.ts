import { placeholderEmail, placeholderText, placeholderUrl } from '../../placeholders';
import { MAKER_FIRM } from '../_kit/legal/maker';
import type { PartnershipPrivacySlots } from '../_kit/legal/partnershipPrivacy';
import type { PartnerTermsSlots } from '../_kit/legal/partnerTerms';

/** The operator's support address: drivers write to it, also to close their account. */
export const ZekisulSupportEmail = placeholderEmail('zekisul-sac');

// The operator trades under a name of its own, still to be given (kept short: the terms name it at every turn);
// the privacy policy presents the platform under a short form of it and hands the data to the trading firm.
const tradeName = placeholderText('nome');

/** What the brand's terms of use name; the operator's register data are still to be supplied. */
export const ZekisulTermsSlots: PartnerTermsSlots = {
  tradeName,
  operator: {
    name: placeholderText('razão social da operadora Zekisul'),
    registrationNumber: placeholderText('CNPJ da operadora Zekisul'),
    address: placeholderText('endereço da sede da operadora Zekisul'),
  },
  contactEmail: ZekisulSupportEmail,
  privacyPolicyUrl: MAKER_FIRM.privacyUrl,
  termsUrl: placeholderUrl('zekisul-termos'),
};

/** What the maker's privacy policy for this brand names. */
export const ZekisulPrivacySlots: PartnershipPrivacySlots = {
  platformName: placeholderText('forma curta do nome comercial da operadora Zekisul'),
  dataRecipient: tradeName,
};
