import KodorazChargingAnimation from './chargingAnimation';
import KodorazColors from './colors';
import { KODORAZ_ICONS } from './icons';
import { KodorazSupportEmail } from './legalData';
import KodorazMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import KodorazPrivacyPolicy from './privacyPolicy';
import KodorazTermsOfUse from './termsOfUse';
import { placeholderId, placeholderUrl } from '../../placeholders';
import { createStationMarkers } from '../_kit/artwork';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { instagramLink, mailtoLink, webLink } from '../_kit/links';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import {
  ownClusters,
  placeholderPhoneNumber,
  standardBrandIcons,
  standardUserFields,
} from '../_kit/standardRecord';
import { whatsappShortLink } from '../_kit/webProfileLinks';

// The operator's contacts, still to be given. The support address also closes accounts.
const SUPPORT_PHONE = placeholderPhoneNumber('kodoraz-suporte-digitos-com-codigo-do-pais');
const SUPPORT_EMAIL = KodorazSupportEmail;
const INSTAGRAM_HANDLE = `@${placeholderId('kodoraz-instagram')}`;
const SITE_URL = webLink(placeholderUrl('kodoraz-site'));

const stations = KodorazColors.STATIONS;
// The brand's own pins: plain, reservable, voucher and maintenance, in its status colours.
const markers = createStationMarkers(stations);

/** Kodoraz, a charge point operator in Brazil: card payment, the wallet, RFID cards and route planning. */
export const KodorazBrand: BrandDefinition = {
  NEW_ICONS: KODORAZ_ICONS,
  NAME: 'Kodoraz',
  EMSP_ID: 'kodoraz',
  EXTERNAL_TENANTID: placeholderId('kodoraz-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('kodoraz-play-store'),
    IOS: placeholderUrl('kodoraz-app-store'),
  },
  COLORS: KodorazColors,
  MAP: {
    STYLE: KodorazMapStyle,
    INITIAL_REGION: {
      latitude: -25.2018501,
      longitude: -51.5317801,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
    CLUSTERS: ownClusters(stations),
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: KodorazChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(KodorazColors),
  ICONS: {
    ...standardBrandIcons('Kodoraz', KodorazColors, { markers: false, reservationsWelcome: true }),
    ...markers,
  },
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/kodoraz/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/kodoraz/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/kodoraz/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/kodoraz/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: KodorazTermsOfUse, privacyPolicy: KodorazPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    {
      TITLE: 'Suporte',
      SUBTITLE: 'Atendimento todos os dias, das 08h às 20h',
      // WhatsApp's click-to-chat page, over https.
      URL: whatsappShortLink(SUPPORT_PHONE),
      TYPE: 'WPP',
    },
    { TITLE: SUPPORT_EMAIL, SUBTITLE: SUPPORT_EMAIL, URL: mailtoLink(SUPPORT_EMAIL), TYPE: 'EMAIL' },
    {
      TITLE: 'Instagram para contato',
      SUBTITLE: INSTAGRAM_HANDLE,
      // The app takes the user name without its "@".
      URL: instagramLink(INSTAGRAM_HANDLE),
      TYPE: 'INSTAGRAM',
    },
    // The operator gives the web site no type, so its row shows no icon.
    { TITLE: 'Website ', SUBTITLE: SITE_URL, URL: SITE_URL },
  ],
  USER_FIELDS: standardUserFields('Telefone celular'),
  ACCOUNT_EXCLUSION: { supportEmail: SUPPORT_EMAIL, publishedBy: 'Ondrel' },
};

/** Kodoraz's record for this build. */
export const KodorazConfig = createBrandConfig(KodorazBrand);

export { KodorazBrand as brand };
export default KodorazConfig;
