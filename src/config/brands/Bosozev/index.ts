/*
 * Assembles the Bosozev brand as one definition object and passes it to createBrandConfig, whose
 * result is the default export. The work happens once, at first import: the colours feed the
 * icons, station pins and pictograms, the two legal texts arrive already composed, and the support
 * contacts fill the help rows and the account closure data. The constants above the definition
 * must stay above it, because the object literal reads them as it is evaluated. getModulesConfig
 * is the exception: it is handed over as a function and not called here. An error while the terms
 * of use are composed also stops this module from loading.
 */
import BosozevChargingAnimation from './chargingAnimation';
import BosozevColors from './colors';
import BosozevMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import BosozevPrivacyPolicy from './privacyPolicy';
import BosozevTermsOfUse from './termsOfUse';
import { placeholderEmail, placeholderId, placeholderUrl } from '../../placeholders';
import { createStationMarkers, ONDREL_LOGO } from '../_kit/artwork';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { mailtoLink } from '../_kit/links';
import { ROBOTO_FONTS, USER_FIELD_PRESETS as F } from '../_kit/presets';
import { brandIcons, brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { placeholderPhoneNumber, telHelpLink } from '../_kit/standardRecord';

// The operator's support contacts, still to be given; one address serves the help screen and account closure.
const SUPPORT_EMAIL = placeholderEmail('bosozev-soporte');
// The mobile is dialled as typed, so the "+" before its country code stays.
const SUPPORT_MOBILE = placeholderPhoneNumber('bosozev-celular');

/**
 * This holds the drawings made from the brand name and palette. ICONS picks them out by key
 * instead of spreading the object, so a drawing added to the shared set doesn't reach this brand
 * until it is listed there. WELCOME_PAGE is the exception: apart from the reservations drawing
 * taken out below, whatever else it holds goes through.
 */
const generated = brandIcons('Bosozev', BosozevColors);
// Reservations are off, so the welcome slides have no reservations drawing.
const { RESERVATIONS_WELCOME: _noReservations, ...WELCOME_PAGE } = generated.WELCOME_PAGE;
/**
 * The pins take only the STATIONS part of the palette, so changing another colour group leaves
 * them as they are. ICONS uses the plain and the reservable pin from this result; the same
 * function also returns voucher and maintenance pins, which Dufelaz lists and this brand does not.
 */
const markers = createStationMarkers(BosozevColors.STATIONS);

/** Bosozev, a charge point operator in Uruguay: card payment, RFID cards and the prepaid wallet. */
export const BosozevBrand: BrandDefinition = {
  NAME: 'Bosozev',
  EMSP_ID: 'bosozev',
  EXTERNAL_TENANTID: placeholderId('bosozev-tenant'),
  getModulesConfig,
  LANGUAGE: 'es_UY',
  COUNTRY: 'UY',
  STORE_URL: {
    ANDROID: placeholderUrl('bosozev-play-store'),
    IOS: placeholderUrl('bosozev-app-store'),
  },
  COLORS: BosozevColors,
  MAP: {
    STYLE: BosozevMapStyle,
    INITIAL_REGION: {
      latitude: -34.88087348836612,
      longitude: -56.179533485213355,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: {
    CHARGE_FINISHED: { FEEDBACK: '¿Cómo fue su experiencia?\n¿Desea hacer alguna sugerencia?' },
    DEFAULT_CARD:
      'Este es su principal medio de pago. Esto significa que las cargas iniciadas por la aplicación tendrán esta tarjeta como preseleccionada. Usted puede añandir otro medio de pago y convertilo en su principal medio en cualquier momento',
    NEW_DEFAULT_CARD:
      'Al hacer de este su principal método de pago, las recargas iniciadas por la aplicación lo utilizarán como opción de pago preseleccionado',
  },
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: BosozevChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(BosozevColors),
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
    STATION_FALLBACK: require('../../../../assets/images/bosozev/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/bosozev/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/bosozev/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/bosozev/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: [
    {
      TYPE: 'TERMS_OF_USE',
      TITLE: 'Leer la Política de Protección de Datos',
      LABEL: 'Declaro que he leído, compreendido y acepto las Políticas de Protección de Datos.',
      CONTENT_TITLE: 'Política de Protección de Datos',
      CONTENT: BosozevTermsOfUse,
    },
    {
      TYPE: 'PRIVACY_POLICY',
      TITLE: 'Leer la Política de Privacidad',
      LABEL: 'Declaro que he leído, compreendido y acepto las Políticas de Privacidad.',
      CONTENT_TITLE: 'Política de Privacidad',
      CONTENT: BosozevPrivacyPolicy,
    },
  ],
  HELP_SCREEN_LINKS: [
    {
      TITLE: `Celular: ${SUPPORT_MOBILE}`,
      SUBTITLE: '(horario de atención: de 08:00 a 22:00 de lunes a domingos)',
      URL: telHelpLink(SUPPORT_MOBILE),
      TYPE: 'TEL',
    },
    { TITLE: 'Email', SUBTITLE: SUPPORT_EMAIL, URL: mailtoLink(SUPPORT_EMAIL), TYPE: 'EMAIL' },
  ],
  USER_FIELDS: [
    F.firstName('Primer nombre'),
    F.lastName('Apellido'),
    F.email('Email'),
    F.cellPhone('Teléfono móvil'),
    F.dateOfBirth('Fecha de nacimiento', true),
    F.password('Contraseña'),
    F.vehicle('Vehículo'),
    F.legalTerms(),
  ],
  // The closure page takes the Spanish of Spain, whatever the app's own language.
  ACCOUNT_EXCLUSION: { supportEmail: SUPPORT_EMAIL, publishedBy: 'Ondrel', language: 'es_ES' },
};

/** Bosozev's record for this build. */
export const BosozevConfig = createBrandConfig(BosozevBrand);

/**
 * The plain definition goes out under the fixed name `brand`, as it does for Bukinas, Dabuvov,
 * Dazisev and Dufelaz, so code can read any of them without knowing the brand's own export name.
 * It is the object as written above, before createBrandConfig has processed it.
 */
export { BosozevBrand as brand };
/**
 * The default export is the processed record, the same value as BosozevConfig, so both import
 * styles share one object.
 */
export default BosozevConfig;
