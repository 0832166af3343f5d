import TukudesChargingAnimation from './chargingAnimation';
import TukudesColors from './colors';
import { TukudesSupportEmail } from './legalData';
import TukudesMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import TukudesPrivacyPolicy from './privacyPolicy';
import TukudesTermsOfUse from './termsOfUse';
import { placeholderId, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { FIELD_CATALOGUE as F } from '../_kit/fieldCatalogue';
import { mailtoLink, webLink } from '../_kit/links';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { standardBrandIcons } from '../_kit/standardRecord';

// The operator's site, still to be given; the row shows its host.
const SITE_HOST = new URL(webLink(placeholderUrl('tukudes-site'))).host;

/** Tukudes, a charge point operator in Brazil with a light header: card payment, the wallet and RFID cards. */
export const TukudesBrand: BrandDefinition = {
  NAME: 'Tukudes',
  EMSP_ID: 'tukudes',
  EXTERNAL_TENANTID: placeholderId('tukudes-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('tukudes-play-store'),
    IOS: placeholderUrl('tukudes-app-store'),
  },
  COLORS: TukudesColors,
  MAP: {
    STYLE: TukudesMapStyle,
    INITIAL_REGION: {
      latitude: -22.3874521,
      longitude: -46.92801859999999,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: TukudesChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(TukudesColors),
  ICONS: standardBrandIcons('Tukudes', TukudesColors, {
    markers: false,
    reservationsWelcome: true,
    updateNoticeLast: true,
  }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/tukudes/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/tukudes/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/tukudes/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/tukudes/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: TukudesTermsOfUse, privacyPolicy: TukudesPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    {
      TITLE: 'Fale com a Tukudes',
      SUBTITLE: TukudesSupportEmail,
      URL: mailtoLink(TukudesSupportEmail),
      TYPE: 'EMAIL',
    },
    // The title ends in a blank, as the operator wrote it.
    { TITLE: 'Conecte-se a Tukudes ', SUBTITLE: SITE_HOST, URL: `https://${SITE_HOST}`, TYPE: 'SITE' },
  ],
  USER_FIELDS: [
    F.firstName,
    F.lastName,
    F.email,
    F.cellPhone,
    F.identificationNumber,
    F.password,
    F.legalTerms,
  ],
  ACCOUNT_EXCLUSION: { supportEmail: TukudesSupportEmail, publishedBy: 'Ondrel' },
};

/** Tukudes's record for this build. */
export const TukudesConfig = createBrandConfig(TukudesBrand);

/**
 * The definition as written above, under the same neutral name as in the neighbouring brand
 * indexes, so an importer needs no brand-specific identifier to reach it.
 */
export { TukudesBrand as brand };
/**
 * Default importers get the result of createBrandConfig, not the raw definition; the two exports
 * are different values and should not be swapped.
 */
export default TukudesConfig;
