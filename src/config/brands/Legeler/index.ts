/*
 * Gathers the brand's palette, map style, charging animation, legal texts and module switches into
 * one plain record, then passes it to createBrandConfig as the module loads. The two page
 * addresses are worked out first, because the help links read them while the record is being
 * built. The palette is handed on three times, as COLORS and to the pictogram and icon builders,
 * so a colour change reaches all three. The support address from the legal data serves both the
 * help screen and account closure. getModulesConfig is stored uncalled, so its caller supplies the
 * environment name.
 */
import LegelerChargingAnimation from './chargingAnimation';
import LegelerColors from './colors';
import { LegelerSupportEmail } from './legalData';
import LegelerMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import LegelerPrivacyPolicy from './privacyPolicy';
import LegelerTermsOfUse from './termsOfUse';
import { placeholderId, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { FIELD_CATALOGUE as F } from '../_kit/fieldCatalogue';
import { instagramLink, mailtoLink, webLink } from '../_kit/links';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { SHARED_SUPPORT_HELP_LINK } from '../_kit/sharedSupportLine';
import { standardBrandIcons } from '../_kit/standardRecord';
import { instagramProfileLink } from '../_kit/webProfileLinks';

// The operator's own pages, still to be given, each as its full web address ending in a slash.
const INSTAGRAM_PAGE = instagramProfileLink(placeholderId('legeler-instagram'));
/**
 * The slash is added to whatever webLink returns, with no check for one already there. The help
 * entry uses this one string as both subtitle and target, so the user also sees the slash.
 */
const SITE_PAGE = `${webLink(placeholderUrl('legeler-site'))}/`;

/** Legeler, a charge point operator in Brazil: card payment, the wallet and RFID cards. */
export const LegelerBrand: BrandDefinition = {
  NAME: 'Legeler',
  EMSP_ID: 'legeler',
  EXTERNAL_TENANTID: placeholderId('legeler-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('legeler-play-store'),
    IOS: placeholderUrl('legeler-app-store'),
  },
  COLORS: LegelerColors,
  MAP: {
    STYLE: LegelerMapStyle,
    INITIAL_REGION: {
      latitude: -25.4125089,
      longitude: -49.1966176,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: LegelerChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(LegelerColors),
  ICONS: standardBrandIcons('Legeler', LegelerColors, {
    markers: false,
    reservationsWelcome: true,
    updateNoticeLast: true,
  }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/legeler/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/legeler/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/legeler/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/legeler/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: LegelerTermsOfUse, privacyPolicy: LegelerPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    SHARED_SUPPORT_HELP_LINK,
    {
      TITLE: 'E-mail para contato',
      SUBTITLE: LegelerSupportEmail,
      URL: mailtoLink(LegelerSupportEmail),
      TYPE: 'EMAIL',
    },
    {
      TITLE: 'Instagram para contato',
      SUBTITLE: INSTAGRAM_PAGE,
      // The operator hands the app its profile's web address as the user name, encoded as a query value.
      URL: instagramLink(INSTAGRAM_PAGE),
      TYPE: 'INSTAGRAM',
    },
    { TITLE: 'Website para contato', SUBTITLE: SITE_PAGE, URL: SITE_PAGE, TYPE: 'SITE' },
  ],
  // The CPF after the phone; no date of birth or vehicle.
  USER_FIELDS: [
    F.firstName,
    F.lastName,
    F.email,
    F.cellPhone,
    F.identificationNumber,
    F.password,
    F.legalTerms,
  ],
  ACCOUNT_EXCLUSION: { supportEmail: LegelerSupportEmail, publishedBy: 'Ondrel' },
};

/** Legeler's record for this build. */
export const LegelerConfig = createBrandConfig(LegelerBrand);

/**
 * The alias leaves the brand's name out, so code can read the definition by the same key from any
 * brand folder that exports it. This is the input of createBrandConfig; the default export is its
 * result.
 */
export { LegelerBrand as brand };
/**
 * The default and the named export are one value, built once on first load, so importers share it.
 */
export default LegelerConfig;
