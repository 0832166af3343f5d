import PadeferChargingAnimation from './chargingAnimation';
import PadeferColors from './colors';
import { PadeferSupportEmail } from './legalData';
import PadeferMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import PadeferPrivacyPolicy from './privacyPolicy';
import PadeferTermsOfUse from './termsOfUse';
import { placeholderId, placeholderText, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { FIELD_CATALOGUE as F } from '../_kit/fieldCatalogue';
import { instagramLink, mailtoLink, webLink } from '../_kit/links';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { placeholderPhoneNumber, standardBrandIcons, telHelpLink } from '../_kit/standardRecord';

// The operator's own accounts, still to be given: the Instagram user (without "@"), the site's
// host under "www", and the contact line as the row shows it ("DD NNNNNNNNN") and as eleven digits.
const INSTAGRAM_USER = placeholderId('padefer-instagram');
const SITE_HOST = new URL(webLink(placeholderUrl('www.padefer'))).host;
const PHONE_SHOWN = placeholderText('telefone Padefer, como 64 912345678');
const PHONE_DIGITS = placeholderPhoneNumber('padefer-contato-ddd-numero');

/** Padefer, a charge point operator in central Brazil: card payment, the wallet and RFID cards. */
export const PadeferBrand: BrandDefinition = {
  NAME: 'Padefer',
  EMSP_ID: 'padefer',
  EXTERNAL_TENANTID: placeholderId('padefer-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('padefer-play-store'),
    IOS: placeholderUrl('padefer-app-store'),
  },
  COLORS: PadeferColors,
  MAP: {
    STYLE: PadeferMapStyle,
    INITIAL_REGION: {
      latitude: -17.9000998,
      longitude: -51.7291991,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: PadeferChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(PadeferColors),
  ICONS: standardBrandIcons('Padefer', PadeferColors, {
    markers: false,
    reservationsWelcome: true,
    updateNoticeLast: true,
  }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/padefer/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/padefer/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/padefer/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/padefer/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: PadeferTermsOfUse, privacyPolicy: PadeferPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    {
      TITLE: 'Suporte Padefer',
      SUBTITLE: PadeferSupportEmail,
      URL: mailtoLink(PadeferSupportEmail),
      TYPE: 'EMAIL',
    },
    // The row shows the user with its "@"; the app's link takes it without.
    {
      TITLE: 'Instagram Padefer',
      SUBTITLE: `@${INSTAGRAM_USER}`,
      URL: instagramLink(INSTAGRAM_USER),
      TYPE: 'INSTAGRAM',
    },
    { TITLE: 'Site Padefer', SUBTITLE: SITE_HOST, URL: `https://${SITE_HOST}`, TYPE: 'SITE' },
    {
      TITLE: 'Contato Padefer',
      SUBTITLE: PHONE_SHOWN,
      // Given in national form; dialled with "+55" so that the call goes through from anywhere.
      URL: telHelpLink(`+55${PHONE_DIGITS}`),
      TYPE: 'TEL',
    },
  ],
  // The shared seven: no vehicle row.
  USER_FIELDS: [
    F.firstName,
    F.lastName,
    F.email,
    F.cellPhone,
    F.identificationNumber,
    F.password,
    F.legalTerms,
  ],
  ACCOUNT_EXCLUSION: { supportEmail: PadeferSupportEmail, publishedBy: 'Ondrel' },
};

/** Padefer's record for this build. */
export const PadeferConfig = createBrandConfig(PadeferBrand);

export { PadeferBrand as brand };
export default PadeferConfig;
