import { placeholderEmail, placeholderText, placeholderUrl } from '../../placeholders';
import { MAKER_FIRM } from '../_kit/legal/maker';
import type { PartnershipPrivacySlots } from '../_kit/legal/partnershipPrivacy';
import type { PartnerTermsSlots } from '../_kit/legal/partnerTerms';

/** The short name the terms give the operator, not the display name; still to be given. */
const tradeName = placeholderText('nome');

/** The operator's address for drivers; it also closes accounts. */
export const GovanubContactEmail = placeholderEmail('govanub-contato');

export const GovanubTermsSlots: PartnerTermsSlots = {
  tradeName,
  operator: {
    name: placeholderText('razão social Govanub'),
    registrationNumber: placeholderText('CNPJ Govanub'),
    address: placeholderText('endereço Govanub'),
  },
  contactEmail: GovanubContactEmail,
  privacyPolicyUrl: MAKER_FIRM.privacyUrl,
  termsUrl: placeholderUrl('govanub-termos'),
};

/** The platform goes by the display name; the data go back to the operator under the terms' name. */
export const GovanubPrivacySlots: PartnershipPrivacySlots = {
  platformName: 'Govanub',
  dataRecipient: tradeName,
};
