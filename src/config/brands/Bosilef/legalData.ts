import { placeholderEmail, placeholderText } from '../../placeholders';
import type { LicensedPlatformTermsSlots } from '../_kit/legal/licensedPlatformTerms';
import { companyAddress } from '../_kit/legal/operatorPlatformTexts';
import { UNFILLED } from '../_kit/legal/platformPartnerTexts';
import { WHITE_LABEL_PRIVACY_REVISIONS, type WhiteLabelPrivacySlots } from '../_kit/legal/whiteLabelPrivacy';

/** The operator's customer-service mailbox: account closure and the terms' clause 4.3 (no help row carries it). */
export const BosilefSupportEmail = placeholderEmail('bosilef-sac');

// The operating firm, still to be given: clause 1.1 of the terms and the end of the notice's section 10.
const operatorName = placeholderText('razão social da empresa que opera a Bosilef');

/** What the brand's terms of use name; the three addresses the texts leave open keep "[*]". */
export const BosilefTermsSlots: LicensedPlatformTermsSlots = {
  brandName: 'Bosilef',
  provider: {
    name: operatorName,
    registrationNumber: placeholderText('CNPJ da empresa que opera a Bosilef'),
    address: companyAddress({
      street: placeholderText('rua'),
      number: placeholderText('nº'),
      district: placeholderText('bairro'),
      city: placeholderText('cidade'),
      state: placeholderText('UF'),
      postalCode: placeholderText('CEP'),
    }),
  },
  unauthorisedUseEmail: BosilefSupportEmail,
  privacyPolicyUrl: UNFILLED,
  accountClosureEmail: UNFILLED,
  termsUrl: UNFILLED,
};

/** What the maker's privacy policy for this brand names: the data go back to the operating firm. */
export const BosilefPrivacySlots: WhiteLabelPrivacySlots = {
  platformName: 'Bosilef',
  dataRecipient: operatorName,
  revisions: WHITE_LABEL_PRIVACY_REVISIONS,
};
