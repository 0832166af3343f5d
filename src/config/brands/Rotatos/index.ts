/*
 * Assembles Rotatos's brand record and builds its configuration when the module loads. The help
 * screen lists the shared support link first, then the operator's own e-mail and telephone rows.
 * The e-mail address comes from legalData and serves as the row's subtitle, its mailto link and
 * the account exclusion contact, so one change there reaches all three. RotatosColors colours the
 * pictograms and icons, while the charging animation sets its green in its own file.
 */
import RotatosChargingAnimation from './chargingAnimation';
import RotatosColors from './colors';
import { RotatosSupportEmail } from './legalData';
import RotatosMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import RotatosPrivacyPolicy from './privacyPolicy';
import RotatosTermsOfUse from './termsOfUse';
import { placeholderId, placeholderText, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { catalogueUserFields } from '../_kit/fieldCatalogue';
import { mailtoLink } from '../_kit/links';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { SHARED_SUPPORT_HELP_LINK } from '../_kit/sharedSupportLine';
import { placeholderPhoneNumber, standardBrandIcons, telHelpLink } from '../_kit/standardRecord';

// The operator's own support line, still to be given: international digits, country code first,
// and the same number as the help screen shows it, "+55 (84) 91234-5678" for reading.
const PHONE_DIGITS = placeholderPhoneNumber('rotatos-telefone-55-ddd-numero');
/**
 * Nothing derives this from PHONE_DIGITS, so the two must be changed together or the row shows one
 * number and calls another. For a row reading "+55 (84) 91234-5678" the digits are 5584912345678,
 * without the "+", since the telephone row adds it when it builds the link; a "+" in the digits
 * would be doubled.
 */
const PHONE_SHOWN = placeholderText('telefone Rotatos, como +55 (84) 91234-5678');

// The e-mail and telephone entries share one title.
const SUPPORT_TITLE = 'suporte rotatos';

/** Rotatos, a charge point operator in north-eastern Brazil: card payment, the wallet and RFID cards. */
export const RotatosBrand: BrandDefinition = {
  NAME: 'Rotatos',
  EMSP_ID: 'rotatos',
  EXTERNAL_TENANTID: placeholderId('rotatos-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('rotatos-play-store'),
    IOS: placeholderUrl('rotatos-app-store'),
  },
  COLORS: RotatosColors,
  MAP: {
    STYLE: RotatosMapStyle,
    INITIAL_REGION: {
      latitude: -6.3483073,
      longitude: -37.7391509,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: RotatosChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(RotatosColors),
  ICONS: standardBrandIcons('Rotatos', RotatosColors, {
    markers: false,
    reservationsWelcome: true,
    updateNoticeLast: true,
  }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/rotatos/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/rotatos/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/rotatos/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/rotatos/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: RotatosTermsOfUse, privacyPolicy: RotatosPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    SHARED_SUPPORT_HELP_LINK,
    {
      TITLE: SUPPORT_TITLE,
      SUBTITLE: RotatosSupportEmail,
      URL: mailtoLink(RotatosSupportEmail),
      TYPE: 'EMAIL',
    },
    {
      TITLE: SUPPORT_TITLE,
      SUBTITLE: PHONE_SHOWN,
      // A call across borders needs the "+" before the country code.
      URL: telHelpLink(`+${PHONE_DIGITS}`),
      TYPE: 'TEL',
    },
  ],
  USER_FIELDS: catalogueUserFields(['identificationNumber']),
  ACCOUNT_EXCLUSION: { supportEmail: RotatosSupportEmail, publishedBy: 'Ondrel' },
};

/** Rotatos's record for this build. */
export const RotatosConfig = createBrandConfig(RotatosBrand);

/**
 * Offers the definition as "brand" beside the default export, which is the finished configuration;
 * an edit to the definition above reaches both, because the second is built from the first.
 */
export { RotatosBrand as brand };
export default RotatosConfig;
