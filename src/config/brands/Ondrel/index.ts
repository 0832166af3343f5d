/*
 * Defines the default brand and builds its configuration record at import. Unlike the other brand
 * definitions here, its addresses, store links and tenant id are read from the build settings
 * first, with a placeholder as the fallback. Colours, modules and legal texts come from the
 * sibling files, while the map style and the plug animations are the shared ones, and the charging
 * animation is made from the primary colour. The user fields are listed one by one in the order
 * the profile and sign-up screens follow.
 */
import OndrelColors from './colors';
import { getModulesConfig } from './modules';
import OndrelPrivacyPolicy from './privacyPolicy';
import OndrelTermsOfUse from './termsOfUse';
import { buildSettings } from '../../buildSettings';
import { placeholderEmail, placeholderId, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { mapStyle } from '../_kit/mapStyles';
import {
  legalTerms,
  ROBOTO_FONTS,
  STANDARD_MESSAGES_SCREENS,
  USER_FIELD_PRESETS as F,
} from '../_kit/presets';
import { brandIcons, brandPictograms, CAR_PLUG, CAR_UNPLUG, chargingAnimation } from '../_kit/sharedArtwork';

// The maker's addresses are build settings; until a build names them they are placeholders.
const SITE_URL = buildSettings.SITE_URL ?? placeholderUrl('site');
/**
 * The fallback applies to null and undefined; an empty string set by the build would be kept. The
 * first help link opens this address but shows the site's address as its subtitle.
 */
const CONTACT_URL = buildSettings.CONTACT_URL ?? placeholderUrl('contact');
/**
 * Serves as both target and subtitle of the second help link, so what is shown matches what opens.
 */
const COMPANY_PAGE_URL = buildSettings.COMPANY_PAGE_URL ?? placeholderUrl('company-page');
/**
 * Ends up in the account-closure address as its supportEmail parameter.
 */
const SUPPORT_EMAIL = buildSettings.SUPPORT_EMAIL ?? placeholderEmail('support');

/**
 * Cuts lowercase letters, a colon and two slashes from the start, for display only. From an https
 * address that removes eight characters; an address without a scheme comes back unchanged.
 */
const withoutScheme = (address: string) => address.replace(/^[a-z]+:\/\//, '');

/** The maker's own brand: the selection's choice when the build names no built brand. */
export const OndrelBrand: BrandDefinition = {
  NAME: 'Ondrel',
  COUNTRY: 'BR',
  EMSP_ID: 'ondrel',
  EXTERNAL_TENANTID: buildSettings.AUTH_TENANT_ID ?? placeholderId('tenant'),
  getModulesConfig,
  STORE_URL: {
    ANDROID: buildSettings.STORE_URL_ANDROID ?? placeholderUrl('play-store'),
    IOS: buildSettings.STORE_URL_IOS ?? placeholderUrl('app-store'),
  },
  COLORS: OndrelColors,
  MAP: {
    STYLE: mapStyle,
    INITIAL_REGION: {
      latitude: -27.599374749697745,
      longitude: -48.519809832796454,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: chargingAnimation(OndrelColors.PRIMARY),
  },
  PICTOGRAMS: brandPictograms(OndrelColors),
  ICONS: brandIcons('Ondrel', OndrelColors),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/ondrel/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/ondrel/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/ondrel/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/ondrel/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: OndrelTermsOfUse, privacyPolicy: OndrelPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    { TITLE: 'Contato', SUBTITLE: withoutScheme(SITE_URL), URL: CONTACT_URL },
    { TITLE: 'Linkedin', SUBTITLE: withoutScheme(COMPANY_PAGE_URL), URL: COMPANY_PAGE_URL },
  ],
  USER_FIELDS: [
    F.firstName(),
    F.lastName(),
    F.email(),
    F.cellPhone('Telefone celular'),
    F.identificationNumber(),
    F.dateOfBirth(),
    F.fullAddress(),
    F.password(),
    F.vehicle(),
    F.legalTerms(),
    F.twoFactorAuthentication(),
  ],
  ACCOUNT_EXCLUSION: { supportEmail: SUPPORT_EMAIL, publishedBy: 'Ondrel' },
};

/** The default brand's record for this build. */
export const OndrelConfig = createBrandConfig(OndrelBrand);

/**
 * The definition itself, from which a record for another environment can be built by passing env
 * to createBrandConfig.
 */
export { OndrelBrand as brand };
/**
 * The record built once at import, with no environment passed in.
 */
export default OndrelConfig;
