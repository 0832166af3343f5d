import ZikiralChargingAnimation from './chargingAnimation';
import ZikiralColors from './colors';
import { ZIKIRAL_SUPPORT_EMAIL } from './legalData';
import ZikiralMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import ZikiralPrivacyPolicy from './privacyPolicy';
import ZikiralTermsOfUse from './termsOfUse';
import { placeholderId, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { legalTerms, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandIcons, brandPictograms, CAR_PLUG, CAR_UNPLUG, makerLogo } from '../_kit/sharedArtwork';
import { placeholderPhoneNumber, standardUserFields, whatsappHelpLink } from '../_kit/standardRecord';

// The logos are set in the bold face of these fonts, which the app loads for this brand.
const FONTS = { PRIMARY: 'Asap-Regular', SECONDARY: 'Asap-Bold', TERTIARY: 'Asap-Light' } as const;

const generated = brandIcons('Zikiral', ZikiralColors, FONTS);

/** Zikiral, a charge point operator in Brazil: RFID cards, card payment and the wallet; support by WhatsApp. */
export const ZikiralBrand: BrandDefinition = {
  NAME: 'Zikiral',
  EMSP_ID: 'zikiral',
  EXTERNAL_TENANTID: placeholderId('zikiral-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('zikiral-play-store'),
    IOS: placeholderUrl('zikiral-app-store'),
  },
  COLORS: ZikiralColors,
  MAP: {
    STYLE: ZikiralMapStyle,
    INITIAL_REGION: { latitude: -15.76295, longitude: -47.93715, latitudeDelta: 0.1, longitudeDelta: 0.1 },
  },
  FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: ZikiralChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(ZikiralColors),
  // Reservations are off, yet the slide's drawing is kept.
  ICONS: {
    LOGO_LOGIN: generated.LOGO_LOGIN,
    LOGO_HEADER: generated.LOGO_HEADER,
    LOGO_CHARGING_BUTTON: generated.LOGO_CHARGING_BUTTON,
    USER_FALLBACK: generated.USER_FALLBACK,
    CHANGE_PASSWORD: generated.CHANGE_PASSWORD,
    ONDREL_LOGO: makerLogo(FONTS),
    WELCOME_PAGE: generated.WELCOME_PAGE,
    UPDATE_REQUIRED: generated.UPDATE_REQUIRED,
    DEFAULT_PAYMENT_CARD: generated.DEFAULT_PAYMENT_CARD,
  },
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/zikiral/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/zikiral/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/zikiral/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/zikiral/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: ZikiralTermsOfUse, privacyPolicy: ZikiralPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    {
      TITLE: 'Central de atendimento',
      SUBTITLE: 'Número de WhatsApp',
      URL: whatsappHelpLink(placeholderPhoneNumber('zikiral-support-whatsapp'), { form: 'digits' }),
      TYPE: 'WPP',
    },
  ],
  USER_FIELDS: standardUserFields('Telefone celular', 'withIdentificationNumber'),
  ACCOUNT_EXCLUSION: { supportEmail: ZIKIRAL_SUPPORT_EMAIL, publishedBy: 'Ondrel' },
};

/** Zikiral's record for this build. */
export const ZikiralConfig = createBrandConfig(ZikiralBrand);

export { ZikiralBrand as brand };
export default ZikiralConfig;
