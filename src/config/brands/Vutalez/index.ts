/*
 * Joins Vutalez's palette, map style, animation and legal texts with the shared kit's parts in one
 * definition and builds the record from it at load time. The icons are made first and split so
 * that the three logos can be written back ahead of the rest, which sets the key order and drops
 * no drawing. Instead of the whole standard message set, two entries are picked from it, so an
 * entry added to that set later does not reach this brand by itself. The form fields are listed
 * one by one in their order.
 */
import VutalezChargingAnimation from './chargingAnimation';
import VutalezColors from './colors';
import { VutalezSupportEmail } from './legalData';
import VutalezMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import VutalezPrivacyPolicy from './privacyPolicy';
import VutalezTermsOfUse from './termsOfUse';
import { placeholderId, placeholderText, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { mailtoLink } from '../_kit/links';
import {
  legalTerms,
  ROBOTO_FONTS,
  STANDARD_MESSAGES_SCREENS,
  USER_FIELD_PRESETS as F,
} from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { placeholderPhoneNumber, standardBrandIcons, whatsappHelpLink } from '../_kit/standardRecord';

// The support line, still to be given: shown as "+55 (62) 91234-5678", linked as its 13 digits without "+".
const SUPPORT_PHONE_DISPLAY = placeholderText('WhatsApp de suporte, como +55 (62) 91234-5678');
/**
 * The 13 digits are the country code 55, the area code 62 and a nine-digit number, 2 + 2 + 9. This
 * value goes into the WhatsApp link, while the text above is what people read, so a new number
 * must be entered in both.
 */
const SUPPORT_PHONE = placeholderPhoneNumber('vutalez-suporte-13-digitos-sem-mais');
/**
 * One address for the e-mail entry's subtitle, its mail link and the account-closure contact. It
 * comes from the legal data, so a change there reaches all three.
 */
const SUPPORT_EMAIL = VutalezSupportEmail;

// The header logo comes first among the brand's drawings.
const { LOGO_HEADER, LOGO_CHARGING_BUTTON, LOGO_LOGIN, ...otherIcons } = standardBrandIcons(
  'Vutalez',
  VutalezColors,
  { markers: false, reservationsWelcome: true },
);

/** Vutalez, a charge point operator in Brazil: card payment, the wallet and RFID cards. */
export const VutalezBrand: BrandDefinition = {
  NAME: 'Vutalez',
  EMSP_ID: 'vutalez',
  EXTERNAL_TENANTID: placeholderId('vutalez-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('vutalez-play-store'),
    IOS: placeholderUrl('vutalez-app-store'),
  },
  COLORS: VutalezColors,
  MAP: {
    STYLE: VutalezMapStyle,
    INITIAL_REGION: { latitude: -16.737456, longitude: -49.2836493, latitudeDelta: 0.1, longitudeDelta: 0.1 },
  },
  FONTS: ROBOTO_FONTS,
  // Only the two card notes; the feedback text of other catalogues is not set.
  MESSAGES_SCREENS: {
    DEFAULT_CARD: STANDARD_MESSAGES_SCREENS.DEFAULT_CARD,
    NEW_DEFAULT_CARD: STANDARD_MESSAGES_SCREENS.NEW_DEFAULT_CARD,
  },
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: VutalezChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(VutalezColors),
  ICONS: { LOGO_HEADER, LOGO_CHARGING_BUTTON, LOGO_LOGIN, ...otherIcons },
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/vutalez/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/vutalez/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/vutalez/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/vutalez/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: VutalezTermsOfUse, privacyPolicy: VutalezPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    {
      TITLE: 'WhatsApp para contato',
      SUBTITLE: SUPPORT_PHONE_DISPLAY,
      URL: whatsappHelpLink(SUPPORT_PHONE, { form: 'digits' }),
      TYPE: 'WPP',
    },
    { TITLE: 'E-mail para contato', SUBTITLE: SUPPORT_EMAIL, URL: mailtoLink(SUPPORT_EMAIL), TYPE: 'EMAIL' },
  ],
  USER_FIELDS: [
    F.firstName(),
    F.lastName(),
    F.email(),
    F.cellPhone('Telefone celular'),
    F.identificationNumber(),
    F.password(),
    F.vehicle(),
    F.legalTerms(),
  ],
  ACCOUNT_EXCLUSION: { supportEmail: SUPPORT_EMAIL, publishedBy: 'Ondrel' },
};

/** Vutalez's record for this build. */
export const VutalezConfig = createBrandConfig(VutalezBrand);

/**
 * The same object as VutalezBrand, under the name the other operators' index modules give their
 * definitions.
 */
export { VutalezBrand as brand };
/**
 * The record returned by createBrandConfig, ready to use without calling it again.
 */
export default VutalezConfig;
