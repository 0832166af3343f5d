import { placeholderEmail, placeholderText, placeholderUrl } from '../../placeholders';
import type { LicensedPlatformTermsSlots } from '../_kit/legal/licensedPlatformTerms';
import { MAKER_FIRM } from '../_kit/legal/maker';
import { WHITE_LABEL_PRIVACY_REVISIONS, type WhiteLabelPrivacySlots } from '../_kit/legal/whiteLabelPrivacy';

/** The operator's support address; no help link shows it, it only closes accounts. */
export const SefaferSupportEmail = placeholderEmail('sefafer-suporte');

// The texts name the operating firm by its short name, not by the app's display name;
// the firm's legal name carries that short name twice. Kept short: the terms name it 31 times.
export const SefaferFirmShortName = placeholderText('sigla');

/** What the brand's terms of use name; the firm's register data are still to be supplied. */
export const SefaferTermsSlots: LicensedPlatformTermsSlots = {
  brandName: SefaferFirmShortName,
  provider: {
    name: `${SefaferFirmShortName} Recarga de Veículos Elétricos – ${SefaferFirmShortName} Ltda.`,
    registrationNumber: placeholderText('CNPJ da empresa operadora'),
    address: placeholderText('cidade e estado da sede da empresa operadora'),
  },
  unauthorisedUseEmail: placeholderEmail('sefafer-seguranca'),
  privacyPolicyUrl: MAKER_FIRM.privacyUrl,
  accountClosureEmail: SefaferSupportEmail,
  termsUrl: placeholderUrl('sefafer-termos'),
};

/** What the maker's privacy policy for this brand names: the firm's short name; the data go back to the operator id. */
export const SefaferPrivacySlots: WhiteLabelPrivacySlots = {
  platformName: SefaferFirmShortName,
  dataRecipient: 'sefafer',
  revisions: WHITE_LABEL_PRIVACY_REVISIONS,
};
