/*
 * Assembles Rigafuf's brand record and builds its configuration from it at import. The generated
 * icons are taken apart first, so that the welcome slides can lose one drawing and go back into
 * ICONS, where the logo and two station markers join them. The legal entries are written out by
 * hand, since both carry the one privacy notice and this brand has no separate terms of use text.
 */
import RigafufChargingAnimation from './chargingAnimation';
import RigafufColors from './colors';
import RigafufMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import RigafufPrivacyNotice from './privacyNotice';
import { placeholderEmail, placeholderId, placeholderUrl } from '../../placeholders';
import { createStationMarkers, ONDREL_LOGO } from '../_kit/artwork';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS, USER_FIELD_PRESETS as F } from '../_kit/presets';
import { brandIcons, brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { placeholderPhoneNumber, whatsappHelpLink } from '../_kit/standardRecord';

/**
 * Serves as both the title of the WhatsApp row and the number given to whatsappHelpLink, so its
 * written form is what the user reads.
 */
const SUPPORT_PHONE = placeholderPhoneNumber('rigafuf-suporte');
/**
 * Heads the notice from both legal entries; shared because both open the same content.
 */
const PRIVACY_NOTICE_TITLE = 'AVISO DE PRIVACIDADE – RECARGA DE VEÍCULOS EM ELETROPOSTOS';

// Reservations are off, so the welcome slides have no reservations drawing.
const { WELCOME_PAGE: generatedWelcome, ...generatedIcons } = brandIcons('Rigafuf', RigafufColors);
/**
 * The dropped drawing is named just so that the rest pattern leaves it out; the other slides pass
 * into a new WELCOME_PAGE, and generatedWelcome itself is not changed.
 */
const { RESERVATIONS_WELCOME: _noReservations, ...WELCOME_PAGE } = generatedWelcome;
/**
 * ICONS picks two markers from this result by name, so another marker has to be added there to
 * reach the record.
 */
const markers = createStationMarkers(RigafufColors.STATIONS);

/**
 * ICONS needs WELCOME_PAGE listed on its own, because the spread of generatedIcons no longer
 * contains it. The user fields are listed one by one, so a change to the standard list that other
 * brands use does not alter this one.
 */
export const RigafufBrand: BrandDefinition = {
  NAME: 'Rigafuf',
  EMSP_ID: 'rigafuf',
  EXTERNAL_TENANTID: placeholderId('rigafuf-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('rigafuf-play-store'),
    IOS: placeholderUrl('rigafuf-app-store'),
  },
  COLORS: RigafufColors,
  MAP: {
    STYLE: RigafufMapStyle,
    INITIAL_REGION: {
      latitude: -12.9135768,
      longitude: -38.4533143,
      latitudeDelta: 0.218823,
      longitudeDelta: 0.251999,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: RigafufChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(RigafufColors),
  ICONS: {
    ...generatedIcons,
    ONDREL_LOGO,
    WELCOME_PAGE,
    MARKER_ICON: markers.MARKER_ICON,
    MARKER_RESERVABLE_ICON: markers.MARKER_RESERVABLE_ICON,
  },
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/rigafuf/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/rigafuf/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/rigafuf/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/rigafuf/card-images/master_miniature.png'),
    },
  },
  // Both entries open the same notice; only the acceptance sentences differ.
  LEGAL_TERMS: [
    {
      TYPE: 'TERMS_OF_USE',
      TITLE: 'Aviso de Privacidade',
      LABEL:
        'Você leu e entendeu as informações fornecidas neste documento e os direitos e obrigações nele reconhecidos.',
      CONTENT_TITLE: PRIVACY_NOTICE_TITLE,
      CONTENT: RigafufPrivacyNotice,
    },
    {
      TYPE: 'PRIVACY_POLICY',
      TITLE: 'Aviso de Privacidade',
      LABEL:
        'Você declara que a sua concordância é manifestada de forma livre, informada e inequívoca e concorda com o tratamento de meus dados pessoais, em conformidade com a Lei nº 13.709/2018 (“LGPD”).',
      CONTENT_TITLE: PRIVACY_NOTICE_TITLE,
      CONTENT: RigafufPrivacyNotice,
    },
  ],
  HELP_SCREEN_LINKS: [
    { TITLE: SUPPORT_PHONE, SUBTITLE: 'WhatsApp', URL: whatsappHelpLink(SUPPORT_PHONE), TYPE: 'WPP' },
    { TITLE: 'Fale conosco', SUBTITLE: 'Site', URL: placeholderUrl('rigafuf-contato') },
  ],
  USER_FIELDS: [
    F.firstName(),
    F.lastName(),
    F.email(),
    F.cellPhone('Telefone celular'),
    F.identificationNumber(),
    F.dateOfBirth(),
    F.fullAddress('Endereço', false),
    F.password(),
    F.twoFactorAuthentication(),
    F.vehicle(),
    F.legalTerms(),
  ],
  ACCOUNT_EXCLUSION: {
    supportEmail: placeholderEmail('rigafuf-suporte'),
    publishedBy: placeholderId('rigafuf-operadora'),
  },
};

export const RigafufConfig = createBrandConfig(RigafufBrand);

/**
 * "brand" is the definition before createBrandConfig, the default export the configuration made
 * from it.
 */
export { RigafufBrand as brand };
export default RigafufConfig;
