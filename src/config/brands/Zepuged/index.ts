import ZepugedChargingAnimation from './chargingAnimation';
import ZepugedColors from './colors';
import { ZepugedSupportEmail } from './legalData';
import ZepugedMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import ZepugedPrivacyPolicy from './privacyPolicy';
import ZepugedTermsOfUse from './termsOfUse';
import { placeholderId, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { FIELD_CATALOGUE as F } from '../_kit/fieldCatalogue';
import { instagramLink, mailtoLink, webLink } from '../_kit/links';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { SHARED_SUPPORT_HELP_LINK } from '../_kit/sharedSupportLine';
import { standardBrandIcons } from '../_kit/standardRecord';

// The operator's own accounts, still to be given: the Instagram user (without "@") and the site's host.
const INSTAGRAM_USER = placeholderId('zepuged-instagram');
const SITE_URL = webLink(placeholderUrl('zepuged-site'));
const SITE_HOST = new URL(SITE_URL).host;

/** Zepuged, a charge point operator in Brazil: card payment, the wallet and RFID cards. */
export const ZepugedBrand: BrandDefinition = {
  NAME: 'Zepuged',
  EMSP_ID: 'zepuged',
  EXTERNAL_TENANTID: placeholderId('zepuged-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('zepuged-play-store'),
    IOS: placeholderUrl('zepuged-app-store'),
  },
  COLORS: ZepugedColors,
  MAP: {
    STYLE: ZepugedMapStyle,
    INITIAL_REGION: {
      latitude: -28.2903612,
      longitude: -52.3675813,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: ZepugedChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(ZepugedColors),
  ICONS: standardBrandIcons('Zepuged', ZepugedColors, {
    markers: false,
    reservationsWelcome: true,
    updateNoticeLast: true,
  }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/zepuged/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/zepuged/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/zepuged/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/zepuged/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: ZepugedTermsOfUse, privacyPolicy: ZepugedPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    SHARED_SUPPORT_HELP_LINK,
    {
      TITLE: ZepugedSupportEmail,
      SUBTITLE: ZepugedSupportEmail,
      URL: mailtoLink(ZepugedSupportEmail),
      TYPE: 'EMAIL',
    },
    {
      TITLE: INSTAGRAM_USER,
      SUBTITLE: INSTAGRAM_USER,
      URL: instagramLink(INSTAGRAM_USER),
      TYPE: 'INSTAGRAM',
    },
    // The row shows the host with a trailing blank; the link opens it over https.
    { TITLE: `${SITE_HOST} `, SUBTITLE: SITE_HOST, URL: `https://${SITE_HOST}`, TYPE: 'SITE' },
  ],
  // No identification number, date of birth or vehicle.
  USER_FIELDS: [F.firstName, F.lastName, F.email, F.cellPhone, F.password, F.legalTerms],
  ACCOUNT_EXCLUSION: { supportEmail: ZepugedSupportEmail, publishedBy: 'Ondrel' },
};

/** Zepuged's record for this build. */
export const ZepugedConfig = createBrandConfig(ZepugedBrand);

export { ZepugedBrand as brand };
export default ZepugedConfig;
