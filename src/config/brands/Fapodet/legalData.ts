import { placeholderEmail, placeholderText, placeholderUrl } from '../../placeholders';
import type { PartnershipPrivacySlots } from '../_kit/legal/partnershipPrivacy';
import type { SentenceCaseTermsSlots } from '../_kit/legal/sentenceCasePartnerTexts';

/** The operator's support address: account closure and the terms' clause on misuse. */
export const FapodetSupportEmail = placeholderEmail('fapodet-suporte');

// The operating firm, still to be given: clause 1.1 of the terms and the end of the notice's section 10.
const operatorName = placeholderText('razão social da Fapodet');

/** The brand's legal page on the maker's site; its path ends with the operator id. */
export const FapodetLegalPageUrl = `${placeholderUrl('ondrel-site')}/legal/fapodet`;

/** What the brand's terms of use name. */
export const FapodetTermsSlots: SentenceCaseTermsSlots = {
  tradeName: 'Fapodet',
  operator: {
    name: operatorName,
    registrationNumber: placeholderText('CNPJ da Fapodet'),
    address: placeholderText('endereço da sede da Fapodet, com CEP'),
  },
  contactEmail: FapodetSupportEmail,
  privacyPolicyUrl: FapodetLegalPageUrl,
  termsUrl: FapodetLegalPageUrl,
  cancellationUrl: FapodetLegalPageUrl,
};

/** What the maker's privacy policy for this brand names. */
export const FapodetPrivacySlots: PartnershipPrivacySlots = {
  platformName: 'Fapodet',
  dataRecipient: operatorName,
};
