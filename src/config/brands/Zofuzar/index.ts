/*
 * Gathers the brand's colours, map style, module switch, animation and legal texts into one
 * definition, then turns that into the finished record through createBrandConfig, once, when the
 * module loads. The colours object feeds COLORS, the pictograms and the icons together, while the
 * charging animation holds its own blue and does not follow a change there. The support address
 * comes from the legal data and serves the e-mail help line, its mailto link and account closure,
 * so changing it there also changes the terms of use.
 */
import ZofuzarChargingAnimation from './chargingAnimation';
import ZofuzarColors from './colors';
import { ZofuzarSupportEmail } from './legalData';
import ZofuzarMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import ZofuzarPrivacyPolicy from './privacyPolicy';
import ZofuzarTermsOfUse from './termsOfUse';
import { placeholderId, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { catalogueUserFields } from '../_kit/fieldCatalogue';
import { mailtoLink } from '../_kit/links';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { SHARED_SUPPORT_HELP_LINK } from '../_kit/sharedSupportLine';
import { standardBrandIcons } from '../_kit/standardRecord';

/** Zofuzar, a charge point operator in Brazil: card payment, the wallet and RFID cards. */
export const ZofuzarBrand: BrandDefinition = {
  NAME: 'Zofuzar',
  EMSP_ID: 'zofuzar',
  EXTERNAL_TENANTID: placeholderId('zofuzar-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('zofuzar-play-store'),
    IOS: placeholderUrl('zofuzar-app-store'),
  },
  COLORS: ZofuzarColors,
  MAP: {
    STYLE: ZofuzarMapStyle,
    INITIAL_REGION: {
      latitude: -23.6900292,
      longitude: -46.5592074,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: ZofuzarChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(ZofuzarColors),
  ICONS: standardBrandIcons('Zofuzar', ZofuzarColors, {
    markers: false,
    reservationsWelcome: true,
    updateNoticeLast: true,
  }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/zofuzar/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/zofuzar/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/zofuzar/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/zofuzar/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: ZofuzarTermsOfUse, privacyPolicy: ZofuzarPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    SHARED_SUPPORT_HELP_LINK,
    {
      TITLE: 'E-mail para contato',
      SUBTITLE: ZofuzarSupportEmail,
      URL: mailtoLink(ZofuzarSupportEmail),
      TYPE: 'EMAIL',
    },
  ],
  USER_FIELDS: catalogueUserFields(['identificationNumber']),
  ACCOUNT_EXCLUSION: { supportEmail: ZofuzarSupportEmail, publishedBy: 'Ondrel' },
};

/** Zofuzar's record for this build. */
export const ZofuzarConfig = createBrandConfig(ZofuzarBrand);

/**
 * The same object as ZofuzarBrand, under a name that does not vary from brand to brand, so an
 * importer can read the plain definition without knowing which brand it has.
 */
export { ZofuzarBrand as brand };
/**
 * The default is the record built by createBrandConfig, not the definition above; swapping the two
 * would hand importers the unprocessed input.
 */
export default ZofuzarConfig;
