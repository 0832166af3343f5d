/*
 * Assembles the Mexican brand's record in one pass while the module loads. Contact values,
 * colours, map style, animation and the two finished legal texts are gathered into one definition,
 * which is then handed to createBrandConfig. The order matters: the constants above the definition
 * are read as soon as its object literal is evaluated, so moving one below it would throw at
 * import. Each contact detail feeds both a visible subtitle and the link behind it, and the
 * support address also serves account closure. getModulesConfig is passed on as a function and is
 * not called here.
 */
import MenagekChargingAnimation from './chargingAnimation';
import MenagekColors from './colors';
import { MenagekSupportEmail } from './legalData';
import MenagekMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import MenagekPrivacyPolicy from './privacyPolicy';
import MenagekTermsOfUse from './termsOfUse';
import { placeholderId, placeholderText, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { instagramLink, mailtoLink, webLink } from '../_kit/links';
import { ROBOTO_FONTS, USER_FIELD_PRESETS as F } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { placeholderPhoneNumber, standardBrandIcons, whatsappHelpLink } from '../_kit/standardRecord';

// The support line, still to be given: shown as "+52 " and the ten national digits,
// chatted with through the app's own scheme in digits only, country code first.
const WHATSAPP_SHOWN = placeholderText('WhatsApp de Menagek, como +52 5512345678');
/**
 * Kept apart from the shown text because the link is built with the 'digits' form, while the
 * subtitle carries a plus sign and a space. Nothing derives one from the other, so both must be
 * changed together. For the sample "+52 5512345678" the matching value here is 525512345678: two
 * digits of country code and ten national ones, twelve in all.
 */
const WHATSAPP_NUMBER = placeholderPhoneNumber('menagek-whatsapp-52-y-diez-digitos');

// The operator's Instagram account, still to be given; shown after "@", linked bare.
const INSTAGRAM_USER = placeholderId('menagek-instagram');

// The operator's site, still to be given: its host name is shown, the secure address opened.
const SITE_HOST = 'menagek-sitio.placeholder.invalid';

/** Menagek, a charge point operator in Mexico, in Spanish: card payment, the wallet and RFID cards. */
export const MenagekBrand: BrandDefinition = {
  NAME: 'Menagek',
  EMSP_ID: 'menagek',
  EXTERNAL_TENANTID: placeholderId('menagek-tenant'),
  getModulesConfig,
  LANGUAGE: 'es_ES',
  COUNTRY: 'MX',
  STORE_URL: {
    ANDROID: placeholderUrl('menagek-play-store'),
    IOS: placeholderUrl('menagek-app-store'),
  },
  COLORS: MenagekColors,
  MAP: {
    STYLE: MenagekMapStyle,
    INITIAL_REGION: {
      latitude: 19.3995473,
      longitude: -99.1642902,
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
    CAR_CHARGING: MenagekChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(MenagekColors),
  ICONS: standardBrandIcons('Menagek', MenagekColors, {
    markers: false,
    reservationsWelcome: true,
    updateNoticeLast: true,
  }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/menagek/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/menagek/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/menagek/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/menagek/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: [
    {
      TYPE: 'TERMS_OF_USE',
      TITLE: 'Leer la Política de Protección de Datos',
      LABEL: 'Declaro que he leído, compreendido y acepto las Políticas de Protección de Datos.',
      CONTENT_TITLE: 'Política de Protección de Datos',
      CONTENT: MenagekTermsOfUse,
    },
    {
      TYPE: 'PRIVACY_POLICY',
      TITLE: 'Leer la Política de Privacidad',
      LABEL: 'Declaro que he leído, compreendido y acepto las Políticas de Privacidad.',
      CONTENT_TITLE: 'Política de Privacidad',
      CONTENT: MenagekPrivacyPolicy,
    },
  ],
  HELP_SCREEN_LINKS: [
    {
      TITLE: 'WhatsApp para contacto',
      SUBTITLE: WHATSAPP_SHOWN,
      URL: whatsappHelpLink(WHATSAPP_NUMBER, { form: 'digits' }),
      TYPE: 'WPP',
    },
    {
      TITLE: 'E-mail para contacto',
      SUBTITLE: MenagekSupportEmail,
      URL: mailtoLink(MenagekSupportEmail),
      TYPE: 'EMAIL',
    },
    {
      TITLE: 'Instagram para contacto',
      SUBTITLE: `@${INSTAGRAM_USER}`,
      URL: instagramLink(INSTAGRAM_USER),
      TYPE: 'INSTAGRAM',
    },
    {
      TITLE: 'Website para contacto',
      SUBTITLE: SITE_HOST,
      URL: webLink(`https://${SITE_HOST}`),
      TYPE: 'SITE',
    },
  ],
  // No identification number is asked for.
  USER_FIELDS: [
    F.firstName('Primer nombre'),
    F.lastName('Apellido'),
    F.email('Email'),
    F.cellPhone('Teléfono móvil'),
    F.password('Contraseña'),
    F.vehicle('Vehículo'),
    F.legalTerms(),
  ],
  ACCOUNT_EXCLUSION: { supportEmail: MenagekSupportEmail, publishedBy: 'Ondrel' },
};

/** Menagek's record for this build. */
export const MenagekConfig = createBrandConfig(MenagekBrand);

/**
 * The definition goes out a second time under the plain name "brand", as the Mipovib, Momekom and
 * Nalukod entry modules do too, so an importer can read it without knowing the brand's own
 * identifier. This is the input given to createBrandConfig, not its result; renaming the alias
 * breaks importers that rely on the common name.
 */
export { MenagekBrand as brand };
/**
 * The default export is the built record, the same object as the named MenagekConfig, so both
 * imports share one instance. Code that needs the raw definition has to take "brand" or
 * MenagekBrand instead.
 */
export default MenagekConfig;
