import RogitapChargingAnimation from './chargingAnimation';
import RogitapColors from './colors';
import { RogitapSupportEmail } from './legalData';
import RogitapMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import RogitapPrivacyPolicy from './privacyPolicy';
import RogitapTermsOfUse from './termsOfUse';
import { placeholderId, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { FIELD_CATALOGUE as F } from '../_kit/fieldCatalogue';
import { instagramLink, mailtoLink } from '../_kit/links';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { standardBrandIcons } from '../_kit/standardRecord';

// The operator's Instagram user, still to be given (without "@").
const INSTAGRAM_USER = placeholderId('rogitap-instagram');

/** Rogitap, a charge point operator in southern Brazil: card payment, the wallet and RFID cards. */
export const RogitapBrand: BrandDefinition = {
  NAME: 'Rogitap',
  EMSP_ID: 'rogitap',
  EXTERNAL_TENANTID: placeholderId('rogitap-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('rogitap-play-store'),
    IOS: placeholderUrl('rogitap-app-store'),
  },
  COLORS: RogitapColors,
  MAP: {
    STYLE: RogitapMapStyle,
    INITIAL_REGION: {
      latitude: -32.0314735,
      longitude: -52.1082234,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: RogitapChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(RogitapColors),
  ICONS: standardBrandIcons('Rogitap', RogitapColors, {
    markers: false,
    reservationsWelcome: true,
    updateNoticeLast: true,
  }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/rogitap/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/rogitap/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/rogitap/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/rogitap/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: RogitapTermsOfUse, privacyPolicy: RogitapPrivacyPolicy }),
  // No WhatsApp, telephone or site row.
  HELP_SCREEN_LINKS: [
    {
      TITLE: 'Suporte Rogitap',
      SUBTITLE: RogitapSupportEmail,
      URL: mailtoLink(RogitapSupportEmail),
      TYPE: 'EMAIL',
    },
    // The row shows the user with its "@"; the app's link takes it without.
    {
      TITLE: 'Instagram',
      SUBTITLE: `@${INSTAGRAM_USER}`,
      URL: instagramLink(INSTAGRAM_USER),
      TYPE: 'INSTAGRAM',
    },
  ],
  // The shared seven with the vehicle row before the legal terms: a profile row, no sign-up step.
  USER_FIELDS: [
    F.firstName,
    F.lastName,
    F.email,
    F.cellPhone,
    F.identificationNumber,
    F.password,
    F.vehicle,
    F.legalTerms,
  ],
  ACCOUNT_EXCLUSION: { supportEmail: RogitapSupportEmail, publishedBy: 'Ondrel' },
};

/** Rogitap's record for this build. */
export const RogitapConfig = createBrandConfig(RogitapBrand);

export { RogitapBrand as brand };
export default RogitapConfig;
