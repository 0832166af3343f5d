import ZegoponChargingAnimation from './chargingAnimation';
import ZegoponColors from './colors';
import { ZegoponSupportEmail } from './legalData';
import ZegoponMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import ZegoponPrivacyPolicy from './privacyPolicy';
import ZegoponTermsOfUse from './termsOfUse';
import { placeholderId, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { FIELD_CATALOGUE as F } from '../_kit/fieldCatalogue';
import { instagramLink } from '../_kit/links';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { SHARED_SUPPORT_HELP_LINK } from '../_kit/sharedSupportLine';
import { standardBrandIcons } from '../_kit/standardRecord';

// The operator's Instagram account, still to be given (the name alone, without "@").
const INSTAGRAM_USER = placeholderId('zegopon-instagram');

/** Zegopon, a charge point operator in Brazil: card payment, the wallet and RFID cards. */
export const ZegoponBrand: BrandDefinition = {
  NAME: 'Zegopon',
  EMSP_ID: 'zegopon',
  EXTERNAL_TENANTID: placeholderId('zegopon-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('zegopon-play-store'),
    IOS: placeholderUrl('zegopon-app-store'),
  },
  COLORS: ZegoponColors,
  MAP: {
    STYLE: ZegoponMapStyle,
    INITIAL_REGION: {
      latitude: -10.929508,
      longitude: -37.0454638,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: ZegoponChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(ZegoponColors),
  ICONS: standardBrandIcons('Zegopon', ZegoponColors, {
    markers: false,
    reservationsWelcome: true,
    updateNoticeLast: true,
  }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/zegopon/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/zegopon/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/zegopon/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/zegopon/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: ZegoponTermsOfUse, privacyPolicy: ZegoponPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    SHARED_SUPPORT_HELP_LINK,
    {
      TITLE: 'Instagram para contato',
      SUBTITLE: `@${INSTAGRAM_USER}`,
      // The app opens the account by its name alone, without the "@" shown above.
      URL: instagramLink(INSTAGRAM_USER),
      TYPE: 'INSTAGRAM',
    },
  ],
  // No vehicle row: the profile ends with the password.
  USER_FIELDS: [
    F.firstName,
    F.lastName,
    F.email,
    F.cellPhone,
    F.identificationNumber,
    F.password,
    F.legalTerms,
  ],
  ACCOUNT_EXCLUSION: { supportEmail: ZegoponSupportEmail, publishedBy: 'Ondrel' },
};

/** Zegopon's record for this build. */
export const ZegoponConfig = createBrandConfig(ZegoponBrand);

export { ZegoponBrand as brand };
export default ZegoponConfig;
