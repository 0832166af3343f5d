/*
 * Gathers the sibling modules into one brand definition and hands it to createBrandConfig at load
 * time. Its map drawings come from the status colours of its own palette: the same `stations`
 * object goes to the clusters and to the pins, which keeps both in step. In ICONS the pins are
 * spread after the standard icons, so where both sets have the same key the brand's own pin wins;
 * reversing the two spreads would reverse that.
 */
import VemuvavChargingAnimation from './chargingAnimation';
import VemuvavColors from './colors';
import { VEMUVAV_ICONS } from './icons';
import { VemuvavSupportEmail } from './legalData';
import VemuvavMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import VemuvavPrivacyPolicy from './privacyPolicy';
import VemuvavTermsOfUse from './termsOfUse';
import { placeholderId, placeholderText, placeholderUrl } from '../../placeholders';
import { createStationMarkers } from '../_kit/artwork';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import {
  ownClusters,
  placeholderPhoneNumber,
  standardBrandIcons,
  standardUserFields,
  whatsappHelpLink,
} from '../_kit/standardRecord';

// The national toll-free service number, eleven digits, as the operator writes it: without country code.
const SERVICE_NUMBER_SHOWN = placeholderText('número 0800 de atendimento, como 0800 123 4567');
/**
 * Kept apart from the shown text, which has blanks for reading: a number shown as 0800 123 4567 is
 * entered here as 08001234567, eleven digits. Both have to change together, since the help row
 * shows one and links to the other.
 */
const SERVICE_NUMBER = placeholderPhoneNumber('vemuvav-0800-onze-digitos-sem-codigo-do-pais');

/**
 * Read once and shared by createStationMarkers and ownClusters, so a status colour changed in the
 * palette is passed to pins and clusters alike.
 */
const stations = VemuvavColors.STATIONS;
// The brand's own pins: plain, reservable, voucher and maintenance, in its status colours.
const markers = createStationMarkers(stations);

/** Vemuvav, a charge point operator in Brazil: card payment, the wallet, RFID cards and route planning. */
export const VemuvavBrand: BrandDefinition = {
  NEW_ICONS: VEMUVAV_ICONS,
  NAME: 'Vemuvav',
  EMSP_ID: 'vemuvav',
  EXTERNAL_TENANTID: placeholderId('vemuvav-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('vemuvav-play-store'),
    IOS: placeholderUrl('vemuvav-app-store'),
  },
  COLORS: VemuvavColors,
  MAP: {
    STYLE: VemuvavMapStyle,
    INITIAL_REGION: {
      latitude: -25.4437172,
      longitude: -49.2789859,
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
    CAR_CHARGING: VemuvavChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(VemuvavColors),
  ICONS: {
    ...standardBrandIcons('Vemuvav', VemuvavColors, { markers: false, reservationsWelcome: true }),
    ...markers,
  },
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/vemuvav/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/vemuvav/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/vemuvav/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/vemuvav/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: VemuvavTermsOfUse, privacyPolicy: VemuvavPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    {
      TITLE: 'WhatsApp para contato',
      SUBTITLE: SERVICE_NUMBER_SHOWN,
      URL: whatsappHelpLink(SERVICE_NUMBER, { form: 'digits' }),
      TYPE: 'WPP',
    },
  ],
  USER_FIELDS: standardUserFields('Telefone celular', 'withIdentificationNumber'),
  BENEFITS_BANNERS: [
    {
      TITLE: `Ative seu cupom ${placeholderText('nome da montadora parceira')}`,
      LINK: placeholderUrl('vemuvav-formulario-cupom'),
    },
  ],
  ACCOUNT_EXCLUSION: { supportEmail: VemuvavSupportEmail, publishedBy: 'Ondrel' },
};

/** Vemuvav's record for this build. */
export const VemuvavConfig = createBrandConfig(VemuvavBrand);

/**
 * Gives the unprocessed definition the neutral name that the neighbouring brand indexes also use;
 * the default export below is the config built from it.
 */
export { VemuvavBrand as brand };
export default VemuvavConfig;
