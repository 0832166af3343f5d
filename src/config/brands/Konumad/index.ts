import KonumadChargingAnimation from './chargingAnimation';
import KonumadColors from './colors';
import { KonumadSupportEmail } from './legalData';
import KonumadMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import KonumadPrivacyPolicy from './privacyPolicy';
import KonumadTermsOfUse from './termsOfUse';
import { placeholderId, placeholderText, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { catalogueUserFields } from '../_kit/fieldCatalogue';
import { instagramLink, mailtoLink, webLink } from '../_kit/links';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { placeholderPhoneNumber, standardBrandIcons, telHelpLink } from '../_kit/standardRecord';

// The operator's contacts, still to be given. The mobile number: thirteen digits from the
// country code 55, shown as "+55 (NN) NNNNN-NNNN"; the site a host under "www".
const MOBILE_PHONE = placeholderPhoneNumber('konumad-celular-55-ddd-numero');
const MOBILE_PHONE_SHOWN = placeholderText('celular Konumad, como +55 (91) 98765-4321');
const INSTAGRAM_USER = placeholderId('konumad-instagram');
const SITE_HOST = new URL(webLink(placeholderUrl('www.konumad'))).host;

/** Konumad, a charge point operator in northern Brazil: card payment, the wallet and RFID cards. */
export const KonumadBrand: BrandDefinition = {
  NAME: 'Konumad',
  EMSP_ID: 'konumad',
  EXTERNAL_TENANTID: placeholderId('konumad-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('konumad-play-store'),
    IOS: placeholderUrl('konumad-app-store'),
  },
  COLORS: KonumadColors,
  MAP: {
    STYLE: KonumadMapStyle,
    INITIAL_REGION: {
      latitude: -1.4546381,
      longitude: -48.48549999999999,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: KonumadChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(KonumadColors),
  ICONS: standardBrandIcons('Konumad', KonumadColors, {
    markers: false,
    reservationsWelcome: true,
    updateNoticeLast: true,
  }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/konumad/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/konumad/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/konumad/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/konumad/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: KonumadTermsOfUse, privacyPolicy: KonumadPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    {
      TITLE: 'E-mail',
      SUBTITLE: KonumadSupportEmail,
      URL: mailtoLink(KonumadSupportEmail),
      TYPE: 'EMAIL',
    },
    {
      TITLE: 'Instagram',
      SUBTITLE: `@${INSTAGRAM_USER}`,
      // The app's user link takes the name without its "@".
      URL: instagramLink(INSTAGRAM_USER),
      TYPE: 'INSTAGRAM',
    },
    { TITLE: 'Site', SUBTITLE: SITE_HOST, URL: `https://${SITE_HOST}`, TYPE: 'SITE' },
    {
      TITLE: 'Telefone para contato',
      SUBTITLE: MOBILE_PHONE_SHOWN,
      // A call across borders needs the "+" before the country code.
      URL: telHelpLink(`+${MOBILE_PHONE}`),
      TYPE: 'TEL',
    },
  ],
  // The vehicle row shows on the profile and adds no sign-up step.
  USER_FIELDS: catalogueUserFields(['identificationNumber']),
  ACCOUNT_EXCLUSION: { supportEmail: KonumadSupportEmail, publishedBy: 'Ondrel' },
};

/** Konumad's record for this build. */
export const KonumadConfig = createBrandConfig(KonumadBrand);

export { KonumadBrand as brand };
export default KonumadConfig;
