import { placeholderEmail, placeholderText, placeholderUrl } from '../../placeholders';
import type { PartnershipPrivacySlots } from '../_kit/legal/partnershipPrivacy';
import type { SentenceCaseTermsSlots } from '../_kit/legal/sentenceCasePartnerTexts';

/** The operator's contact address: the help screen's e-mail, the account clause and account closure. */
export const LogegesContactEmail = placeholderEmail('logeges-contato');

// The operating firm, still to be given: clause 1.1 of the terms and the end of the notice's section 10.
const operatorName = placeholderText('razão social da empresa que opera a Logeges');

/** The brand's legal page on the maker's site; its path ends with the operator id. */
export const LogegesLegalPageUrl = `${placeholderUrl('ondrel-site')}/legal/logeges`;

/** What the brand's terms of use name. */
export const LogegesTermsSlots: SentenceCaseTermsSlots = {
  tradeName: 'Logeges',
  operator: {
    name: operatorName,
    registrationNumber: placeholderText('CNPJ da empresa que opera a Logeges'),
    address: placeholderText('endereço da sede da empresa que opera a Logeges, com CEP'),
  },
  contactEmail: LogegesContactEmail,
  privacyPolicyUrl: LogegesLegalPageUrl,
  termsUrl: LogegesLegalPageUrl,
  cancellationUrl: LogegesLegalPageUrl,
};

/** What the maker's privacy policy for this brand names. */
export const LogegesPrivacySlots: PartnershipPrivacySlots = {
  platformName: 'Logeges',
  dataRecipient: operatorName,
};
