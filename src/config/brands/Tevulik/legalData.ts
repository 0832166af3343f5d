import { placeholderEmail, placeholderText, placeholderUrl } from '../../placeholders';
import { MAKER_FIRM } from '../_kit/legal/maker';
import type { PartnershipPrivacySlots } from '../_kit/legal/partnershipPrivacy';
import type { PartnerTermsSlots } from '../_kit/legal/partnerTerms';

/** The operator's support address: drivers write to it, also to close their account. */
export const TevulikSupportEmail = placeholderEmail('tevulik-suporte');

// The terms name the operator by the display name itself; the privacy policy names the platform and the recipient of the data so too.
const tradeName = 'Tevulik';

/** What the brand's terms of use name; the operator's register data are still to be supplied. */
export const TevulikTermsSlots: PartnerTermsSlots = {
  tradeName,
  operator: {
    name: placeholderText('razão social da operadora Tevulik'),
    registrationNumber: placeholderText('CNPJ da operadora Tevulik'),
    address: placeholderText('endereço da sede da operadora Tevulik'),
  },
  contactEmail: TevulikSupportEmail,
  privacyPolicyUrl: MAKER_FIRM.privacyUrl,
  termsUrl: placeholderUrl('tevulik-termos'),
};

/** What the maker's privacy policy for this brand names. */
export const TevulikPrivacySlots: PartnershipPrivacySlots = {
  platformName: 'Tevulik',
  dataRecipient: 'Tevulik',
};
