import BosilefChargingAnimation from './chargingAnimation';
import BosilefColors from './colors';
import { BosilefSupportEmail } from './legalData';
import BosilefMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import BosilefPrivacyPolicy from './privacyPolicy';
import BosilefTermsOfUse from './termsOfUse';
import { placeholderId, placeholderText, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { DAILY_SUPPORT_WEB_HELP_LINK } from '../_kit/dailySupportLine';
import { FIELD_CATALOGUE as F } from '../_kit/fieldCatalogue';
import { instagramLink, webLink } from '../_kit/links';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { placeholderPhoneNumber, standardBrandIcons, telHelpLink } from '../_kit/standardRecord';

// The operator's own accounts, still to be given: the Instagram user (without "@"), the site
// and the customer-service line, as the row shows it and as the link dials it.
const INSTAGRAM_USER = placeholderId('bosilef-instagram');
const SITE_URL = webLink(placeholderUrl('bosilef-site'));
const SAC_SHOWN = placeholderText('SAC Bosilef, como +55 (21) 12345678');
const SAC_DIGITS = placeholderPhoneNumber('bosilef-sac-55-ddd-numero');

// The brand's drawings; the update and default-card pictures come last, after the welcome slides.
const OWN_ICONS = standardBrandIcons('Bosilef', BosilefColors, {
  markers: false,
  reservationsWelcome: true,
  updateNoticeLast: true,
});

/** Bosilef, a charge point operator in Rio de Janeiro: card payment, the wallet and RFID cards. */
export const BosilefBrand: BrandDefinition = {
  NAME: 'Bosilef',
  EMSP_ID: 'bosilef',
  EXTERNAL_TENANTID: placeholderId('bosilef-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('bosilef-play-store'),
    IOS: placeholderUrl('bosilef-app-store'),
  },
  COLORS: BosilefColors,
  MAP: {
    STYLE: BosilefMapStyle,
    INITIAL_REGION: {
      latitude: -22.8881552,
      longitude: -43.5685808,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: BosilefChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(BosilefColors),
  ICONS: OWN_ICONS,
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/bosilef/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/bosilef/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/bosilef/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/bosilef/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: BosilefTermsOfUse, privacyPolicy: BosilefPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    // The daily support line's short chat page, over https (it was given as http).
    DAILY_SUPPORT_WEB_HELP_LINK,
    {
      TITLE: 'Instagram',
      SUBTITLE: `@${INSTAGRAM_USER}`,
      URL: instagramLink(INSTAGRAM_USER),
      TYPE: 'INSTAGRAM',
    },
    { TITLE: 'Site', SUBTITLE: SITE_URL, URL: SITE_URL, TYPE: 'SITE' },
    {
      TITLE: 'SAC:',
      SUBTITLE: SAC_SHOWN,
      // Dialled with the "+" before the country code, as the row shows it.
      URL: telHelpLink(`+${SAC_DIGITS}`),
      TYPE: 'TEL',
    },
  ],
  // The CPF after the phone; no vehicle.
  USER_FIELDS: [
    F.firstName,
    F.lastName,
    F.email,
    F.cellPhone,
    F.identificationNumber,
    F.password,
    F.legalTerms,
  ],
  ACCOUNT_EXCLUSION: { supportEmail: BosilefSupportEmail, publishedBy: 'Ondrel' },
};

/** Bosilef's record for this build. */
export const BosilefConfig = createBrandConfig(BosilefBrand);

export { BosilefBrand as brand };
export default BosilefConfig;
