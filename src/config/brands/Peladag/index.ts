/*
 * Puts together Peladag's brand definition from its sibling modules and the shared kit, then has
 * createBrandConfig turn it into the exported record at import. The support address comes from the
 * legal data, where the terms of use take it as their contact, so one change there reaches both
 * the terms and account closure. The pictures are named by whole literal paths, since React
 * Native's bundler resolves require at build time and could not follow a path put together from
 * the brand's name. The help list holds a single telephone row, whose text and link come from two
 * separate constants.
 */
import PeladagChargingAnimation from './chargingAnimation';
import PeladagColors from './colors';
import { PeladagSupportEmail } from './legalData';
import PeladagMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import PeladagPrivacyPolicy from './privacyPolicy';
import PeladagTermsOfUse from './termsOfUse';
import { placeholderId, placeholderText, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { catalogueUserFields } from '../_kit/fieldCatalogue';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { placeholderPhoneNumber, standardBrandIcons, telHelpLink } from '../_kit/standardRecord';

// The support line, still to be given: shown as "DD NNNNN-NNNN", dialled as eleven digits.
const SUPPORT_PHONE = placeholderPhoneNumber('peladag-suporte-onze-digitos');
/**
 * Only the row's title uses this text; the link takes the digits above. Both must stand for the
 * same line: two digits of area code, then five and four, make the eleven that are dialled.
 */
const SUPPORT_PHONE_SHOWN = placeholderText('telefone Peladag, DD NNNNN-NNNN');

/** Peladag, a charge point operator in Brazil: card payment, the wallet and RFID cards. */
export const PeladagBrand: BrandDefinition = {
  NAME: 'Peladag',
  EMSP_ID: 'peladag',
  EXTERNAL_TENANTID: placeholderId('peladag-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('peladag-play-store'),
    IOS: placeholderUrl('peladag-app-store'),
  },
  COLORS: PeladagColors,
  MAP: {
    STYLE: PeladagMapStyle,
    INITIAL_REGION: {
      latitude: -20.845450475936854,
      longitude: -49.370412373750945,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: PeladagChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(PeladagColors),
  ICONS: standardBrandIcons('Peladag', PeladagColors, { markers: false, reservationsWelcome: true }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/peladag/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/peladag/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/peladag/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/peladag/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: PeladagTermsOfUse, privacyPolicy: PeladagPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    {
      TITLE: `Contato - ${SUPPORT_PHONE_SHOWN}`,
      SUBTITLE: '8h às 18h, de segunda a sexta-feira.',
      URL: telHelpLink(SUPPORT_PHONE, 'digits'),
      TYPE: 'TEL',
    },
  ],
  USER_FIELDS: catalogueUserFields(),
  ACCOUNT_EXCLUSION: { supportEmail: PeladagSupportEmail, publishedBy: 'Ondrel' },
};

/** Peladag's record for this build. */
export const PeladagConfig = createBrandConfig(PeladagBrand);

/**
 * Gives the unprocessed definition a name that does not depend on the brand.
 */
export { PeladagBrand as brand };
/**
 * Importers of the default get the result of createBrandConfig.
 */
export default PeladagConfig;
