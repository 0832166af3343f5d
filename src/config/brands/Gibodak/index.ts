/*
 * Describes Gibodak in Spanish and hands the definition to createBrandConfig as the module loads.
 * The payment messages, legal labels and most field labels are written out here in Spanish instead
 * of coming from the kit's standard sets. The contents of both legal entries arrive as finished
 * strings, and the terms hold a Spanish text followed by a Portuguese one. Those strings are
 * edited with replacedOnce, which throws during import when a template phrase is absent or
 * repeated, so a changed template can stop this module from loading at all.
 */
import GibodakChargingAnimation from './chargingAnimation';
import GibodakColors from './colors';
import { GibodakSupportEmail } from './legalData';
import GibodakMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import GibodakPrivacyPolicy from './privacyPolicy';
import GibodakTermsOfUse from './termsOfUse';
import { placeholderId, placeholderText, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { instagramLink, mailtoLink } from '../_kit/links';
import { ROBOTO_FONTS, USER_FIELD_PRESETS as F } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { placeholderPhoneNumber, standardBrandIcons, telHelpLink } from '../_kit/standardRecord';

// The operator's own accounts, still to be given: the Instagram user (without "@") and the
// support line, shown as "+57" and ten digits, dialled with the calling code.
const INSTAGRAM_USER = placeholderId('gibodak-instagram');
/**
 * Holds the calling code and the ten national digits without a "+", because the telephone row puts
 * one in front before calling telHelpLink. With 573001234567 here the row passes +573001234567; a
 * "+" stored here as well would be doubled.
 */
const PHONE_DIGITS = placeholderPhoneNumber('gibodak-telefono-57-diez-digitos');
/**
 * Serves only as the line under the telephone row's title, while the link is built from
 * PHONE_DIGITS. Neither value is derived from the other, so a new number has to be entered in both
 * or the row shows one number and dials another.
 */
const PHONE_SHOWN = placeholderText('teléfono Gibodak, como +57 3001234567');

/** Gibodak, a charge point operator in Colombia set up in Spanish: card payment, the wallet and RFID cards. */
export const GibodakBrand: BrandDefinition = {
  NAME: 'Gibodak',
  EMSP_ID: 'gibodak',
  EXTERNAL_TENANTID: placeholderId('gibodak-tenant'),
  getModulesConfig,
  LANGUAGE: 'es_ES',
  COUNTRY: 'CO',
  STORE_URL: {
    ANDROID: placeholderUrl('gibodak-play-store'),
    IOS: placeholderUrl('gibodak-app-store'),
  },
  COLORS: GibodakColors,
  MAP: {
    STYLE: GibodakMapStyle,
    INITIAL_REGION: {
      latitude: 3.372564,
      longitude: -76.5391727,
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
    CAR_CHARGING: GibodakChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(GibodakColors),
  ICONS: standardBrandIcons('Gibodak', GibodakColors, {
    markers: false,
    reservationsWelcome: true,
    updateNoticeLast: true,
  }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/gibodak/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/gibodak/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/gibodak/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/gibodak/card-images/master_miniature.png'),
    },
  },
  // The first entry holds the terms of use under the name of a data-protection policy.
  LEGAL_TERMS: [
    {
      TYPE: 'TERMS_OF_USE',
      TITLE: 'Leer la Política de Protección de Datos',
      LABEL: 'Declaro que he leído, compreendido y acepto las Políticas de Protección de Datos.',
      CONTENT_TITLE: 'Política de Protección de Datos',
      CONTENT: GibodakTermsOfUse,
    },
    {
      TYPE: 'PRIVACY_POLICY',
      TITLE: 'Leer la Política de Privacidad',
      LABEL: 'Declaro que he leído, compreendido y acepto las Políticas de Privacidad.',
      CONTENT_TITLE: 'Política de Privacidad',
      CONTENT: GibodakPrivacyPolicy,
    },
  ],
  HELP_SCREEN_LINKS: [
    { TITLE: 'E-mail', SUBTITLE: GibodakSupportEmail, URL: mailtoLink(GibodakSupportEmail), TYPE: 'EMAIL' },
    { TITLE: 'Instagram', SUBTITLE: INSTAGRAM_USER, URL: instagramLink(INSTAGRAM_USER), TYPE: 'INSTAGRAM' },
    // Dialled across the border, so with the "+" before the calling code.
    {
      TITLE: 'Teléfono de contacto',
      SUBTITLE: PHONE_SHOWN,
      URL: telHelpLink(`+${PHONE_DIGITS}`),
      TYPE: 'TEL',
    },
  ],
  // The shared seven fields under Spanish labels; no vehicle.
  USER_FIELDS: [
    F.firstName('Primer nombre'),
    F.lastName('Apellido'),
    F.email(),
    F.cellPhone('Teléfono móvil'),
    F.identificationNumber('Numero de identificación'),
    F.password('Contraseña'),
    F.legalTerms(),
  ],
  ACCOUNT_EXCLUSION: { supportEmail: GibodakSupportEmail, publishedBy: 'Ondrel' },
};

/** Gibodak's record for this build. */
export const GibodakConfig = createBrandConfig(GibodakBrand);

/**
 * The name "brand" is the same in the sibling brand modules, so code that picks a brand can read
 * it without a name of its own for each. It gives the definition before createBrandConfig has
 * processed it.
 */
export { GibodakBrand as brand };
/**
 * The default is the same value as GibodakConfig, built once at load and shared by its importers.
 */
export default GibodakConfig;
