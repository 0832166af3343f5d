/*
 * Composes the brand definition at load time and turns it into the config through
 * createBrandConfig. The account names and addresses are set first, because the help rows build
 * both their subtitles and their links from them. The icons are generated as a set and then picked
 * member by member, so an icon newly added to the generator does not reach this brand until it is
 * listed in ICONS.
 */
import VibosesChargingAnimation from './chargingAnimation';
import VibosesColors from './colors';
import VibosesMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import VibosesPrivacyPolicy from './privacyPolicy';
import VibosesTermsOfUse from './termsOfUse';
import { placeholderEmail, placeholderId, placeholderText, placeholderUrl } from '../../placeholders';
import { createStationMarkers, ONDREL_LOGO } from '../_kit/artwork';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { webLink } from '../_kit/links';
import {
  legalTerms,
  ROBOTO_FONTS,
  STANDARD_MESSAGES_SCREENS,
  USER_FIELD_PRESETS as F,
} from '../_kit/presets';
import { brandIcons, brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { placeholderPhoneNumber, whatsappWebHelpLink } from '../_kit/standardRecord';

// The operator's addresses and accounts, still to be given.
const SITE_URL = placeholderUrl('viboses-site');
/**
 * Serves as both the visible subtitle and the source of the link, so whatever form is entered here
 * is also what the user reads.
 */
const WHATSAPP_PHONE = placeholderPhoneNumber('viboses-whatsapp');
/**
 * Holds the bare account name: the subtitle puts "@" before it and the link sets it between
 * slashes, so an "@" entered here would show twice.
 */
const INSTAGRAM_ACCOUNT = placeholderId('viboses-instagram');
/**
 * Only the last part of the page's link. The row's subtitle is a separate text, so a renamed page
 * may need both changed.
 */
const FACEBOOK_PAGE = placeholderId('viboses-facebook');
/**
 * Unlike the accounts around it, this is the whole address, and the row shows it in full, scheme
 * and final slash included.
 */
const LINKEDIN_URL = `https://www.linkedin.com/company/${placeholderId('viboses-linkedin')}/`;
/**
 * Entered without "@", since the subtitle and the link each add their own.
 */
const YOUTUBE_CHANNEL = placeholderId('viboses-youtube');

/**
 * Must come before the destructuring below, which copies the welcome drawings without the
 * reservations one and leaves this object unchanged.
 */
const generated = brandIcons('Viboses', VibosesColors);
// Reservations are off, so the welcome slides have no reservations drawing.
const { RESERVATIONS_WELCOME: _noReservations, ...WELCOME_PAGE } = generated.WELCOME_PAGE;
/**
 * Only the plain and the reservable pin are copied into ICONS; any other member of this set stays
 * out of the record.
 */
const markers = createStationMarkers(VibosesColors.STATIONS);

/** Viboses, a charge point operator in Brazil: card payment, RFID cards and the prepaid wallet. */
export const VibosesBrand: BrandDefinition = {
  NAME: 'Viboses',
  EMSP_ID: 'viboses',
  EXTERNAL_TENANTID: placeholderId('viboses-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('viboses-play-store'),
    IOS: placeholderUrl('viboses-app-store'),
  },
  COLORS: VibosesColors,
  MAP: {
    STYLE: VibosesMapStyle,
    INITIAL_REGION: {
      latitude: -26.505393664956564,
      longitude: -49.101222246854306,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: VibosesChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(VibosesColors),
  ICONS: {
    LOGO_HEADER: generated.LOGO_HEADER,
    LOGO_CHARGING_BUTTON: generated.LOGO_CHARGING_BUTTON,
    LOGO_LOGIN: generated.LOGO_LOGIN,
    USER_FALLBACK: generated.USER_FALLBACK,
    CHANGE_PASSWORD: generated.CHANGE_PASSWORD,
    ONDREL_LOGO,
    WELCOME_PAGE,
    UPDATE_REQUIRED: generated.UPDATE_REQUIRED,
    DEFAULT_PAYMENT_CARD: generated.DEFAULT_PAYMENT_CARD,
    MARKER_ICON: markers.MARKER_ICON,
    MARKER_RESERVABLE_ICON: markers.MARKER_RESERVABLE_ICON,
  },
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/viboses/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/viboses/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/viboses/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/viboses/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: VibosesTermsOfUse, privacyPolicy: VibosesPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    { TITLE: 'Site', SUBTITLE: new URL(SITE_URL).host, URL: webLink(SITE_URL) },
    {
      TITLE: 'Suporte WhatsApp',
      SUBTITLE: WHATSAPP_PHONE,
      URL: whatsappWebHelpLink(WHATSAPP_PHONE, 'digits'),
      TYPE: 'WPP',
    },
    {
      TITLE: 'Instagram',
      SUBTITLE: `@${INSTAGRAM_ACCOUNT}`,
      URL: webLink(`https://www.instagram.com/${INSTAGRAM_ACCOUNT}/`),
      TYPE: 'INSTAGRAM',
    },
    {
      TITLE: 'Facebook',
      SUBTITLE: placeholderText('nome da página da Viboses no Facebook'),
      URL: webLink(`https://www.facebook.com/${FACEBOOK_PAGE}`),
    },
    { TITLE: 'Linkedin', SUBTITLE: LINKEDIN_URL, URL: webLink(LINKEDIN_URL) },
    {
      TITLE: 'Youtube',
      SUBTITLE: `@${YOUTUBE_CHANNEL}`,
      URL: webLink(`https://www.youtube.com/@${YOUTUBE_CHANNEL}`),
    },
  ],
  USER_FIELDS: [
    F.firstName(),
    F.lastName(),
    F.email(),
    F.cellPhone('Telefone celular'),
    F.identificationNumber(),
    F.fullAddress(),
    F.password(),
    F.vehicle(),
    F.legalTerms(),
  ],
  ACCOUNT_EXCLUSION: { supportEmail: placeholderEmail('viboses-suporte'), publishedBy: 'Ondrel' },
};

/** Viboses' record for this build. */
export const VibosesConfig = createBrandConfig(VibosesBrand);

/**
 * Lets an importer reach the definition by the same name as in the neighbouring brand indexes,
 * without going through the built config.
 */
export { VibosesBrand as brand };
export default VibosesConfig;
