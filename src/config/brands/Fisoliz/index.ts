/*
 * Gathers Fisoliz's colours, map style, modules, animation and legal texts with the shared kit's
 * presets into one definition, which createBrandConfig then turns into the exported config. All of
 * this runs once, while the module loads, and the two legal texts are already finished strings
 * when legalTerms receives them. FisolizColors feeds the palette, the pictograms and the icons, so
 * a changed colour is passed to all three. FisolizSupportEmail likewise serves the contact row,
 * its mail link and account closure, so these cannot drift apart.
 */
import FisolizChargingAnimation from './chargingAnimation';
import FisolizColors from './colors';
import { FisolizSupportEmail } from './legalData';
import FisolizMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import FisolizPrivacyPolicy from './privacyPolicy';
import FisolizTermsOfUse from './termsOfUse';
import { placeholderId, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { mailtoLink } from '../_kit/links';
import {
  legalTerms,
  ROBOTO_FONTS,
  STANDARD_MESSAGES_SCREENS,
  USER_FIELD_PRESETS as F,
} from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { SHARED_SUPPORT_HELP_LINK } from '../_kit/sharedSupportLine';
import { standardBrandIcons } from '../_kit/standardRecord';

/** Fisoliz, a charge point operator in Brazil: card payment, the wallet and RFID cards. */
export const FisolizBrand: BrandDefinition = {
  NAME: 'Fisoliz',
  EMSP_ID: 'fisoliz',
  EXTERNAL_TENANTID: placeholderId('fisoliz-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('fisoliz-play-store'),
    IOS: placeholderUrl('fisoliz-app-store'),
  },
  COLORS: FisolizColors,
  MAP: {
    STYLE: FisolizMapStyle,
    INITIAL_REGION: {
      latitude: -23.5775014,
      longitude: -46.6863363,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: FisolizChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(FisolizColors),
  ICONS: standardBrandIcons('Fisoliz', FisolizColors, {
    markers: false,
    reservationsWelcome: true,
    updateNoticeLast: true,
  }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/fisoliz/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/fisoliz/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/fisoliz/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/fisoliz/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: FisolizTermsOfUse, privacyPolicy: FisolizPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    SHARED_SUPPORT_HELP_LINK,
    // The contact address is also the one account closure names.
    {
      TITLE: 'Contato',
      SUBTITLE: FisolizSupportEmail,
      URL: mailtoLink(FisolizSupportEmail),
      TYPE: 'EMAIL',
    },
  ],
  // No vehicle row; the date of birth may be left empty at sign-up.
  USER_FIELDS: [
    F.firstName(),
    F.lastName(),
    F.email(),
    F.cellPhone(),
    F.identificationNumber(),
    F.dateOfBirth(),
    F.password(),
    F.legalTerms(),
  ],
  ACCOUNT_EXCLUSION: { supportEmail: FisolizSupportEmail, publishedBy: 'Ondrel' },
};

/** Fisoliz's record for this build. */
export const FisolizConfig = createBrandConfig(FisolizBrand);

/**
 * The definition also leaves under the neutral name "brand", so an importer can take it without
 * knowing which brand it holds. It is the same object as FisolizBrand, not a copy.
 */
export { FisolizBrand as brand };
/**
 * The default export is what createBrandConfig returned, while "brand" is the input it was given;
 * the two are not interchangeable for an importer.
 */
export default FisolizConfig;
