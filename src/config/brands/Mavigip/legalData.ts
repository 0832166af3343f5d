import { placeholderEmail, placeholderText, placeholderUrl } from '../../placeholders';
import type { PartnershipPrivacySlots } from '../_kit/legal/partnershipPrivacy';
import type { SentenceCaseTermsSlots } from '../_kit/legal/sentenceCasePartnerTexts';

/** The operator's support address: account closure and the terms' clause on misuse. */
export const MavigipSupportEmail = placeholderEmail('mavigip-suporte');

// The operating firm, still to be given: clause 1.1 of the terms and the end of the notice's section 10.
const operatorName = placeholderText('razão social da empresa que opera a Mavigip');

/** The brand's legal page on the maker's site; its path ends with the operator id. */
export const MavigipLegalPageUrl = `${placeholderUrl('ondrel-site')}/legal/mavigip`;

/** What the brand's terms of use name. */
export const MavigipTermsSlots: SentenceCaseTermsSlots = {
  tradeName: 'Mavigip',
  operator: {
    name: operatorName,
    registrationNumber: placeholderText('CNPJ da empresa que opera a Mavigip'),
    address: placeholderText('endereço da sede da empresa que opera a Mavigip, com CEP'),
  },
  contactEmail: MavigipSupportEmail,
  privacyPolicyUrl: MavigipLegalPageUrl,
  termsUrl: MavigipLegalPageUrl,
  cancellationUrl: MavigipLegalPageUrl,
};

// The notice names the platform by a shorter form of the brand's name, still to be given.
const platformShortName = placeholderText('Mavigip, forma curta');

/** What the maker's privacy policy for this brand names. */
export const MavigipPrivacySlots: PartnershipPrivacySlots = {
  platformName: platformShortName,
  dataRecipient: operatorName,
};
