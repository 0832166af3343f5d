/*
 * Puts together Fumedik's definition from its own colours, map style, modules and legal texts and
 * the kit's shared parts, then runs it through createBrandConfig while the module loads. One
 * SUPPORT_PHONE value is both the text of the WhatsApp row and the source of its chat link, so it
 * must suit reading and linking alike. FumedikSupportEmail is used in the same way for the e-mail
 * row and again for account closure. The sign-up fields are not listed here: catalogueUserFields
 * receives identificationNumber and returns the list.
 */
import FumedikChargingAnimation from './chargingAnimation';
import FumedikColors from './colors';
import { FumedikSupportEmail } from './legalData';
import FumedikMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import FumedikPrivacyPolicy from './privacyPolicy';
import FumedikTermsOfUse from './termsOfUse';
import { placeholderId, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { catalogueUserFields } from '../_kit/fieldCatalogue';
import { mailtoLink } from '../_kit/links';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { placeholderPhoneNumber, standardBrandIcons, whatsappHelpLink } from '../_kit/standardRecord';

// The support line, still to be given in international form ("+55 ..."): shown as written and chatted with.
const SUPPORT_PHONE = placeholderPhoneNumber('fumedik-suporte-mais-55-ddd-numero');

/** Fumedik, a charge point operator in Brazil: card payment, the wallet and RFID cards. */
export const FumedikBrand: BrandDefinition = {
  NAME: 'Fumedik',
  EMSP_ID: 'fumedik',
  EXTERNAL_TENANTID: placeholderId('fumedik-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('fumedik-play-store'),
    IOS: placeholderUrl('fumedik-app-store'),
  },
  COLORS: FumedikColors,
  MAP: {
    STYLE: FumedikMapStyle,
    INITIAL_REGION: {
      latitude: -22.7263141,
      longitude: -47.6404028,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: FumedikChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(FumedikColors),
  ICONS: standardBrandIcons('Fumedik', FumedikColors, { markers: false, reservationsWelcome: true }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/fumedik/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/fumedik/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/fumedik/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/fumedik/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: FumedikTermsOfUse, privacyPolicy: FumedikPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    { TITLE: 'WhatsApp', SUBTITLE: SUPPORT_PHONE, URL: whatsappHelpLink(SUPPORT_PHONE), TYPE: 'WPP' },
    // The support address is both the title and the line under it.
    {
      TITLE: FumedikSupportEmail,
      SUBTITLE: FumedikSupportEmail,
      URL: mailtoLink(FumedikSupportEmail),
      TYPE: 'EMAIL',
    },
  ],
  USER_FIELDS: catalogueUserFields(['identificationNumber']),
  ACCOUNT_EXCLUSION: { supportEmail: FumedikSupportEmail, publishedBy: 'Ondrel' },
};

/** Fumedik's record for this build. */
export const FumedikConfig = createBrandConfig(FumedikBrand);

/**
 * This second name for FumedikBrand lets an importer use the same key for whichever brand it
 * loads. Both names refer to one object, so a change made through either shows in both.
 */
export { FumedikBrand as brand };
/**
 * Importers of the default get the result of createBrandConfig, and those that need the definition
 * as written above take "brand" instead.
 */
export default FumedikConfig;
