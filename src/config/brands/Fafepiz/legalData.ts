import { placeholderEmail, placeholderText, placeholderUrl } from '../../placeholders';
import type { LicensedPlatformTermsSlots } from '../_kit/legal/licensedPlatformTerms';
import { MAKER_FIRM } from '../_kit/legal/maker';
import type { Firm } from '../_kit/legal/slots';
import { WHITE_LABEL_PRIVACY_REVISIONS, type WhiteLabelPrivacySlots } from '../_kit/legal/whiteLabelPrivacy';

/** The operator's support address: help screen, account closure and closure requests in the terms. */
export const FafepizSupportEmail = placeholderEmail('fafepiz-suporte');

// The firm that runs the brand; its register data are still to be supplied.
const operator: Firm = {
  name: placeholderText('razão social da operadora Fafepiz'),
  registrationNumber: placeholderText('CNPJ da operadora Fafepiz'),
  address: placeholderText('endereço da sede da operadora Fafepiz, com CEP'),
};

/** What the brand's terms of use name. */
export const FafepizTermsSlots: LicensedPlatformTermsSlots = {
  brandName: 'Fafepiz',
  provider: operator,
  // The operator gives no address of its own for this; drivers reach its support.
  unauthorisedUseEmail: FafepizSupportEmail,
  privacyPolicyUrl: MAKER_FIRM.privacyUrl,
  accountClosureEmail: FafepizSupportEmail,
  termsUrl: placeholderUrl('fafepiz-termos'),
};

// The policy hands the stored data to the operator, named by its operator identifier.
export const FafepizPrivacySlots: WhiteLabelPrivacySlots = {
  platformName: 'Fafepiz',
  dataRecipient: 'fafepiz',
  revisions: WHITE_LABEL_PRIVACY_REVISIONS,
};
