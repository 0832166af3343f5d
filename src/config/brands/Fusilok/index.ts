import FusilokChargingAnimation from './chargingAnimation';
import FusilokColors from './colors';
import FusilokMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import FusilokPrivacyPolicy from './privacyPolicy';
import FusilokTermsOfUse from './termsOfUse';
import { placeholderEmail, placeholderId, placeholderText, placeholderUrl } from '../../placeholders';
import { createStationMarkers } from '../_kit/artwork';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { mailtoLink } from '../_kit/links';
import { legalTerms, USER_FIELD_PRESETS as F } from '../_kit/presets';
import { brandIcons, brandPictograms, CAR_PLUG, CAR_UNPLUG, makerLogo } from '../_kit/sharedArtwork';
import {
  placeholderPhoneNumber,
  STANDARD_RECORD_MESSAGES_SCREENS,
  telHelpLink,
  ownClusters,
} from '../_kit/standardRecord';

// The operator's support contacts, still to be given. The telephone is shown in international
// notation and dialled as its eleven national digits, area code first.
const SUPPORT_EMAIL = placeholderEmail('fusilok-suporte');
const SUPPORT_PHONE_SHOWN = placeholderText('telefone de suporte, como +55 11 91234 5678');
const SUPPORT_PHONE = placeholderPhoneNumber('fusilok-telefone-ddd-numero');

const stations = FusilokColors.STATIONS;
// The logos are set in the bold face of these fonts, which the app loads for this brand.
const FONTS = {
  PRIMARY: 'Montserrat-Regular',
  SECONDARY: 'Montserrat-Bold',
  TERTIARY: 'Montserrat-Light',
} as const;

const generated = brandIcons('Fusilok', FusilokColors, FONTS);
// Reservations are off, so the welcome slides have no reservations drawing.
const { RESERVATIONS_WELCOME: _noReservations, ...WELCOME_PAGE } = generated.WELCOME_PAGE;
const markers = createStationMarkers(stations);

/** Fusilok, a charge point operator in Brazil: card payment, RFID cards and the prepaid wallet. */
export const FusilokBrand: BrandDefinition = {
  NAME: 'Fusilok',
  EMSP_ID: 'fusilok',
  getModulesConfig,
  EXTERNAL_TENANTID: placeholderId('fusilok-tenant'),
  COUNTRY: 'BR',
  STORE_URL: {
    IOS: placeholderUrl('fusilok-app-store'),
    ANDROID: placeholderUrl('fusilok-play-store'),
  },
  COLORS: FusilokColors,
  MAP: {
    STYLE: FusilokMapStyle,
    INITIAL_REGION: {
      latitude: -23.5726021,
      longitude: -46.6565062,
      latitudeDelta: 0.218823,
      longitudeDelta: 0.251999,
    },
    // Its own cluster drawings, but the shared one for stations under maintenance.
    CLUSTERS: ownClusters(stations, { sharedMaintenance: true }),
  },
  FONTS,
  MESSAGES_SCREENS: STANDARD_RECORD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: FusilokChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(FusilokColors),
  ICONS: {
    LOGO_HEADER: generated.LOGO_HEADER,
    LOGO_CHARGING_BUTTON: generated.LOGO_CHARGING_BUTTON,
    LOGO_LOGIN: generated.LOGO_LOGIN,
    USER_FALLBACK: generated.USER_FALLBACK,
    CHANGE_PASSWORD: generated.CHANGE_PASSWORD,
    ONDREL_LOGO: makerLogo(FONTS),
    WELCOME_PAGE,
    UPDATE_REQUIRED: generated.UPDATE_REQUIRED,
    MARKER_ICON: markers.MARKER_ICON,
    DEFAULT_PAYMENT_CARD: generated.DEFAULT_PAYMENT_CARD,
    MARKER_RESERVABLE_ICON: markers.MARKER_RESERVABLE_ICON,
  },
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/fusilok/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/fusilok/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/fusilok/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/fusilok/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: FusilokTermsOfUse, privacyPolicy: FusilokPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    { TITLE: `email ${SUPPORT_EMAIL}`, SUBTITLE: 'Email', URL: mailtoLink(SUPPORT_EMAIL), TYPE: 'EMAIL' },
    {
      TITLE: `Telefone: ${SUPPORT_PHONE_SHOWN}`,
      SUBTITLE: '7 dias por semana / 24 horas por dia',
      URL: telHelpLink(SUPPORT_PHONE, 'digits'),
      TYPE: 'TEL',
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
  BENEFITS_BANNERS: [
    { TITLE: 'Ative seu cupom de desconto', LINK: placeholderUrl('fusilok-cupom-formulario') },
  ],
  ACCOUNT_EXCLUSION: { supportEmail: SUPPORT_EMAIL, publishedBy: 'Ondrel' },
};

/** Fusilok's record for this build. */
export const FusilokConfig = createBrandConfig(FusilokBrand);

export { FusilokBrand as brand };
export default FusilokConfig;
