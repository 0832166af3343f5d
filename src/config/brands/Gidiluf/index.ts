import GidilufChargingAnimation from './chargingAnimation';
import GidilufColors from './colors';
import { GidilufSupportEmail } from './legalData';
import GidilufMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import GidilufPrivacyPolicy from './privacyPolicy';
import GidilufTermsOfUse from './termsOfUse';
import { placeholderId, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { FIELD_CATALOGUE as F } from '../_kit/fieldCatalogue';
import { instagramLink, webLink } from '../_kit/links';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { standardBrandIcons } from '../_kit/standardRecord';

// The operator's site, still to be given: a host under "www", opened over https.
const SITE_HOST = new URL(webLink(placeholderUrl('www.gidiluf'))).host;

// The Instagram row names the service's own account, not the operator's.
const INSTAGRAM_USER = 'instagram';

/** Gidiluf, a charge point operator in northern Brazil: card payment, the wallet and RFID cards. */
export const GidilufBrand: BrandDefinition = {
  NAME: 'Gidiluf',
  EMSP_ID: 'gidiluf',
  EXTERNAL_TENANTID: placeholderId('gidiluf-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('gidiluf-play-store'),
    IOS: placeholderUrl('gidiluf-app-store'),
  },
  COLORS: GidilufColors,
  MAP: {
    STYLE: GidilufMapStyle,
    INITIAL_REGION: {
      latitude: 0.0401542,
      longitude: -51.0497957,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: GidilufChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(GidilufColors),
  ICONS: standardBrandIcons('Gidiluf', GidilufColors, {
    markers: false,
    reservationsWelcome: true,
    updateNoticeLast: true,
  }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/gidiluf/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/gidiluf/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/gidiluf/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/gidiluf/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: GidilufTermsOfUse, privacyPolicy: GidilufPrivacyPolicy }),
  // No e-mail, telephone or WhatsApp row: the contact address serves account closure only.
  HELP_SCREEN_LINKS: [
    {
      TITLE: 'Instagram',
      SUBTITLE: `@${INSTAGRAM_USER}`,
      // The app's user link takes the name without its "@".
      URL: instagramLink(INSTAGRAM_USER),
      TYPE: 'INSTAGRAM',
    },
    { TITLE: 'Site', SUBTITLE: SITE_HOST, URL: `https://${SITE_HOST}`, TYPE: 'SITE' },
  ],
  // No vehicle row.
  USER_FIELDS: [
    F.firstName,
    F.lastName,
    F.email,
    F.cellPhone,
    F.identificationNumber,
    F.password,
    F.legalTerms,
  ],
  ACCOUNT_EXCLUSION: { supportEmail: GidilufSupportEmail, publishedBy: 'Ondrel' },
};

/** Gidiluf's record for this build. */
export const GidilufConfig = createBrandConfig(GidilufBrand);

export { GidilufBrand as brand };
export default GidilufConfig;
