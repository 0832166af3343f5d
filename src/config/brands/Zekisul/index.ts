import ZekisulChargingAnimation from './chargingAnimation';
import ZekisulColors from './colors';
import { ZekisulSupportEmail } from './legalData';
import ZekisulMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import ZekisulPrivacyPolicy from './privacyPolicy';
import ZekisulTermsOfUse from './termsOfUse';
import { placeholderId, placeholderText, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { catalogueUserFields } from '../_kit/fieldCatalogue';
import { mailtoLink } from '../_kit/links';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import {
  placeholderPhoneNumber,
  standardBrandIcons,
  telHelpLink,
  whatsappHelpLink,
} from '../_kit/standardRecord';

// One support line for the call and the chat: national form on screen, "+" and country code in the
// call, the same digits without "+" in the chat.
const SUPPORT_PHONE_NATIONAL = placeholderText('telefone de suporte, como 21 91234-5678');
const SUPPORT_PHONE = placeholderPhoneNumber('zekisul-suporte-com-mais-e-codigo-do-pais');
// The SAC address also closes accounts.
const SUPPORT_EMAIL = ZekisulSupportEmail;

/** Zekisul, a charge point operator in Brazil: card payment, the wallet and RFID cards. */
export const ZekisulBrand: BrandDefinition = {
  NAME: 'Zekisul',
  EMSP_ID: 'zekisul',
  EXTERNAL_TENANTID: placeholderId('zekisul-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('zekisul-play-store'),
    IOS: placeholderUrl('zekisul-app-store'),
  },
  COLORS: ZekisulColors,
  MAP: {
    STYLE: ZekisulMapStyle,
    INITIAL_REGION: {
      latitude: -23.00246531209793,
      longitude: -43.337486244692876,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: ZekisulChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(ZekisulColors),
  ICONS: standardBrandIcons('Zekisul', ZekisulColors, { markers: false, reservationsWelcome: true }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/zekisul/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/zekisul/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/zekisul/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/zekisul/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: ZekisulTermsOfUse, privacyPolicy: ZekisulPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    {
      TITLE: 'Telefone',
      SUBTITLE: SUPPORT_PHONE_NATIONAL,
      URL: telHelpLink(SUPPORT_PHONE, 'international'),
      TYPE: 'TEL',
    },
    {
      TITLE: 'WhatsApp',
      SUBTITLE: SUPPORT_PHONE_NATIONAL,
      URL: whatsappHelpLink(SUPPORT_PHONE, { form: 'digits' }),
      TYPE: 'WPP',
    },
    { TITLE: 'SAC', SUBTITLE: SUPPORT_EMAIL, URL: mailtoLink(SUPPORT_EMAIL), TYPE: 'EMAIL' },
  ],
  USER_FIELDS: catalogueUserFields(['identificationNumber', 'dateOfBirth', 'address']),
  ACCOUNT_EXCLUSION: { supportEmail: SUPPORT_EMAIL, publishedBy: 'Ondrel' },
};

/** Zekisul's record for this build. */
export const ZekisulConfig = createBrandConfig(ZekisulBrand);

export { ZekisulBrand as brand };
export default ZekisulConfig;
