/*
 * Puts together a Brazilian brand's definition, largely from the kit's standard parts, and
 * converts it to a configuration when the module loads. What is particular to the brand comes from
 * this folder: palette, map style, modules, legal texts and charging animation. The palette also
 * goes into the pictograms and icons, so these follow a colour change. The pictures are required
 * by literal paths, which the bundler resolves at build time, so moving or renaming one means
 * editing its path here.
 */
import BipikobChargingAnimation from './chargingAnimation';
import BipikobColors from './colors';
import { BipikobContactEmail } from './legalData';
import BipikobMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import BipikobPrivacyPolicy from './privacyPolicy';
import BipikobTermsOfUse from './termsOfUse';
import { placeholderId, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { catalogueUserFields } from '../_kit/fieldCatalogue';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { standardBrandIcons } from '../_kit/standardRecord';

/** Bipikob, a charge point operator in Brazil: card payment, the wallet and RFID cards. */
export const BipikobBrand: BrandDefinition = {
  NAME: 'Bipikob',
  EMSP_ID: 'bipikob',
  EXTERNAL_TENANTID: placeholderId('bipikob-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('bipikob-play-store'),
    IOS: placeholderUrl('bipikob-app-store'),
  },
  COLORS: BipikobColors,
  MAP: {
    STYLE: BipikobMapStyle,
    INITIAL_REGION: {
      latitude: -28.9387446,
      longitude: -51.5530933,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: BipikobChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(BipikobColors),
  ICONS: standardBrandIcons('Bipikob', BipikobColors, { markers: false, reservationsWelcome: true }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/bipikob/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/bipikob/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/bipikob/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/bipikob/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: BipikobTermsOfUse, privacyPolicy: BipikobPrivacyPolicy }),
  // One link, to the operator's site: no icon and no second line.
  HELP_SCREEN_LINKS: [{ TITLE: 'Site', SUBTITLE: '', URL: placeholderUrl('bipikob-site') }],
  USER_FIELDS: catalogueUserFields(['identificationNumber']),
  // Accounts are closed through the operator's contact address.
  ACCOUNT_EXCLUSION: { supportEmail: BipikobContactEmail, publishedBy: 'Ondrel' },
};

/** Bipikob's record for this build. */
export const BipikobConfig = createBrandConfig(BipikobBrand);

/**
 * Sibling brand folders export their definitions under this same name, so it has to stay even if
 * the brand constant is renamed.
 */
export { BipikobBrand as brand };
/**
 * The built configuration is the default export; the definition it was made from stays reachable
 * through the named exports.
 */
export default BipikobConfig;
