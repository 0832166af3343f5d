import { placeholderEmail, placeholderText, placeholderUrl } from '../../placeholders';
import type { PartnershipPrivacySlots } from '../_kit/legal/partnershipPrivacy';
import type { SentenceCaseTermsSlots } from '../_kit/legal/sentenceCasePartnerTexts';

/** The operator's support address: account closure and the terms' clause on misuse. */
export const VinazipSupportEmail = placeholderEmail('vinazip-suporte');

// The operating firm, still to be given: clause 1.1 of the terms and the end of the notice's section 10.
const operatorName = placeholderText('razão social da empresa que opera a Vinazip');

/** The brand's legal page on the maker's site; its path ends with the operator id. */
export const VinazipLegalPageUrl = `${placeholderUrl('ondrel-site')}/legal/vinazip`;

/** What the brand's terms of use name. */
export const VinazipTermsSlots: SentenceCaseTermsSlots = {
  tradeName: 'Vinazip',
  operator: {
    name: operatorName,
    registrationNumber: placeholderText('CNPJ da empresa que opera a Vinazip'),
    address: placeholderText('endereço da sede da empresa que opera a Vinazip, com CEP'),
  },
  contactEmail: VinazipSupportEmail,
  privacyPolicyUrl: VinazipLegalPageUrl,
  termsUrl: VinazipLegalPageUrl,
  cancellationUrl: VinazipLegalPageUrl,
};

/** What the maker's privacy policy for this brand names. */
export const VinazipPrivacySlots: PartnershipPrivacySlots = {
  platformName: 'Vinazip',
  dataRecipient: operatorName,
};
