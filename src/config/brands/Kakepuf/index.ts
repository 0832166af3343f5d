/*
 * Puts together Kakepuf's brand definition from this folder's colours, map style, modules,
 * animation and legal texts and from the shared kit, then turns it into the config once, when the
 * module loads. The colour set goes into the pictograms and icons as well as the colours entry, so
 * a change there reaches all three; the charging animation holds its own green and has to be
 * changed separately. The support address from the legal data serves both the e-mail help link and
 * account closure, and the terms use it too.
 */
import KakepufChargingAnimation from './chargingAnimation';
import KakepufColors from './colors';
import { KakepufSupportEmail } from './legalData';
import KakepufMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import KakepufPrivacyPolicy from './privacyPolicy';
import KakepufTermsOfUse from './termsOfUse';
import { placeholderId, placeholderText, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { catalogueUserFields } from '../_kit/fieldCatalogue';
import { mailtoLink } from '../_kit/links';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import {
  placeholderPhoneNumber,
  standardBrandIcons,
  telHelpLink,
  whatsappHelpLink,
} from '../_kit/standardRecord';

// The contact line, still to be given: shown as "+55 (DD) NNNNN-NNNN", dialled as 55, area code and number.
const CONTACT_PHONE_DISPLAY = placeholderText('número de contato, como +55 (21) 91234-5678');
/**
 * Held separately from the displayed text, so a new number has to be entered in both. One value
 * serves two help links: WhatsApp asks for the bare digits, the call link for the international
 * form. The sample +55 (21) 91234-5678 would stand here as 5521912345678.
 */
const CONTACT_PHONE = placeholderPhoneNumber('kakepuf-contato-55-ddd-numero');

/** Kakepuf, a charge point operator in Brazil: card payment, the wallet, RFID cards and vehicles; no address asked. */
export const KakepufBrand: BrandDefinition = {
  NAME: 'Kakepuf',
  EMSP_ID: 'kakepuf',
  EXTERNAL_TENANTID: placeholderId('kakepuf-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('kakepuf-play-store'),
    IOS: placeholderUrl('kakepuf-app-store'),
  },
  COLORS: KakepufColors,
  MAP: {
    STYLE: KakepufMapStyle,
    INITIAL_REGION: {
      latitude: -22.9012249,
      longitude: -43.1791747,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  // The two card notes only; this operator gives no feedback prompt.
  MESSAGES_SCREENS: {
    DEFAULT_CARD: STANDARD_MESSAGES_SCREENS.DEFAULT_CARD,
    NEW_DEFAULT_CARD: STANDARD_MESSAGES_SCREENS.NEW_DEFAULT_CARD,
  },
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: KakepufChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(KakepufColors),
  ICONS: standardBrandIcons('Kakepuf', KakepufColors, { markers: false, reservationsWelcome: true }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/kakepuf/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/kakepuf/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/kakepuf/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/kakepuf/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: KakepufTermsOfUse, privacyPolicy: KakepufPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    {
      TITLE: 'WhatsApp para contato',
      SUBTITLE: CONTACT_PHONE_DISPLAY,
      URL: whatsappHelpLink(CONTACT_PHONE, { form: 'digits' }),
      TYPE: 'WPP',
    },
    {
      TITLE: 'E-mail para contato',
      SUBTITLE: KakepufSupportEmail,
      URL: mailtoLink(KakepufSupportEmail),
      TYPE: 'EMAIL',
    },
    {
      TITLE: 'Telefone para contato',
      SUBTITLE: CONTACT_PHONE_DISPLAY,
      URL: telHelpLink(CONTACT_PHONE, 'international'),
      TYPE: 'TEL',
    },
  ],
  USER_FIELDS: catalogueUserFields(['identificationNumber']),
  ACCOUNT_EXCLUSION: { supportEmail: KakepufSupportEmail, publishedBy: 'Ondrel' },
};

/** Kakepuf's record for this build. */
export const KakepufConfig = createBrandConfig(KakepufBrand);

/**
 * The definition under a name without the brand in it, the same alias the other brands' index
 * modules use.
 */
export { KakepufBrand as brand };
/**
 * The default export is the built config, not the definition that goes into it.
 */
export default KakepufConfig;
