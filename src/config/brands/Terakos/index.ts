/*
 * Gathers Terakos's settings into one definition and has createBrandConfig build the exported
 * record from it, all while the module loads. Colours feed three places, the colour table itself,
 * the pictograms and the icons, so a change in the colours module reaches them together. The
 * station markers are requested from standardBrandIcons through its markers option, and no
 * separate set is added here. On the WhatsApp help entry the number shown and the number opened
 * are two separate values, so a new number has to be entered in both. The module settings are
 * passed on as a function that is not called here.
 */
import TerakosChargingAnimation from './chargingAnimation';
import TerakosColors from './colors';
import TerakosMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import TerakosPrivacyPolicy from './privacyPolicy';
import TerakosTermsOfUse from './termsOfUse';
import { placeholderEmail, placeholderId, placeholderText, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { mailtoLink } from '../_kit/links';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import {
  placeholderPhoneNumber,
  standardBrandIcons,
  standardUserFields,
  whatsappHelpLink,
} from '../_kit/standardRecord';

// One support address serves the help screen and the account-closure page.
const SUPPORT_EMAIL = placeholderEmail('terakos-support');
/**
 * Plain, readable text with its accents, comma and spaces; it is handed to the link helper as it
 * stands, so it should not be encoded here. It is what the driver finds already typed in the chat,
 * and it names the app, so support can tell which brand the question is about.
 */
const WHATSAPP_MESSAGE = 'Olá, estou com uma dúvida sobre o app Terakos.';

/** Terakos, a charge point operator in Brazil: RFID cards, route planning and the prepaid wallet. */
export const TerakosBrand: BrandDefinition = {
  NAME: 'Terakos',
  EMSP_ID: 'terakos',
  EXTERNAL_TENANTID: placeholderId('terakos-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('terakos-play-store'),
    IOS: placeholderUrl('terakos-app-store'),
  },
  COLORS: TerakosColors,
  MAP: {
    STYLE: TerakosMapStyle,
    INITIAL_REGION: { latitude: -27.56931, longitude: -48.62561, latitudeDelta: 0.1, longitudeDelta: 0.1 },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: TerakosChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(TerakosColors),
  ICONS: standardBrandIcons('Terakos', TerakosColors, { markers: true, reservationsWelcome: true }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/terakos/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/terakos/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/terakos/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/terakos/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: TerakosTermsOfUse, privacyPolicy: TerakosPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    {
      TITLE: 'WhatsApp',
      SUBTITLE: placeholderText('WhatsApp de suporte, como 48 91234-5678'),
      // The message is percent-encoded so that every phone opens the chat with it whole.
      URL: whatsappHelpLink(placeholderPhoneNumber('terakos-support-whatsapp-55'), {
        form: 'digits',
        text: WHATSAPP_MESSAGE,
      }),
      TYPE: 'WPP',
    },
    { TITLE: 'e-mail', SUBTITLE: SUPPORT_EMAIL, URL: mailtoLink(SUPPORT_EMAIL), TYPE: 'EMAIL' },
  ],
  USER_FIELDS: standardUserFields('Telefone celular'),
  ACCOUNT_EXCLUSION: { supportEmail: SUPPORT_EMAIL, publishedBy: 'Ondrel' },
};

/** Terakos's record for this build. */
export const TerakosConfig = createBrandConfig(TerakosBrand);

/**
 * Exposes the definition that went into createBrandConfig, under the same name in each brand's
 * index.
 */
export { TerakosBrand as brand };
/**
 * Importers of the default get the result of createBrandConfig.
 */
export default TerakosConfig;
