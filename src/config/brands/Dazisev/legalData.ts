import { placeholderEmail, placeholderText } from '../../placeholders';
import type { LicensedPlatformTermsSlots } from '../_kit/legal/licensedPlatformTerms';
import { companyAddress } from '../_kit/legal/operatorPlatformTexts';
import { UNFILLED } from '../_kit/legal/platformPartnerTexts';
import { WHITE_LABEL_PRIVACY_REVISIONS, type WhiteLabelPrivacySlots } from '../_kit/legal/whiteLabelPrivacy';

/** The operator's contact address: the help screen's e-mail row, account closure and the terms' clause 4.3. */
export const DazisevSupportEmail = placeholderEmail('dazisev-contato');

// The operating firm, still to be given: clause 1.1 of the terms and the end of the notice's section 10.
const operatorName = placeholderText('razão social da empresa que opera a Dazisev');

// Both texts name the platform as the app does.
const PLATFORM_NAME = 'Dazisev';

/** What the brand's terms of use name; the three addresses the texts leave open keep "[*]". */
export const DazisevTermsSlots: LicensedPlatformTermsSlots = {
  brandName: PLATFORM_NAME,
  provider: {
    name: operatorName,
    registrationNumber: placeholderText('CNPJ da empresa que opera a Dazisev'),
    address: companyAddress({
      street: placeholderText('logradouro da sede'),
      number: placeholderText('número'),
      district: placeholderText('bairro'),
      city: placeholderText('cidade'),
      state: placeholderText('UF'),
      postalCode: placeholderText('CEP, oito dígitos'),
    }),
  },
  unauthorisedUseEmail: DazisevSupportEmail,
  privacyPolicyUrl: UNFILLED,
  accountClosureEmail: UNFILLED,
  termsUrl: UNFILLED,
};

/** What the maker's privacy notice for this brand names: the data go back to the operating firm. */
export const DazisevPrivacySlots: WhiteLabelPrivacySlots = {
  platformName: PLATFORM_NAME,
  dataRecipient: operatorName,
  revisions: WHITE_LABEL_PRIVACY_REVISIONS,
};
