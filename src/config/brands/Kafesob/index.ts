/*
 * Puts together Kafesob's brand definition in Spanish and turns it into the config at import.
 * Generated artwork is split into welcome drawings and other icons, and ICONS then names each one
 * it keeps, so a new icon from the generator does not appear here until it is listed. The standard
 * message screens are spread first and CHARGE_FINISHED after them, which makes the Spanish
 * feedback question win over a standard entry of that name. That replacement is shallow: other
 * keys inside a standard CHARGE_FINISHED would be dropped. The legal entries are written out in
 * place, with Spanish titles and labels.
 */
import KafesobChargingAnimation from './chargingAnimation';
import KafesobColors from './colors';
import KafesobMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import KafesobPrivacyPolicy from './privacyPolicy';
import KafesobTermsOfUse from './termsOfUse';
import { placeholderEmail, placeholderId, placeholderText, placeholderUrl } from '../../placeholders';
import { createStationMarkers, ONDREL_LOGO } from '../_kit/artwork';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { mailtoLink, webLink } from '../_kit/links';
import { ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS, USER_FIELD_PRESETS as F } from '../_kit/presets';
import { brandIcons, brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { placeholderPhoneNumber, whatsappHelpLink } from '../_kit/standardRecord';

/**
 * One address in three places: the title and the target of the e-mail help link, and the
 * account-closure contact. Changing it here moves them together.
 */
const SUPPORT_EMAIL = placeholderEmail('kafesob-soporte');
/**
 * Stored without the @ sign, which the link title adds; the bare name goes into the profile path.
 * A value with its own @ would show two in the title and carry one into the link.
 */
const INSTAGRAM_USER = placeholderId('kafesob-instagram');
/**
 * Treated like the Instagram name, with @ in the title and the bare name in the path, but its help
 * link carries no TYPE and its path has no closing slash.
 */
const TWITTER_USER = placeholderId('kafesob-twitter');

// Reservations are off, so the welcome slides have no reservations drawing.
const { WELCOME_PAGE: generatedWelcome, ...generated } = brandIcons('Kafesob', KafesobColors);
/**
 * Leaves WELCOME_PAGE with every generated welcome drawing but the reservations one, under the
 * exact name that ICONS picks up by shorthand. The generated object itself is not changed, since
 * the rest pattern makes a new one.
 */
const { RESERVATIONS_WELCOME: _noReservations, ...WELCOME_PAGE } = generatedWelcome;
/**
 * Drawn from the palette's station colours; ICONS uses the plain and reservable pins.
 */
const markers = createStationMarkers(KafesobColors.STATIONS);

/** Kafesob, a charge point operator set up in Spanish for Mexico: card payment, the prepaid wallet and RFID cards. */
export const KafesobBrand: BrandDefinition = {
  NAME: 'Kafesob',
  EMSP_ID: 'kafesob',
  LANGUAGE: 'es_ES',
  COUNTRY: 'MX',
  getModulesConfig,
  EXTERNAL_TENANTID: placeholderId('kafesob-tenant'),
  STORE_URL: {
    IOS: placeholderUrl('kafesob-app-store'),
    ANDROID: placeholderUrl('kafesob-play-store'),
  },
  COLORS: KafesobColors,
  MAP: {
    STYLE: KafesobMapStyle,
    INITIAL_REGION: {
      latitude: 8.984692705939116,
      longitude: -79.51870634307306,
      latitudeDelta: 0.218823,
      longitudeDelta: 0.251999,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: {
    ...STANDARD_MESSAGES_SCREENS,
    CHARGE_FINISHED: { FEEDBACK: '¿Cómo fue su experiencia? ¿Desea hacer alguna sugerencia?' },
  },
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: KafesobChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(KafesobColors),
  ICONS: {
    LOGO_LOGIN: generated.LOGO_LOGIN,
    LOGO_HEADER: generated.LOGO_HEADER,
    LOGO_CHARGING_BUTTON: generated.LOGO_CHARGING_BUTTON,
    USER_FALLBACK: generated.USER_FALLBACK,
    CHANGE_PASSWORD: generated.CHANGE_PASSWORD,
    ONDREL_LOGO,
    WELCOME_PAGE,
    UPDATE_REQUIRED: generated.UPDATE_REQUIRED,
    MARKER_ICON: markers.MARKER_ICON,
    DEFAULT_PAYMENT_CARD: generated.DEFAULT_PAYMENT_CARD,
    MARKER_RESERVABLE_ICON: markers.MARKER_RESERVABLE_ICON,
  },
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/kafesob/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/kafesob/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/kafesob/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/kafesob/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: [
    {
      TYPE: 'TERMS_OF_USE',
      TITLE: 'Leer Términos y condiciones de uso',
      LABEL: 'Declaro que he leído, comprendido y acepto los Términos y condiciones de uso',
      CONTENT_TITLE: 'Términos y condiciones de uso',
      CONTENT: KafesobTermsOfUse,
    },
    {
      TYPE: 'PRIVACY_POLICY',
      TITLE: 'Leer la Política de Privacidad',
      LABEL: 'Declaro que he leído, comprendido y acepto las Políticas de Privacidad.',
      CONTENT_TITLE: 'Política de Privacidad',
      CONTENT: KafesobPrivacyPolicy,
    },
  ],
  HELP_SCREEN_LINKS: [
    { TITLE: SUPPORT_EMAIL, SUBTITLE: 'Email', URL: mailtoLink(SUPPORT_EMAIL), TYPE: 'EMAIL' },
    {
      TITLE: placeholderText('número de WhatsApp para mostrar, como +52 55-1234-5678'),
      SUBTITLE: 'WhatsApp',
      URL: whatsappHelpLink(placeholderPhoneNumber('kafesob-whatsapp-mas-52-numero'), {
        form: 'international',
      }),
      TYPE: 'WPP',
    },
    {
      TITLE: `@${INSTAGRAM_USER}`,
      SUBTITLE: 'Instagram',
      URL: webLink(`https://www.instagram.com/${INSTAGRAM_USER}/`),
      TYPE: 'INSTAGRAM',
    },
    {
      TITLE: `@${TWITTER_USER}`,
      SUBTITLE: 'Twitter',
      URL: webLink(`https://twitter.com/${TWITTER_USER}`),
    },
  ],
  USER_FIELDS: [
    F.firstName('Primer nombre'),
    F.lastName('Apellido'),
    F.email('E-mail'),
    F.cellPhone('Teléfono móvil'),
    F.dateOfBirth('Fecha de nacimiento'),
    F.password('Contraseña'),
    F.vehicle('Vehículo'),
    F.legalTerms(),
  ],
  ACCOUNT_EXCLUSION: { supportEmail: SUPPORT_EMAIL, publishedBy: 'Ondrel', language: 'es_ES' },
};

/** Kafesob's record for this build. */
export const KafesobConfig = createBrandConfig(KafesobBrand);

/**
 * Exposes the definition as it stood before createBrandConfig, under a name that is the same
 * whatever the brand.
 */
export { KafesobBrand as brand };
export default KafesobConfig;
