/*
 * Gathers a Brazilian brand's own colours, map style, legal texts and charging animation with the
 * kit's shared fonts, messages and car animations, and turns them into a configuration at module
 * load. The colours are passed on to both the pictograms and the icons, so one palette change
 * reaches the drawings too. The contact mailbox appears in a help row and also receives account
 * closures, so replacing it changes both. The map opens on a span of 0.1 degree, roughly 11 km
 * from north to south.
 */
import BepopisChargingAnimation from './chargingAnimation';
import BepopisColors from './colors';
import { BepopisContactEmail } from './legalData';
import BepopisMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import BepopisPrivacyPolicy from './privacyPolicy';
import BepopisTermsOfUse from './termsOfUse';
import { placeholderId, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { catalogueUserFields } from '../_kit/fieldCatalogue';
import { mailtoLink, webLink } from '../_kit/links';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { placeholderPhoneNumber, standardBrandIcons, telHelpLink } from '../_kit/standardRecord';

const SITE_URL = webLink(placeholderUrl('bepopis-site'));
// The contact line, still to be given in international form ("+55 ..."): shown as written and dialled.
const CONTACT_PHONE = placeholderPhoneNumber('bepopis-contato-mais-55-ddd-numero');

/** Bepopis, a charge point operator in Brazil: card payment, the wallet and RFID cards. */
export const BepopisBrand: BrandDefinition = {
  NAME: 'Bepopis',
  EMSP_ID: 'bepopis',
  EXTERNAL_TENANTID: placeholderId('bepopis-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('bepopis-play-store'),
    IOS: placeholderUrl('bepopis-app-store'),
  },
  COLORS: BepopisColors,
  MAP: {
    STYLE: BepopisMapStyle,
    INITIAL_REGION: {
      latitude: -25.7292206,
      longitude: -50.7931452,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: BepopisChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(BepopisColors),
  ICONS: standardBrandIcons('Bepopis', BepopisColors, { markers: false, reservationsWelcome: true }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/bepopis/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/bepopis/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/bepopis/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/bepopis/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: BepopisTermsOfUse, privacyPolicy: BepopisPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    {
      TITLE: 'Contato Bepopis',
      SUBTITLE: BepopisContactEmail,
      URL: mailtoLink(BepopisContactEmail),
      TYPE: 'EMAIL',
    },
    // The site has no icon; its line shows the address without the scheme.
    { TITLE: 'Website para contato', SUBTITLE: SITE_URL.replace(/^https?:\/\//, ''), URL: SITE_URL },
    {
      TITLE: 'Telefone para contato',
      SUBTITLE: CONTACT_PHONE,
      URL: telHelpLink(CONTACT_PHONE, 'international'),
      TYPE: 'TEL',
    },
  ],
  USER_FIELDS: catalogueUserFields(['identificationNumber']),
  ACCOUNT_EXCLUSION: { supportEmail: BepopisContactEmail, publishedBy: 'Ondrel' },
};

/** Bepopis's record for this build. */
export const BepopisConfig = createBrandConfig(BepopisBrand);

/**
 * The brand-neutral name matches the one the sibling folders export; it refers to the same
 * definition object that createBrandConfig received.
 */
export { BepopisBrand as brand };
/**
 * Importers get the built configuration by default and need the named export for the plain
 * definition.
 */
export default BepopisConfig;
