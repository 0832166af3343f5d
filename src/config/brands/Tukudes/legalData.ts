import { placeholderEmail, placeholderText } from '../../placeholders';
import type { LicensedPlatformTermsSlots } from '../_kit/legal/licensedPlatformTerms';
import { companyAddress } from '../_kit/legal/operatorPlatformTexts';
import { UNFILLED } from '../_kit/legal/platformPartnerTexts';
import { WHITE_LABEL_PRIVACY_REVISIONS, type WhiteLabelPrivacySlots } from '../_kit/legal/whiteLabelPrivacy';

/** The operator's contact address: the help screen's e-mail row, account closure and the terms' clause 4.3. */
export const TukudesSupportEmail = placeholderEmail('tukudes-contato');

// The operating firm, still to be given: clause 1.1 of the terms and the end of the notice's section 10.
const operatorName = placeholderText('razão social da empresa que opera a Tukudes');

// Both texts name the platform by its longer name.
const PLATFORM_NAME = 'Tukudes EV';

/** What the brand's terms of use name; the three addresses the texts leave open keep "[*]". */
export const TukudesTermsSlots: LicensedPlatformTermsSlots = {
  brandName: PLATFORM_NAME,
  provider: {
    name: operatorName,
    registrationNumber: placeholderText('CNPJ da empresa que opera a Tukudes'),
    address: companyAddress({
      street: placeholderText('logradouro da sede'),
      number: placeholderText('número'),
      district: placeholderText('bairro'),
      city: placeholderText('cidade'),
      state: placeholderText('UF'),
      postalCode: placeholderText('CEP, oito dígitos'),
    }),
  },
  unauthorisedUseEmail: TukudesSupportEmail,
  privacyPolicyUrl: UNFILLED,
  accountClosureEmail: UNFILLED,
  termsUrl: UNFILLED,
};

/** What the maker's privacy notice for this brand names: the data go back to the operating firm. */
export const TukudesPrivacySlots: WhiteLabelPrivacySlots = {
  platformName: PLATFORM_NAME,
  dataRecipient: operatorName,
  revisions: WHITE_LABEL_PRIVACY_REVISIONS,
};
