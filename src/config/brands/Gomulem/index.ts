/*
 * Gathers Gomulem's colours, texts, artwork and links into one brand definition and passes it to
 * createBrandConfig as the module loads. The same colour object goes to the pictograms and the
 * icon set, so a palette change reaches both; the charging animation has its own colour in
 * chargingAnimation.ts and must be changed there. Both legal texts arrive finished and are wrapped
 * by legalTerms. Icons come from the shared standard set, asked for with station markers and with
 * the reservations welcome drawing. getModulesConfig is stored uncalled, so the environment is
 * chosen later by its caller.
 */
import GomulemChargingAnimation from './chargingAnimation';
import GomulemColors from './colors';
import GomulemMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import GomulemPrivacyPolicy from './privacyPolicy';
import GomulemTermsOfUse from './termsOfUse';
import { placeholderEmail, placeholderId, placeholderText, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { webLink } from '../_kit/links';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import {
  placeholderPhoneNumber,
  standardBrandIcons,
  standardUserFields,
  whatsappHelpLink,
} from '../_kit/standardRecord';

/** Gomulem, a charge point operator in Brazil: RFID cards, card payment and the prepaid wallet. */
export const GomulemBrand: BrandDefinition = {
  NAME: 'Gomulem',
  EMSP_ID: 'gomulem',
  EXTERNAL_TENANTID: placeholderId('gomulem-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('gomulem-play-store'),
    IOS: placeholderUrl('gomulem-app-store'),
  },
  COLORS: GomulemColors,
  MAP: {
    STYLE: GomulemMapStyle,
    INITIAL_REGION: { latitude: -20.3222, longitude: -40.3381, latitudeDelta: 0.1, longitudeDelta: 0.1 },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: GomulemChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(GomulemColors),
  ICONS: standardBrandIcons('Gomulem', GomulemColors, { markers: true, reservationsWelcome: true }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/gomulem/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/gomulem/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/gomulem/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/gomulem/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: GomulemTermsOfUse, privacyPolicy: GomulemPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    {
      TITLE: 'WhatsApp',
      SUBTITLE: placeholderText('WhatsApp de suporte, como (27) 91234-5678'),
      URL: whatsappHelpLink(placeholderPhoneNumber('gomulem-support-whatsapp-55'), { form: 'digits' }),
      TYPE: 'WPP',
    },
    // Shown without an icon.
    { TITLE: 'Site', SUBTITLE: 'Gomulem', URL: webLink(placeholderUrl('gomulem-site')) },
  ],
  USER_FIELDS: standardUserFields('Telefone celular', 'withIdentificationNumber'),
  ACCOUNT_EXCLUSION: { supportEmail: placeholderEmail('gomulem-support'), publishedBy: 'Ondrel' },
};

/** Gomulem's record for this build. */
export const GomulemConfig = createBrandConfig(GomulemBrand);

/**
 * Gives the definition a name that does not depend on the brand; it is a second name for the same
 * object, not a copy.
 */
export { GomulemBrand as brand };
/**
 * The default export is the result of createBrandConfig, not the definition exported above as
 * brand.
 */
export default GomulemConfig;
