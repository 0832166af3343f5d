/*
 * Puts together Sefafer's definition and passes it to createBrandConfig as the module loads.
 * SefaferColors supplies the colour entry, the pictograms and the icons; the charging animation
 * keeps its colour in its own file, so a new primary colour has to be set in both places. The help
 * screen offers two separate lines, a WhatsApp chat and a phone call, each needing one value to
 * show and one to link. The legal texts come in as finished values, while getModulesConfig is
 * passed on as a function.
 */
import SefaferChargingAnimation from './chargingAnimation';
import SefaferColors from './colors';
import { SefaferSupportEmail } from './legalData';
import SefaferMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import SefaferPrivacyPolicy from './privacyPolicy';
import SefaferTermsOfUse from './termsOfUse';
import { placeholderId, placeholderText, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import {
  legalTerms,
  ROBOTO_FONTS,
  STANDARD_MESSAGES_SCREENS,
  USER_FIELD_PRESETS as F,
} from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import {
  placeholderPhoneNumber,
  standardBrandIcons,
  telHelpLink,
  whatsappHelpLink,
} from '../_kit/standardRecord';

// Two different lines of the operator, still to be given: shown as "+55 (47) 1234-5678",
// linked as their 12 digits (WhatsApp without "+", the call after "tel:+").
const WHATSAPP_DISPLAY = placeholderText('WhatsApp da Sefafer, como +55 (47) 1234-5678');
/**
 * Digits alone, matching the 'digits' form asked of whatsappHelpLink: the sample +55 (47)
 * 1234-5678 becomes 554712345678, that is 2 for the country, 2 for the area and 8 for the line. It
 * is not computed from WHATSAPP_DISPLAY, so both must be changed together.
 */
const WHATSAPP_PHONE = placeholderPhoneNumber('sefafer-whatsapp-12-digitos-sem-mais');
/**
 * Only the text of the call row; the link dials PHONE, which has to name the same line.
 */
const PHONE_DISPLAY = placeholderText('telefone da Sefafer, como +55 (47) 1234-5678');
/**
 * Also held without the "+", since the 'international' form passed to telHelpLink accounts for it.
 * Rupizen's record does it the other way: it writes the "+" itself and passes no form.
 */
const PHONE = placeholderPhoneNumber('sefafer-telefone-12-digitos');

/** Sefafer, a charge point operator in Brazil: the wallet and RFID cards, no card payment. */
export const SefaferBrand: BrandDefinition = {
  NAME: 'Sefafer',
  EMSP_ID: 'sefafer',
  EXTERNAL_TENANTID: placeholderId('sefafer-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('sefafer-play-store'),
    IOS: placeholderUrl('sefafer-app-store'),
  },
  COLORS: SefaferColors,
  MAP: {
    STYLE: SefaferMapStyle,
    INITIAL_REGION: {
      latitude: -26.9125029,
      longitude: -48.6561213,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  // Only the two card notes, which no screen shows while card payment is off.
  MESSAGES_SCREENS: {
    DEFAULT_CARD: STANDARD_MESSAGES_SCREENS.DEFAULT_CARD,
    NEW_DEFAULT_CARD: STANDARD_MESSAGES_SCREENS.NEW_DEFAULT_CARD,
  },
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: SefaferChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(SefaferColors),
  ICONS: standardBrandIcons('Sefafer', SefaferColors, { markers: false, reservationsWelcome: true }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/sefafer/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/sefafer/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/sefafer/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/sefafer/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: SefaferTermsOfUse, privacyPolicy: SefaferPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    {
      TITLE: 'WhatsApp para contato',
      SUBTITLE: WHATSAPP_DISPLAY,
      URL: whatsappHelpLink(WHATSAPP_PHONE, { form: 'digits' }),
      TYPE: 'WPP',
    },
    {
      TITLE: 'Telefone para contato',
      SUBTITLE: PHONE_DISPLAY,
      URL: telHelpLink(PHONE, 'international'),
      TYPE: 'TEL',
    },
  ],
  USER_FIELDS: [
    F.firstName(),
    F.lastName(),
    F.email(),
    F.cellPhone('Telefone celular'),
    F.identificationNumber(),
    F.password(),
    F.vehicle(),
    F.legalTerms(),
  ],
  // The support address appears in no help link; it only closes accounts.
  ACCOUNT_EXCLUSION: { supportEmail: SefaferSupportEmail, publishedBy: 'Ondrel' },
};

/** Sefafer's record for this build. */
export const SefaferConfig = createBrandConfig(SefaferBrand);

/**
 * The unprocessed definition under the common name, next to the finished record as default export.
 */
export { SefaferBrand as brand };
/**
 * The result of the single createBrandConfig call above, shared by its importers.
 */
export default SefaferConfig;
