import NepaduzChargingAnimation from './chargingAnimation';
import NepaduzColors from './colors';
import { NEPADUZ_CONTACT_EMAIL, NEPADUZ_SITE } from './legalData';
import NepaduzMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import NepaduzPlugAnimation from './plugAnimation';
import NepaduzPrivacyPolicy from './privacyPolicy';
import NepaduzTermsOfUse from './termsOfUse';
import NepaduzUnplugAnimation from './unplugAnimation';
import { placeholderId, placeholderText, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { mailtoLink, webLink } from '../_kit/links';
import { USER_FIELD_PRESETS as F, legalTerms, ROBOTO_FONTS } from '../_kit/presets';
import { brandPictograms } from '../_kit/sharedArtwork';
import {
  placeholderPhoneNumber,
  STANDARD_RECORD_MESSAGES_SCREENS,
  standardBrandIcons,
  standardRegion,
  telHelpLink,
} from '../_kit/standardRecord';

/** Nepaduz, a charge point operator in Brazil: RFID cards and card payment, with its own animations. */
export const NepaduzBrand: BrandDefinition = {
  NAME: 'Nepaduz',
  EMSP_ID: 'nepaduz',
  getModulesConfig,
  COUNTRY: 'BR',
  EXTERNAL_TENANTID: placeholderId('nepaduz-tenant'),
  STORE_URL: {
    ANDROID: placeholderUrl('nepaduz-play-store'),
    IOS: placeholderUrl('nepaduz-app-store'),
  },
  COLORS: NepaduzColors,
  MAP: {
    STYLE: NepaduzMapStyle,
    INITIAL_REGION: standardRegion(-2.4984344781938272, -44.26189618236045),
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_RECORD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG: NepaduzPlugAnimation,
    CAR_UNPLUG: NepaduzUnplugAnimation,
    CAR_CHARGING: NepaduzChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(NepaduzColors),
  ICONS: standardBrandIcons('Nepaduz', NepaduzColors, { markers: true, reservationsWelcome: false }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/nepaduz/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/nepaduz/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/nepaduz/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/nepaduz/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: NepaduzTermsOfUse, privacyPolicy: NepaduzPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    {
      TITLE: 'SAC',
      SUBTITLE: placeholderText('número gratuito do SAC, em grupos, como 0800 123 4567'),
      URL: telHelpLink(placeholderPhoneNumber('nepaduz-sac-digits'), 'digits'),
      TYPE: 'TEL',
    },
    {
      TITLE: 'Email',
      SUBTITLE: NEPADUZ_CONTACT_EMAIL,
      URL: mailtoLink(NEPADUZ_CONTACT_EMAIL),
      TYPE: 'EMAIL',
    },
    // No type: the help screen lists the site without an icon.
    {
      TITLE: 'Site',
      SUBTITLE: NEPADUZ_SITE.replace(/^https:\/\//, ''),
      URL: webLink(`${NEPADUZ_SITE}/`),
    },
  ],
  USER_FIELDS: [
    F.firstName(),
    F.lastName(),
    F.email(),
    F.cellPhone('Telefone Celular'),
    F.identificationNumber(),
    F.dateOfBirth(),
    F.password(),
    F.legalTerms(),
    F.vehicle(),
  ],
  ACCOUNT_EXCLUSION: { supportEmail: NEPADUZ_CONTACT_EMAIL, publishedBy: 'Ondrel' },
};

/** Nepaduz's record for this build. */
export const NepaduzConfig = createBrandConfig(NepaduzBrand);

/**
 * The raw definition under a name that does not depend on the brand, next to the built record as
 * the default export. It is the same object as NepaduzBrand, not a copy, so code that changed one
 * would change the other. Take the default export where the result of createBrandConfig is wanted.
 */
export { NepaduzBrand as brand };
export default NepaduzConfig;
