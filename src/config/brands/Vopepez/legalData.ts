import { placeholderEmail, placeholderText, placeholderUrl } from '../../placeholders';
import type { PartnershipPrivacySlots } from '../_kit/legal/partnershipPrivacy';
import type { PartnerTermsSlots } from '../_kit/legal/partnerTerms';
import { UNFILLED } from '../_kit/legal/platformPartnerTexts';

/** The operator's customer-service address at its own mail domain: account closure and the terms' clause on misuse. */
export const VopepezSupportEmail = placeholderEmail('vopepez-atendimento');

// The operating firm, still to be given: the provider clause of the terms and the end of the notice's section 10.
const operatorName = placeholderText('razão social da empresa que opera a Vopepez');

/** The brand's legal page on the maker's site; its path ends with the operator id. */
export const VopepezLegalPageUrl = `${placeholderUrl('ondrel-site')}/legal/vopepez`;

/** What the brand's terms of use name. */
export const VopepezTermsSlots: PartnerTermsSlots = {
  tradeName: 'Vopepez',
  operator: {
    name: operatorName,
    registrationNumber: placeholderText('CNPJ da empresa que opera a Vopepez'),
    address: placeholderText('endereço da sede da empresa que opera a Vopepez, com CEP'),
  },
  contactEmail: VopepezSupportEmail,
  // The terms keep "[*]" where they point to the privacy policy.
  privacyPolicyUrl: UNFILLED,
  termsUrl: VopepezLegalPageUrl,
};

/** What the maker's privacy policy for this brand names. */
export const VopepezPrivacySlots: PartnershipPrivacySlots = {
  platformName: 'Vopepez',
  dataRecipient: operatorName,
};
