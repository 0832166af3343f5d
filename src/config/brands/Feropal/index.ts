/*
 * Puts Feropal's colours, map style, legal texts, artwork and sign-up fields into one brand
 * definition at import, and createBrandConfig makes the finished record from it. FeropalColors is
 * used three times, for the palette, the pictograms and the icons, so a colour edit carries
 * through to the drawings. The user fields come from preset functions, so each entry needs its
 * call brackets: without them the list would hold a function in place of a field. The fields are
 * written out one by one, which means a preset added to the kit does not join this brand until it
 * is listed here.
 */
import FeropalChargingAnimation from './chargingAnimation';
import FeropalColors from './colors';
import { FeropalSupportEmail } from './legalData';
import FeropalMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import FeropalPrivacyPolicy from './privacyPolicy';
import FeropalTermsOfUse from './termsOfUse';
import { placeholderId, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import {
  legalTerms,
  ROBOTO_FONTS,
  STANDARD_MESSAGES_SCREENS,
  USER_FIELD_PRESETS as F,
} from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { SHARED_SUPPORT_HELP_LINK } from '../_kit/sharedSupportLine';
import { standardBrandIcons } from '../_kit/standardRecord';

/** Feropal, a charge point operator in Brazil: card payment, the wallet and RFID cards. */
export const FeropalBrand: BrandDefinition = {
  NAME: 'Feropal',
  EMSP_ID: 'feropal',
  EXTERNAL_TENANTID: placeholderId('feropal-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('feropal-play-store'),
    IOS: placeholderUrl('feropal-app-store'),
  },
  COLORS: FeropalColors,
  MAP: {
    STYLE: FeropalMapStyle,
    INITIAL_REGION: {
      latitude: -22.6421382,
      longitude: -47.0496547,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: FeropalChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(FeropalColors),
  ICONS: standardBrandIcons('Feropal', FeropalColors, {
    markers: false,
    reservationsWelcome: true,
    updateNoticeLast: true,
  }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/feropal/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/feropal/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/feropal/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/feropal/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: FeropalTermsOfUse, privacyPolicy: FeropalPrivacyPolicy }),
  // The shared support line only; the support address below is shown on no help row.
  HELP_SCREEN_LINKS: [SHARED_SUPPORT_HELP_LINK],
  // No vehicle row.
  USER_FIELDS: [
    F.firstName(),
    F.lastName(),
    F.email(),
    F.cellPhone(),
    F.identificationNumber(),
    F.password(),
    F.legalTerms(),
  ],
  ACCOUNT_EXCLUSION: { supportEmail: FeropalSupportEmail, publishedBy: 'Ondrel' },
};

/** Feropal's record for this build. */
export const FeropalConfig = createBrandConfig(FeropalBrand);

/**
 * The definition as written above, before createBrandConfig has worked on it.
 */
export { FeropalBrand as brand };
/**
 * The built record, the same object as FeropalConfig.
 */
export default FeropalConfig;
