/*
 * Assembles the complete record of one Spanish-language brand while the module loads, then hands
 * it to the shared kit to make the configuration. Shared values are wired in more than one place:
 * the colours feed the pictograms and the drawn icons, the support phone feeds both the visible
 * line and the chat link of one help row, and the support mailbox serves a help row and account
 * closure. Screen messages, legal labels and field labels are written out here in Spanish, where a
 * Portuguese-language brand can take the kit's presets. A change of wording therefore has to be
 * made in this record itself.
 */
import BedakupChargingAnimation from './chargingAnimation';
import BedakupColors from './colors';
import { BedakupSupportEmail } from './legalData';
import BedakupMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import BedakupPrivacyPolicy from './privacyPolicy';
import BedakupTermsOfUse from './termsOfUse';
import { placeholderId, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { mailtoLink } from '../_kit/links';
import { ROBOTO_FONTS, USER_FIELD_PRESETS as F } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { placeholderPhoneNumber, standardBrandIcons, whatsappWebHelpLink } from '../_kit/standardRecord';

// The support line, still to be given in international form ("+57 ..."): shown between blanks and chatted with.
const SUPPORT_PHONE = placeholderPhoneNumber('bedakup-soporte-mas-57-numero');

/** Bedakup, a charge point operator in Colombia, in Spanish: card payment, the wallet, RFID cards and reservations. */
export const BedakupBrand: BrandDefinition = {
  NAME: 'Bedakup',
  EMSP_ID: 'bedakup',
  EXTERNAL_TENANTID: placeholderId('bedakup-tenant'),
  getModulesConfig,
  LANGUAGE: 'es_ES',
  COUNTRY: 'CO',
  STORE_URL: {
    ANDROID: placeholderUrl('bedakup-play-store'),
    IOS: placeholderUrl('bedakup-app-store'),
  },
  COLORS: BedakupColors,
  MAP: {
    STYLE: BedakupMapStyle,
    INITIAL_REGION: {
      latitude: 6.2049777,
      longitude: -75.5509809,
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
    CAR_CHARGING: BedakupChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(BedakupColors),
  ICONS: standardBrandIcons('Bedakup', BedakupColors, { markers: false, reservationsWelcome: true }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/bedakup/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/bedakup/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/bedakup/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/bedakup/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: [
    {
      TYPE: 'TERMS_OF_USE',
      TITLE: 'Leer la Política de Protección de Datos',
      LABEL: 'Declaro que he leído, compreendido y acepto las Políticas de Protección de Datos.',
      CONTENT_TITLE: 'Política de Protección de Datos',
      CONTENT: BedakupTermsOfUse,
    },
    {
      TYPE: 'PRIVACY_POLICY',
      TITLE: 'Leer la Política de Privacidad',
      LABEL: 'Declaro que he leído, compreendido y acepto las Políticas de Privacidad.',
      CONTENT_TITLE: 'Política de Privacidad',
      CONTENT: BedakupPrivacyPolicy,
    },
  ],
  HELP_SCREEN_LINKS: [
    { TITLE: 'AYUDA', SUBTITLE: ` ${SUPPORT_PHONE} `, URL: whatsappWebHelpLink(SUPPORT_PHONE), TYPE: 'WPP' },
    { TITLE: 'AYUDA', SUBTITLE: BedakupSupportEmail, URL: mailtoLink(BedakupSupportEmail), TYPE: 'EMAIL' },
    {
      TITLE: 'Facturas',
      SUBTITLE: 'Accede a la emisión de facturas',
      URL: placeholderUrl('bedakup-solicitud-de-facturas'),
      TYPE: 'SITE',
    },
  ],
  USER_FIELDS: [
    F.firstName('Primer nombre'),
    F.lastName('Apellido'),
    F.email('Email'),
    F.cellPhone('Teléfono móvil'),
    F.identificationNumber('Numero de identificación'),
    F.password('Contraseña'),
    F.vehicle('Vehículo'),
    F.legalTerms(),
  ],
  ACCOUNT_EXCLUSION: { supportEmail: BedakupSupportEmail, publishedBy: 'Ondrel', language: 'es_ES' },
};

/** Bedakup's record for this build. */
export const BedakupConfig = createBrandConfig(BedakupBrand);

/**
 * The alias gives the raw definition a name without the brand in it, the same name the sibling
 * brand folders export, so code that loads a folder can read it without knowing which brand it
 * holds. It is another binding to the same object, not a copy: a change made through one name
 * shows through the other.
 */
export { BedakupBrand as brand };
/**
 * The default export is what createBrandConfig returned, while the alias above is the input it was
 * given. The call runs once, when this module is first evaluated, so a new or changed field
 * belongs in the definition's literal, before that call, and not in an assignment made after the
 * import.
 */
export default BedakupConfig;
