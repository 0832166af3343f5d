/*
 * Builds a Brazilian brand's definition from this folder's pieces and the shared kit, then
 * converts it to a configuration as the module loads. The first help row comes ready-made from the
 * kit and is shared, so an edit to that constant reaches beyond this brand, while the two rows
 * after it are built from the operator's own account and site. The support mailbox is used here
 * for account closure and has no help row of its own. The Android store address is put together
 * from two separate values, a base address and the package id in its query, and both have to be
 * supplied.
 */
import BevebopChargingAnimation from './chargingAnimation';
import BevebopColors from './colors';
import { BevebopSupportEmail } from './legalData';
import BevebopMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import BevebopPrivacyPolicy from './privacyPolicy';
import BevebopTermsOfUse from './termsOfUse';
import { placeholderId, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { catalogueUserFields } from '../_kit/fieldCatalogue';
import { instagramLink, webLink } from '../_kit/links';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { SHARED_SUPPORT_HELP_LINK } from '../_kit/sharedSupportLine';
import { standardBrandIcons } from '../_kit/standardRecord';

// The operator's own pages, still to be given: its Instagram account (without "@") and its site.
const INSTAGRAM_USER = placeholderId('bevebop-instagram');
/**
 * The template adds the closing slash itself, so a base value that already ends in one would hand
 * two to webLink. The result is used unchanged as both the link and the visible line of the site
 * row, which therefore shows the scheme and the slash as well.
 */
const SITE_URL = webLink(`${placeholderUrl('bevebop-site')}/`);

/** Bevebop, a charge point operator in Brazil: card payment, the wallet and RFID cards. */
export const BevebopBrand: BrandDefinition = {
  NAME: 'Bevebop',
  EMSP_ID: 'bevebop',
  EXTERNAL_TENANTID: placeholderId('bevebop-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: `${placeholderUrl('bevebop-play-store')}/store/apps/details?id=${placeholderId('bevebop-package')}`,
    IOS: placeholderUrl('bevebop-app-store'),
  },
  COLORS: BevebopColors,
  MAP: {
    STYLE: BevebopMapStyle,
    INITIAL_REGION: {
      latitude: -21.7774397,
      longitude: -43.3886508,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: BevebopChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(BevebopColors),
  ICONS: standardBrandIcons('Bevebop', BevebopColors, {
    markers: false,
    reservationsWelcome: true,
    updateNoticeLast: true,
  }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/bevebop/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/bevebop/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/bevebop/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/bevebop/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: BevebopTermsOfUse, privacyPolicy: BevebopPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    SHARED_SUPPORT_HELP_LINK,
    {
      TITLE: 'Nos siga no instagram',
      SUBTITLE: `@${INSTAGRAM_USER}`,
      // The app's user link takes the name without its "@".
      URL: instagramLink(INSTAGRAM_USER),
      TYPE: 'INSTAGRAM',
    },
    { TITLE: 'Nosso site pronto para você', SUBTITLE: SITE_URL, URL: SITE_URL, TYPE: 'SITE' },
  ],
  USER_FIELDS: catalogueUserFields(['identificationNumber']),
  ACCOUNT_EXCLUSION: { supportEmail: BevebopSupportEmail, publishedBy: 'Ondrel' },
};

/** Bevebop's record for this build. */
export const BevebopConfig = createBrandConfig(BevebopBrand);

/**
 * This is the definition before createBrandConfig, under the name the sibling brands share.
 */
export { BevebopBrand as brand };
/**
 * The default import is the built configuration, computed once per load of the module.
 */
export default BevebopConfig;
