/*
 * Builds Fapodet's brand definition at import and passes it to createBrandConfig for the finished
 * record. The icon set is made first and taken apart: two entries are held back and the rest is
 * spread ahead of them, so the drawings stay the same and only the key order changes. Dropping
 * either held-back name from the ICONS entry would lose that drawing, since the rest object no
 * longer contains it. The single help row is an imported shared object, so an edit to it reaches
 * this brand too. The brand's own support address goes to account exclusion, not to that row.
 */
import FapodetChargingAnimation from './chargingAnimation';
import FapodetColors from './colors';
import { FapodetSupportEmail } from './legalData';
import FapodetMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import FapodetPrivacyPolicy from './privacyPolicy';
import FapodetTermsOfUse from './termsOfUse';
import { placeholderId, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { catalogueUserFields } from '../_kit/fieldCatalogue';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { SHARED_SUPPORT_HELP_LINK } from '../_kit/sharedSupportLine';
import { standardBrandIcons } from '../_kit/standardRecord';

// The brand's drawings, the two illustrations no slide or logo uses standing last.
const { UPDATE_REQUIRED, DEFAULT_PAYMENT_CARD, ...OWN_ICONS } = standardBrandIcons('Fapodet', FapodetColors, {
  markers: false,
  reservationsWelcome: true,
});

// Its one help entry is the support line it shares with other operators.
const HELP_LINKS = [SHARED_SUPPORT_HELP_LINK];

/** Fapodet, a charge point operator in Brazil: card payment, the wallet and RFID cards. */
export const FapodetBrand: BrandDefinition = {
  NAME: 'Fapodet',
  EMSP_ID: 'fapodet',
  EXTERNAL_TENANTID: placeholderId('fapodet-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('fapodet-play-store'),
    IOS: placeholderUrl('fapodet-app-store'),
  },
  COLORS: FapodetColors,
  MAP: {
    STYLE: FapodetMapStyle,
    INITIAL_REGION: {
      latitude: -23.3933569,
      longitude: -51.9595153,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: FapodetChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(FapodetColors),
  ICONS: { ...OWN_ICONS, UPDATE_REQUIRED, DEFAULT_PAYMENT_CARD },
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/fapodet/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/fapodet/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/fapodet/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/fapodet/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: FapodetTermsOfUse, privacyPolicy: FapodetPrivacyPolicy }),
  HELP_SCREEN_LINKS: HELP_LINKS,
  USER_FIELDS: catalogueUserFields(['identificationNumber']),
  ACCOUNT_EXCLUSION: { supportEmail: FapodetSupportEmail, publishedBy: 'Ondrel' },
};

/** Fapodet's record for this build. */
export const FapodetConfig = createBrandConfig(FapodetBrand);

/**
 * The definition before createBrandConfig; its ICONS entry already has the rearranged key order.
 */
export { FapodetBrand as brand };
/**
 * The built record, the same object as FapodetConfig.
 */
export default FapodetConfig;
