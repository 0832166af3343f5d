/*
 * Gathers Fabepot's colours, map style, legal texts, artwork and contact links into one brand
 * definition, then passes it to createBrandConfig for the finished record. All of this runs at
 * import, so the support constants must stand above the definition, which reads them at once;
 * getModulesConfig alone is handed on as a function, not called here. FabepotColors goes into the
 * record and also into the pictograms and icons, so a changed colour reaches all three. The
 * support address likewise serves both the e-mail help row and account exclusion.
 */
import FabepotChargingAnimation from './chargingAnimation';
import FabepotColors from './colors';
import { FabepotSupportEmail } from './legalData';
import FabepotMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import FabepotPrivacyPolicy from './privacyPolicy';
import FabepotTermsOfUse from './termsOfUse';
import { placeholderId, placeholderText, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { catalogueUserFields } from '../_kit/fieldCatalogue';
import { instagramLink, mailtoLink } from '../_kit/links';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import {
  placeholderPhoneNumber,
  standardBrandIcons,
  telHelpLink,
  whatsappHelpLink,
} from '../_kit/standardRecord';

// The support line, still to be given: two-digit area code and nine-digit number. The chat takes it
// after "+55", the call in national form after a leading 0.
const SUPPORT_AREA_AND_NUMBER = placeholderPhoneNumber('fabepot-suporte-ddd-e-numero');
/**
 * Display text only: the call link is built from SUPPORT_AREA_AND_NUMBER, so the two must be
 * changed together. For the sample "(049) 91234-5678" that constant would hold 49912345678, which
 * gives 049912345678 for the call and +5549912345678 for the chat.
 */
const SUPPORT_PHONE_NATIONAL = placeholderText('número de suporte, como (049) 91234-5678');
const INSTAGRAM_USER = placeholderId('fabepot-instagram');

/** Fabepot, a charge point operator in Brazil: card payment, the wallet and RFID cards. */
export const FabepotBrand: BrandDefinition = {
  NAME: 'Fabepot',
  EMSP_ID: 'fabepot',
  EXTERNAL_TENANTID: placeholderId('fabepot-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('fabepot-play-store'),
    IOS: placeholderUrl('fabepot-app-store'),
  },
  COLORS: FabepotColors,
  MAP: {
    STYLE: FabepotMapStyle,
    INITIAL_REGION: {
      latitude: -27.0697956,
      longitude: -52.6192417,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: FabepotChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(FabepotColors),
  ICONS: standardBrandIcons('Fabepot', FabepotColors, { markers: false, reservationsWelcome: true }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/fabepot/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/fabepot/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/fabepot/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/fabepot/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: FabepotTermsOfUse, privacyPolicy: FabepotPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    {
      TITLE: 'SUPORTE WhatsApp',
      SUBTITLE: 'Seg à Sex',
      URL: whatsappHelpLink(`+55${SUPPORT_AREA_AND_NUMBER}`, { form: 'international' }),
      TYPE: 'WPP',
    },
    {
      TITLE: 'E-mail para contato',
      SUBTITLE: FabepotSupportEmail,
      URL: mailtoLink(FabepotSupportEmail),
      TYPE: 'EMAIL',
    },
    {
      TITLE: `${INSTAGRAM_USER.toUpperCase()} Instagram`,
      SUBTITLE: `@${INSTAGRAM_USER}`,
      URL: instagramLink(INSTAGRAM_USER),
      TYPE: 'INSTAGRAM',
    },
    {
      TITLE: 'SUPORTE',
      SUBTITLE: SUPPORT_PHONE_NATIONAL,
      URL: telHelpLink(`0${SUPPORT_AREA_AND_NUMBER}`, 'digits'),
      TYPE: 'TEL',
    },
  ],
  USER_FIELDS: catalogueUserFields(['identificationNumber']),
  ACCOUNT_EXCLUSION: { supportEmail: FabepotSupportEmail, publishedBy: 'Ondrel' },
};

/** Fabepot's record for this build. */
export const FabepotConfig = createBrandConfig(FabepotBrand);

/**
 * The plain definition, as it stood before createBrandConfig.
 */
export { FabepotBrand as brand };
/**
 * The built record, the same object as FabepotConfig.
 */
export default FabepotConfig;
