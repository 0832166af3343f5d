/*
 * Puts together what makes the app Sinudul's: its identifiers, store addresses, colours, map,
 * artwork, legal texts and help links. The work happens on import: the sibling modules supply the
 * colours, the animation and the built legal texts, the definition passes them to the shared kit's
 * helpers, and createBrandConfig turns the result into the exported record. getModulesConfig is
 * handed over as a function and not called here. Both mail addresses come from the legal data
 * module, so a change there reaches the help screen and account closure.
 */
import SinudulChargingAnimation from './chargingAnimation';
import SinudulColors from './colors';
import { SinudulContactEmail, SinudulSupportEmail } from './legalData';
import SinudulMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import SinudulPrivacyPolicy from './privacyPolicy';
import SinudulTermsOfUse from './termsOfUse';
import { placeholderId, placeholderText, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { catalogueUserFields } from '../_kit/fieldCatalogue';
import { mailtoLink, webLink } from '../_kit/links';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { standardBrandIcons } from '../_kit/standardRecord';
import { instagramProfileLink } from '../_kit/webProfileLinks';

/**
 * Serves as the title of the Instagram entry, so that entry carries the parent company's name and
 * not the brand's.
 */
const PARENT_COMPANY = placeholderText('nome da empresa controladora da Sinudul');
/**
 * Both the shown line and the target of the Instagram entry are built from this one value, so they
 * cannot drift apart.
 */
const INSTAGRAM_ACCOUNT = placeholderId('sinudul-instagram');
/**
 * Kept with its scheme because the help link opens it as it stands. The shown line drops only a
 * leading http or https scheme: a path or closing slash stays visible, and a value without a
 * scheme is shown unchanged.
 */
const SITE_URL = webLink(placeholderUrl('sinudul-site'));

/** Sinudul, a charge point operator in Brazil: no payment in the app, no RFID cards, no reservations. */
export const SinudulBrand: BrandDefinition = {
  NAME: 'Sinudul',
  EMSP_ID: 'sinudul',
  EXTERNAL_TENANTID: placeholderId('sinudul-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('sinudul-play-store'),
    IOS: placeholderUrl('sinudul-app-store'),
  },
  COLORS: SinudulColors,
  MAP: {
    STYLE: SinudulMapStyle,
    INITIAL_REGION: {
      latitude: -12.9589197,
      longitude: -38.4379659,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: SinudulChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(SinudulColors),
  ICONS: standardBrandIcons('Sinudul', SinudulColors, { markers: false, reservationsWelcome: true }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/sinudul/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/sinudul/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/sinudul/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/sinudul/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: SinudulTermsOfUse, privacyPolicy: SinudulPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    {
      TITLE: SinudulContactEmail,
      SUBTITLE: SinudulContactEmail,
      URL: mailtoLink(SinudulContactEmail),
      TYPE: 'EMAIL',
    },
    {
      TITLE: PARENT_COMPANY,
      // The second line shows the profile's web address; the link opens the same page.
      SUBTITLE: instagramProfileLink(INSTAGRAM_ACCOUNT),
      URL: instagramProfileLink(INSTAGRAM_ACCOUNT),
      TYPE: 'INSTAGRAM',
    },
    // The brand's site, shown without its scheme; no icon.
    { TITLE: 'Sinudul', SUBTITLE: SITE_URL.replace(/^https?:\/\//, ''), URL: SITE_URL },
  ],
  USER_FIELDS: catalogueUserFields(['identificationNumber']),
  // Accounts are closed through the support address, not the contact one.
  ACCOUNT_EXCLUSION: { supportEmail: SinudulSupportEmail, publishedBy: 'Ondrel' },
};

/** Sinudul's record for this build. */
export const SinudulConfig = createBrandConfig(SinudulBrand);

/**
 * The definition as written above, before createBrandConfig has worked on it.
 */
export { SinudulBrand as brand };
/**
 * The default is the built record, so it is not interchangeable with the `brand` export.
 */
export default SinudulConfig;
