import { placeholderEmail, placeholderText, placeholderUrl } from '../../placeholders';
import type { LicensedPlatformTermsSlots } from '../_kit/legal/licensedPlatformTerms';
import { MAKER_FIRM } from '../_kit/legal/maker';
import type { Firm } from '../_kit/legal/slots';
import { WHITE_LABEL_PRIVACY_REVISIONS, type WhiteLabelPrivacySlots } from '../_kit/legal/whiteLabelPrivacy';

/** The operator's support address: help screen, account closure and closure requests in the terms. */
export const FabiginSupportEmail = placeholderEmail('fabigin-suporte');

// The firm that runs the brand; its register data are still to be supplied.
const operator: Firm = {
  name: placeholderText('razão social da operadora Fabigin'),
  registrationNumber: placeholderText('CNPJ da operadora Fabigin'),
  address: placeholderText('endereço da sede da operadora Fabigin, com CEP'),
};

/** What the brand's terms of use name. */
export const FabiginTermsSlots: LicensedPlatformTermsSlots = {
  brandName: 'Fabigin',
  provider: operator,
  // A named person's address at the operating firm's domain.
  unauthorisedUseEmail: placeholderEmail('pessoa-na-operadora-fabigin'),
  privacyPolicyUrl: MAKER_FIRM.privacyUrl,
  accountClosureEmail: FabiginSupportEmail,
  termsUrl: placeholderUrl('fabigin-termos'),
};

// The policy hands the stored data to the operating firm named in the terms' first clause.
export const FabiginPrivacySlots: WhiteLabelPrivacySlots = {
  platformName: 'Fabigin',
  dataRecipient: operator.name,
  revisions: [...WHITE_LABEL_PRIVACY_REVISIONS, { version: 3, month: 'Fevereiro', year: 2025 }],
};
