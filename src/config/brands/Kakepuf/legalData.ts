import { placeholderEmail, placeholderText, placeholderUrl } from '../../placeholders';
import type { LicensedPlatformTermsSlots } from '../_kit/legal/licensedPlatformTerms';
import { MAKER_FIRM } from '../_kit/legal/maker';
import type { Firm } from '../_kit/legal/slots';
import { WHITE_LABEL_PRIVACY_REVISIONS, type WhiteLabelPrivacySlots } from '../_kit/legal/whiteLabelPrivacy';

/** The operator's support address: help screen, account closure and closure requests in the terms. */
export const KakepufSupportEmail = placeholderEmail('kakepuf-suporte');

// The firm that runs the brand; its register data are still to be supplied.
const operator: Firm = {
  name: placeholderText('razão social da operadora Kakepuf'),
  registrationNumber: placeholderText('CNPJ da operadora Kakepuf'),
  address: placeholderText('endereço da sede da operadora Kakepuf, com CEP'),
};

/** What the brand's terms of use name. */
export const KakepufTermsSlots: LicensedPlatformTermsSlots = {
  brandName: 'Kakepuf',
  provider: operator,
  // The operator gives no address of its own for this; drivers reach its support.
  unauthorisedUseEmail: KakepufSupportEmail,
  privacyPolicyUrl: MAKER_FIRM.privacyUrl,
  accountClosureEmail: KakepufSupportEmail,
  termsUrl: placeholderUrl('kakepuf-termos'),
};

// The policy hands the stored data to the operator, named by its operator identifier.
export const KakepufPrivacySlots: WhiteLabelPrivacySlots = {
  platformName: 'Kakepuf',
  dataRecipient: 'kakepuf',
  revisions: WHITE_LABEL_PRIVACY_REVISIONS,
};
