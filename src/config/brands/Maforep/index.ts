/*
 * Describes the brand as one record of its own parts and the shared kit's presets, which
 * createBrandConfig turns into the exported configuration as the module loads. One palette feeds
 * COLORS, the pictograms and the icons, so they change together. The help screen lists the shared
 * support entry first, then the operator's e-mail and Instagram, in array order. The support
 * address is imported from the legal data and used again for account closure, so replacing it
 * there changes both places. The legal texts arrive already built, since their modules run before
 * this one.
 */
import MaforepChargingAnimation from './chargingAnimation';
import MaforepColors from './colors';
import { MaforepSupportEmail } from './legalData';
import MaforepMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import MaforepPrivacyPolicy from './privacyPolicy';
import MaforepTermsOfUse from './termsOfUse';
import { placeholderId, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { catalogueUserFields } from '../_kit/fieldCatalogue';
import { instagramLink, mailtoLink } from '../_kit/links';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { SHARED_SUPPORT_HELP_LINK } from '../_kit/sharedSupportLine';
import { standardBrandIcons } from '../_kit/standardRecord';

// The operator's Instagram account, still to be given; the help entry shows it after "@",
// the app's link names the bare account.
const INSTAGRAM_USER = placeholderId('maforep-instagram');

/** Maforep, a green-branded charge point operator in Brazil: card payment, the wallet and RFID cards. */
export const MaforepBrand: BrandDefinition = {
  NAME: 'Maforep',
  EMSP_ID: 'maforep',
  EXTERNAL_TENANTID: placeholderId('maforep-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('maforep-play-store'),
    IOS: placeholderUrl('maforep-app-store'),
  },
  COLORS: MaforepColors,
  MAP: {
    STYLE: MaforepMapStyle,
    INITIAL_REGION: {
      latitude: -25.5040305,
      longitude: -49.1799311,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: MaforepChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(MaforepColors),
  ICONS: standardBrandIcons('Maforep', MaforepColors, {
    markers: false,
    reservationsWelcome: true,
    updateNoticeLast: true,
  }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/maforep/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/maforep/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/maforep/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/maforep/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: MaforepTermsOfUse, privacyPolicy: MaforepPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    SHARED_SUPPORT_HELP_LINK,
    {
      TITLE: 'E-mail para contato',
      SUBTITLE: MaforepSupportEmail,
      URL: mailtoLink(MaforepSupportEmail),
      TYPE: 'EMAIL',
    },
    {
      TITLE: 'Instagram para contato',
      SUBTITLE: `@${INSTAGRAM_USER}`,
      URL: instagramLink(INSTAGRAM_USER),
      TYPE: 'INSTAGRAM',
    },
  ],
  USER_FIELDS: catalogueUserFields(['identificationNumber']),
  ACCOUNT_EXCLUSION: { supportEmail: MaforepSupportEmail, publishedBy: 'Ondrel' },
};

/** Maforep's record for this build. */
export const MaforepConfig = createBrandConfig(MaforepBrand);

/**
 * Exports the definition as it stood before createBrandConfig, under a key without the brand's
 * name, so that code handling several brands need not know which one it has loaded.
 */
export { MaforepBrand as brand };
/**
 * The same value as the named export above. It is computed once per load, so later changes to the
 * definition do not run createBrandConfig again.
 */
export default MaforepConfig;
