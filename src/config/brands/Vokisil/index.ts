/*
 * Describes Vokisil as one definition, made of its own palette, map style, animation and legal
 * texts plus shared kit parts, and turns it into the built record at load time. One palette feeds
 * the colours, the pictograms and the icons, which here include the brand's markers. The sign-up
 * fields are written out one by one rather than taken from the catalogue, so their order and the
 * phone field's label are set in this record. Both the definition and the built record are
 * exported.
 */
import VokisilChargingAnimation from './chargingAnimation';
import VokisilColors from './colors';
import VokisilMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import VokisilPrivacyPolicy from './privacyPolicy';
import VokisilTermsOfUse from './termsOfUse';
import { placeholderId, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { instagramLink, webLink } from '../_kit/links';
import {
  legalTerms,
  ROBOTO_FONTS,
  STANDARD_MESSAGES_SCREENS,
  USER_FIELD_PRESETS as F,
} from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { placeholderPhoneNumber, standardBrandIcons } from '../_kit/standardRecord';
import { whatsappShortLink } from '../_kit/webProfileLinks';

/**
 * The bare account name. The help screen's subtitle adds the "@" and the link is made from the
 * name alone, so a changed account needs an edit only here.
 */
const INSTAGRAM_USER = placeholderId('vokisil-instagram');
/**
 * Serves as both subtitle and target of the site entry, so people read exactly the address that
 * opens, in the form webLink returns. Shortening the shown text would need a separate value, since
 * changing this one also changes the link.
 */
const SITE = webLink(placeholderUrl('vokisil-site'));

/** Vokisil, a charge point operator in Brazil: RFID cards, card payment and the prepaid wallet. */
export const VokisilBrand: BrandDefinition = {
  NAME: 'Vokisil',
  COUNTRY: 'BR',
  EMSP_ID: 'vokisil',
  EXTERNAL_TENANTID: placeholderId('vokisil-tenant'),
  getModulesConfig,
  STORE_URL: {
    ANDROID: placeholderUrl('vokisil-play-store'),
    IOS: placeholderUrl('vokisil-app-store'),
  },
  COLORS: VokisilColors,
  MAP: {
    STYLE: VokisilMapStyle,
    INITIAL_REGION: { latitude: -24.72974, longitude: -53.74691, latitudeDelta: 0.1, longitudeDelta: 0.1 },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: VokisilChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(VokisilColors),
  ICONS: standardBrandIcons('Vokisil', VokisilColors, { markers: true, reservationsWelcome: true }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/vokisil/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/vokisil/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/vokisil/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/vokisil/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: VokisilTermsOfUse, privacyPolicy: VokisilPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    {
      TITLE: 'Suporte',
      SUBTITLE: 'Atendimento todos os dias, das 08h às 20h',
      URL: whatsappShortLink(placeholderPhoneNumber('vokisil-support-whatsapp-55')),
      TYPE: 'WPP',
    },
    {
      TITLE: 'Instagram',
      SUBTITLE: `@${INSTAGRAM_USER}`,
      URL: instagramLink(INSTAGRAM_USER),
      TYPE: 'INSTAGRAM',
    },
    // Shown without an icon.
    { TITLE: 'Site', SUBTITLE: SITE, URL: SITE },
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
  // The page is told who published the app, and no support address.
  ACCOUNT_EXCLUSION: { publishedBy: 'Ondrel' },
};

/** Vokisil's record for this build. */
export const VokisilConfig = createBrandConfig(VokisilBrand);

/**
 * The unbuilt definition, under the name the other operators' index modules use too.
 */
export { VokisilBrand as brand };
/**
 * Importers of the default get the built record; those who need the input to createBrandConfig
 * take the named export instead.
 */
export default VokisilConfig;
