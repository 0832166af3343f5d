/*
 * Assembles Sakerin's definition from its colours, map style, artwork and legal texts, then turns
 * it into the brand's record with createBrandConfig at import. Two operator addresses take
 * separate paths: the service address fills the help screen's e-mail row, after the shared support
 * link, and the support address goes to account closure. SakerinColors feeds the colour entry, the
 * pictograms and the icons, but not the charging animation, whose bronze is set in its own file.
 * The map's starting region spans 0.1 degree each way, about 11 km from north to south.
 */
import SakerinChargingAnimation from './chargingAnimation';
import SakerinColors from './colors';
import { SakerinServiceEmail, SakerinSupportEmail } from './legalData';
import SakerinMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import SakerinPrivacyPolicy from './privacyPolicy';
import SakerinTermsOfUse from './termsOfUse';
import { placeholderId, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { catalogueUserFields } from '../_kit/fieldCatalogue';
import { mailtoLink } from '../_kit/links';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { SHARED_SUPPORT_HELP_LINK } from '../_kit/sharedSupportLine';
import { standardBrandIcons } from '../_kit/standardRecord';

/** Sakerin, a charge point operator in Brazil: card payment, the wallet and RFID cards. */
export const SakerinBrand: BrandDefinition = {
  NAME: 'Sakerin',
  EMSP_ID: 'sakerin',
  EXTERNAL_TENANTID: placeholderId('sakerin-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('sakerin-play-store'),
    IOS: placeholderUrl('sakerin-app-store'),
  },
  COLORS: SakerinColors,
  MAP: {
    STYLE: SakerinMapStyle,
    INITIAL_REGION: {
      latitude: -23.5503099,
      longitude: -46.6342009,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: SakerinChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(SakerinColors),
  ICONS: standardBrandIcons('Sakerin', SakerinColors, {
    markers: false,
    reservationsWelcome: true,
    updateNoticeLast: true,
  }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/sakerin/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/sakerin/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/sakerin/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/sakerin/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: SakerinTermsOfUse, privacyPolicy: SakerinPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    SHARED_SUPPORT_HELP_LINK,
    {
      TITLE: 'Atendimento Sakerin',
      SUBTITLE: SakerinServiceEmail,
      URL: mailtoLink(SakerinServiceEmail),
      TYPE: 'EMAIL',
    },
  ],
  // The vehicle row shows on the profile but asks nothing at sign-up.
  USER_FIELDS: catalogueUserFields(['identificationNumber']),
  ACCOUNT_EXCLUSION: { supportEmail: SakerinSupportEmail, publishedBy: 'Ondrel' },
};

/** Sakerin's record for this build. */
export const SakerinConfig = createBrandConfig(SakerinBrand);

/**
 * The definition under a name that is the same in the neighbouring brand folders. It holds what
 * was written above, before createBrandConfig; code that wants the finished record takes the
 * default export.
 */
export { SakerinBrand as brand };
/**
 * Built once when the module is first loaded, so importers share this one object.
 */
export default SakerinConfig;
