import NizifegChargingAnimation from './chargingAnimation';
import NizifegColors from './colors';
import NizifegMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import NizifegPrivacyPolicy from './privacyPolicy';
import NizifegTermsOfUse from './termsOfUse';
import { placeholderEmail, placeholderId, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { mailtoLink } from '../_kit/links';
import { legalTerms, ROBOTO_FONTS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import {
  STANDARD_RECORD_MESSAGES_SCREENS,
  standardBrandIcons,
  standardRegion,
  standardUserFields,
  ownClusters,
} from '../_kit/standardRecord';

// The support address of the e-mail link is also the one the account-closure page names.
const SUPPORT_EMAIL = placeholderEmail('nizifeg-suporte');
const SITE_URL = placeholderUrl('nizifeg-site');

const stations = NizifegColors.STATIONS;
// Its own drawings for eight cluster kinds; the maintenance cluster stays the shared one.
/** Nizifeg, a charge point operator in Brazil: RFID cards, card payment and the wallet. */
export const NizifegBrand: BrandDefinition = {
  NAME: 'Nizifeg',
  EMSP_ID: 'nizifeg',
  getModulesConfig,
  EXTERNAL_TENANTID: placeholderId('nizifeg-tenant'),
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('nizifeg-play-store'),
    IOS: placeholderUrl('nizifeg-app-store'),
  },
  COLORS: NizifegColors,
  MAP: {
    STYLE: NizifegMapStyle,
    INITIAL_REGION: standardRegion(-23.624642766550934, -46.575789900000004),
    CLUSTERS: ownClusters(stations, { sharedMaintenance: true }),
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_RECORD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: NizifegChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(NizifegColors),
  // Its own default and reservable markers; the voucher and maintenance markers stay the shared ones.
  ICONS: standardBrandIcons('Nizifeg', NizifegColors, { markers: true, reservationsWelcome: false }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/nizifeg/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/nizifeg/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/nizifeg/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/nizifeg/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: NizifegTermsOfUse, privacyPolicy: NizifegPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    { TITLE: 'Email', SUBTITLE: SUPPORT_EMAIL, URL: mailtoLink(SUPPORT_EMAIL), TYPE: 'EMAIL' },
    { TITLE: 'FAQ', SUBTITLE: 'Confira as dúvidas frequentes.', URL: `${SITE_URL}/mobilidade-ajuda/` },
  ],
  USER_FIELDS: standardUserFields('Telefone celular', 'withIdentificationNumber'),
  ACCOUNT_EXCLUSION: { supportEmail: SUPPORT_EMAIL, publishedBy: 'Ondrel' },
};

/** Nizifeg's record for this build. */
export const NizifegConfig = createBrandConfig(NizifegBrand);

export { NizifegBrand as brand };
export default NizifegConfig;
