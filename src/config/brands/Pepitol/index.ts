/*
 * Describes the Pepitol brand as one definition and runs it through createBrandConfig when first
 * imported. Its help list opens with a support row shared through the kit and adds the operator's
 * own e-mail row, so an edit to the shared row is made in the kit and not here. The operator's
 * address is read from the legal data and used three times: as the text of that row, in its mailto
 * link and for account closure. The charging animation is imported ready-made from a module whose
 * document another brand plays too, so changing it for Pepitol changes that brand as well.
 */
import PepitolChargingAnimation from './chargingAnimation';
import PepitolColors from './colors';
import { PepitolSupportEmail } from './legalData';
import PepitolMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import PepitolPrivacyPolicy from './privacyPolicy';
import PepitolTermsOfUse from './termsOfUse';
import { placeholderId, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { catalogueUserFields } from '../_kit/fieldCatalogue';
import { mailtoLink } from '../_kit/links';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { SHARED_SUPPORT_HELP_LINK } from '../_kit/sharedSupportLine';
import { standardBrandIcons } from '../_kit/standardRecord';

/** Pepitol, a charge point operator in north-eastern Brazil: card payment, the wallet and RFID cards. */
export const PepitolBrand: BrandDefinition = {
  NAME: 'Pepitol',
  EMSP_ID: 'pepitol',
  EXTERNAL_TENANTID: placeholderId('pepitol-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('pepitol-play-store'),
    IOS: placeholderUrl('pepitol-app-store'),
  },
  COLORS: PepitolColors,
  MAP: {
    STYLE: PepitolMapStyle,
    INITIAL_REGION: {
      latitude: -8.0652683,
      longitude: -34.8729989,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: PepitolChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(PepitolColors),
  ICONS: standardBrandIcons('Pepitol', PepitolColors, {
    markers: false,
    reservationsWelcome: true,
    updateNoticeLast: true,
  }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/pepitol/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/pepitol/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/pepitol/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/pepitol/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: PepitolTermsOfUse, privacyPolicy: PepitolPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    SHARED_SUPPORT_HELP_LINK,
    {
      TITLE: 'Contato',
      SUBTITLE: PepitolSupportEmail,
      URL: mailtoLink(PepitolSupportEmail),
      TYPE: 'EMAIL',
    },
  ],
  USER_FIELDS: catalogueUserFields(['identificationNumber']),
  ACCOUNT_EXCLUSION: { supportEmail: PepitolSupportEmail, publishedBy: 'Ondrel' },
};

/** Pepitol's record for this build. */
export const PepitolConfig = createBrandConfig(PepitolBrand);

/**
 * Exported before createBrandConfig has been applied, for importers that need the plain
 * definition; its name is the same in each brand index module here.
 */
export { PepitolBrand as brand };
/**
 * The value createBrandConfig made from that definition.
 */
export default PepitolConfig;
