import { placeholderEmail, placeholderText } from '../../placeholders';
import type { PartnershipPrivacySlots } from '../_kit/legal/partnershipPrivacy';
import type { PartnerTermsSlots } from '../_kit/legal/partnerTerms';
import { UNFILLED } from '../_kit/legal/platformPartnerTexts';

/** The operator's administrative address: account closure and the terms' clause on misuse (4.3). */
export const NukupanSupportEmail = placeholderEmail('nukupan-administrativo');

// The operating firm, still to be given: clause 1.1 of the terms and the end of the notice's section 10.
const operatorName = placeholderText('razão social da empresa que opera a Nukupan');

/** What the brand's terms of use name; no address is published yet for the policy or for changed terms. */
export const NukupanTermsSlots: PartnerTermsSlots = {
  tradeName: 'Nukupan',
  operator: {
    name: operatorName,
    registrationNumber: placeholderText('CNPJ da empresa que opera a Nukupan'),
    address: placeholderText(
      'endereço da sede da empresa que opera a Nukupan, com bairro, cidade, estado e CEP',
    ),
  },
  contactEmail: NukupanSupportEmail,
  privacyPolicyUrl: UNFILLED,
  termsUrl: UNFILLED,
};

/** What the maker's privacy policy for this brand names. */
export const NukupanPrivacySlots: PartnershipPrivacySlots = {
  platformName: 'Nukupan',
  dataRecipient: operatorName,
};
