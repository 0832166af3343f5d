/*
 * Assembles Vukelur's definition from its palette, map style, animation and legal texts and from
 * the shared kit, and builds the exported record while loading. The icon set is made before the
 * definition and taken apart so that two drawings can be put back at the end; this changes the
 * order of the keys, not the set of drawings. The first help entry is the shared support line, and
 * the others use the operator's own contacts. The contact address from the legal data serves both
 * the e-mail entry and account closure.
 */
import VukelurChargingAnimation from './chargingAnimation';
import VukelurColors from './colors';
import { VukelurContactEmail } from './legalData';
import VukelurMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import VukelurPrivacyPolicy from './privacyPolicy';
import VukelurTermsOfUse from './termsOfUse';
import { placeholderId, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { catalogueUserFields } from '../_kit/fieldCatalogue';
import { instagramLink, mailtoLink, webLink } from '../_kit/links';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { SHARED_SUPPORT_HELP_LINK } from '../_kit/sharedSupportLine';
import { standardBrandIcons } from '../_kit/standardRecord';
import { instagramProfileLink } from '../_kit/webProfileLinks';

// The operator's contacts, still to be given.
const INSTAGRAM_USER = placeholderId('vukelur-instagram');
const SITE = webLink(placeholderUrl('vukelur-site'));

// The brand's drawings, the two illustrations no slide or logo uses standing last.
const { UPDATE_REQUIRED, DEFAULT_PAYMENT_CARD, ...OWN_ICONS } = standardBrandIcons('Vukelur', VukelurColors, {
  markers: false,
  reservationsWelcome: true,
});

/** Vukelur, a charge point operator in Brazil: card payment, the wallet and RFID cards. */
export const VukelurBrand: BrandDefinition = {
  NAME: 'Vukelur',
  EMSP_ID: 'vukelur',
  EXTERNAL_TENANTID: placeholderId('vukelur-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('vukelur-play-store'),
    IOS: placeholderUrl('vukelur-app-store'),
  },
  COLORS: VukelurColors,
  MAP: {
    STYLE: VukelurMapStyle,
    INITIAL_REGION: {
      latitude: -20.525897,
      longitude: -47.4210526,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: VukelurChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(VukelurColors),
  ICONS: { ...OWN_ICONS, UPDATE_REQUIRED, DEFAULT_PAYMENT_CARD },
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/vukelur/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/vukelur/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/vukelur/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/vukelur/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: VukelurTermsOfUse, privacyPolicy: VukelurPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    SHARED_SUPPORT_HELP_LINK,
    {
      TITLE: 'E-mail para contato',
      SUBTITLE: VukelurContactEmail,
      URL: mailtoLink(VukelurContactEmail),
      TYPE: 'EMAIL',
    },
    {
      TITLE: 'Siga nosso Instagram',
      SUBTITLE: instagramProfileLink(INSTAGRAM_USER),
      URL: instagramLink(INSTAGRAM_USER),
      TYPE: 'INSTAGRAM',
    },
    // No kind, so the help screen shows it without an icon.
    { TITLE: 'Acesse nosso site', SUBTITLE: SITE.replace(/^https:\/\//, ''), URL: SITE },
  ],
  USER_FIELDS: catalogueUserFields(['identificationNumber']),
  ACCOUNT_EXCLUSION: { supportEmail: VukelurContactEmail, publishedBy: 'Ondrel' },
};

/** Vukelur's record for this build. */
export const VukelurConfig = createBrandConfig(VukelurBrand);

/**
 * The definition as passed to createBrandConfig, under the shared name brand, which lets an
 * importer treat the operators alike.
 */
export { VukelurBrand as brand };
/**
 * Stands for the built record; the definition has to be imported by name.
 */
export default VukelurConfig;
