import { placeholderEmail, placeholderText, placeholderUrl } from '../../placeholders';
import type { PartnershipPrivacySlots } from '../_kit/legal/partnershipPrivacy';
import type { SentenceCaseTermsSlots } from '../_kit/legal/sentenceCasePartnerTexts';

/** The operator's support address: account closure and the terms' clause on misuse. */
export const DabuvovSupportEmail = placeholderEmail('dabuvov-suporte');

// The operating firm, still to be given: clause 1.1 of the terms and the end of the notice's section 10.
const operatorName = placeholderText('razão social da Dabuvov');

/** The brand's legal page on the maker's site; its path ends with the operator id. */
export const DabuvovLegalPageUrl = `${placeholderUrl('ondrel-site')}/legal/dabuvov`;

/** What the brand's terms of use name. */
export const DabuvovTermsSlots: SentenceCaseTermsSlots = {
  tradeName: 'Dabuvov',
  operator: {
    name: operatorName,
    registrationNumber: placeholderText('CNPJ da Dabuvov'),
    address: placeholderText('endereço da sede da Dabuvov, com CEP'),
  },
  contactEmail: DabuvovSupportEmail,
  privacyPolicyUrl: DabuvovLegalPageUrl,
  termsUrl: DabuvovLegalPageUrl,
  cancellationUrl: DabuvovLegalPageUrl,
};

/** What the maker's privacy policy for this brand names. */
export const DabuvovPrivacySlots: PartnershipPrivacySlots = {
  platformName: 'Dabuvov',
  dataRecipient: operatorName,
};
