import { placeholderEmail, placeholderText, placeholderUrl } from '../../placeholders';
import { MAKER_FIRM } from '../_kit/legal/maker';
import type { PartnershipPrivacySlots } from '../_kit/legal/partnershipPrivacy';
import type { PartnerTermsSlots } from '../_kit/legal/partnerTerms';

/** The operator's legal name, which also receives the data when the partnership ends. */
const legalName = placeholderText('razão social Luzanos');

/** The support address of the "Email" help link; it also closes accounts. */
export const LuzanosSupportEmail = placeholderEmail('luzanos-suporte');

export const LuzanosTermsSlots: PartnerTermsSlots = {
  // A name other than the display name; still to be given.
  tradeName: placeholderText('nome'),
  operator: {
    name: legalName,
    registrationNumber: placeholderText('CNPJ Luzanos'),
    address: placeholderText('endereço Luzanos'),
  },
  contactEmail: LuzanosSupportEmail,
  privacyPolicyUrl: MAKER_FIRM.privacyUrl,
  termsUrl: placeholderUrl('luzanos-termos'),
};

export const LuzanosPrivacySlots: PartnershipPrivacySlots = {
  platformName: 'Luzanos',
  dataRecipient: legalName,
};
