import { placeholderEmail, placeholderText, placeholderUrl } from '../../placeholders';
import type { PartnershipPrivacySlots } from '../_kit/legal/partnershipPrivacy';
import type { SentenceCaseTermsSlots } from '../_kit/legal/sentenceCasePartnerTexts';

/** The operator's contact address: the help screen's e-mail, the account clause and account closure. */
export const SuzovodContactEmail = placeholderEmail('suzovod-contato');

// The operating firm, still to be given: clause 1.1 of the terms and the end of the notice's section 10.
const operatorName = placeholderText('razão social da empresa que opera a Suzovod');

/** The brand's legal page on the maker's site; its path ends with the operator id. */
export const SuzovodLegalPageUrl = `${placeholderUrl('ondrel-site')}/legal/suzovod`;

/** What the brand's terms of use name. */
export const SuzovodTermsSlots: SentenceCaseTermsSlots = {
  tradeName: 'Suzovod',
  operator: {
    name: operatorName,
    registrationNumber: placeholderText('CNPJ da empresa que opera a Suzovod'),
    address: placeholderText('endereço da sede da empresa que opera a Suzovod, com CEP'),
  },
  contactEmail: SuzovodContactEmail,
  privacyPolicyUrl: SuzovodLegalPageUrl,
  termsUrl: SuzovodLegalPageUrl,
  cancellationUrl: SuzovodLegalPageUrl,
};

/** What the maker's privacy policy for this brand names. */
export const SuzovodPrivacySlots: PartnershipPrivacySlots = {
  platformName: 'Suzovod',
  dataRecipient: operatorName,
};
