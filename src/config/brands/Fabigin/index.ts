/*
 * Gathers Fabigin's colours, map style, legal texts, artwork and contact links into one brand
 * definition, then has createBrandConfig turn it into the finished record. The work happens at
 * import, so the phone and site constants must be set before the definition that reads them.
 * FabiginColors supplies the record's palette and also the pictograms and icons, which keeps the
 * three in step. The two card notes are picked by key from the standard message screens, so edits
 * to those shared entries reach this brand, while a newly added standard screen would not appear
 * here until listed.
 */
import FabiginChargingAnimation from './chargingAnimation';
import FabiginColors from './colors';
import { FabiginSupportEmail } from './legalData';
import FabiginMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import FabiginPrivacyPolicy from './privacyPolicy';
import FabiginTermsOfUse from './termsOfUse';
import { placeholderId, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { catalogueUserFields } from '../_kit/fieldCatalogue';
import { mailtoLink } from '../_kit/links';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { placeholderPhoneNumber, standardBrandIcons, whatsappHelpLink } from '../_kit/standardRecord';

// The support line and site, still to be given: the chat link takes "+55", the area code and the number.
const SUPPORT_PHONE = placeholderPhoneNumber('fabigin-suporte-mais-55-ddd-numero');
/**
 * Must be given without a closing slash, because the help row appends one: a value ending in "/"
 * would produce a link ending in "//". The row has no other source for its address, so this
 * constant is the one place to change it.
 */
const SITE = placeholderUrl('fabigin-site');

/** Fabigin, a charge point operator in Brazil: card payment, the wallet, RFID cards and vehicles. */
export const FabiginBrand: BrandDefinition = {
  NAME: 'Fabigin',
  EMSP_ID: 'fabigin',
  EXTERNAL_TENANTID: placeholderId('fabigin-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('fabigin-play-store'),
    IOS: placeholderUrl('fabigin-app-store'),
  },
  COLORS: FabiginColors,
  MAP: {
    STYLE: FabiginMapStyle,
    INITIAL_REGION: {
      latitude: -16.7003375,
      longitude: -49.2904917,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  // The two card notes only; this operator gives no feedback prompt.
  MESSAGES_SCREENS: {
    DEFAULT_CARD: STANDARD_MESSAGES_SCREENS.DEFAULT_CARD,
    NEW_DEFAULT_CARD: STANDARD_MESSAGES_SCREENS.NEW_DEFAULT_CARD,
  },
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: FabiginChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(FabiginColors),
  ICONS: standardBrandIcons('Fabigin', FabiginColors, { markers: false, reservationsWelcome: true }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/fabigin/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/fabigin/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/fabigin/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/fabigin/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: FabiginTermsOfUse, privacyPolicy: FabiginPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    {
      TITLE: 'WhatsApp para contato',
      SUBTITLE: 'Seg à Sex',
      URL: whatsappHelpLink(SUPPORT_PHONE, { form: 'international' }),
      TYPE: 'WPP',
    },
    {
      TITLE: 'E-mail para contato',
      SUBTITLE: 'Seg à Sex',
      URL: mailtoLink(FabiginSupportEmail),
      TYPE: 'EMAIL',
    },
    // No type: the help screen shows the site without an icon.
    { TITLE: 'Website para contato', SUBTITLE: 'Seg à Sex', URL: `${SITE}/` },
  ],
  USER_FIELDS: catalogueUserFields(['identificationNumber', 'dateOfBirth', 'address']),
  ACCOUNT_EXCLUSION: { supportEmail: FabiginSupportEmail, publishedBy: 'Ondrel' },
};

/** Fabigin's record for this build. */
export const FabiginConfig = createBrandConfig(FabiginBrand);

/**
 * The definition itself, for importers that need it before createBrandConfig has worked on it.
 */
export { FabiginBrand as brand };
/**
 * The same object as FabiginConfig, so either import gives the built record.
 */
export default FabiginConfig;
