/*
 * Describes one brand as a plain definition and turns it into its finished configuration record.
 * The definition takes colours, map style, three animations, legal texts and module settings from
 * the sibling files, and fonts, messages and link builders from the shared kit. getModulesConfig
 * is handed over as a function and is not called here. The record is built while the module loads,
 * so the constants above the definition must come first. Image paths are written out in full
 * because the bundler resolves require from literal strings; a path put together from the brand's
 * name would not be found.
 */
import NudamozChargingAnimation from './chargingAnimation';
import NudamozColors from './colors';
import NudamozMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import NudamozPlugAnimation from './plugAnimation';
import NudamozPrivacyPolicy from './privacyPolicy';
import NudamozTermsOfUse from './termsOfUse';
import NudamozUnplugAnimation from './unplugAnimation';
import { placeholderEmail, placeholderId, placeholderText, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { mailtoLink } from '../_kit/links';
import { legalTerms, ROBOTO_FONTS } from '../_kit/presets';
import { brandPictograms } from '../_kit/sharedArtwork';
import {
  placeholderPhoneNumber,
  STANDARD_RECORD_MESSAGES_SCREENS,
  standardBrandIcons,
  standardRegion,
  standardUserFields,
  telHelpLink,
  whatsappHelpLink,
} from '../_kit/standardRecord';

// One support number serves the WhatsApp chat and the phone call: "+" and the
// country code in the chat, area code and number alone in the call.
const SUPPORT_PHONE_INTERNATIONAL = placeholderPhoneNumber('nudamoz-support-phone-with-country-code');
/**
 * A placeholder of its own, not cut from the international one: both have to be given the same
 * number, or the chat and the call would reach different lines. The numbers shown in the two link
 * titles are separate texts again.
 */
const SUPPORT_PHONE_NATIONAL = placeholderPhoneNumber('nudamoz-support-phone-without-country-code');
/**
 * Read three times below: in the title of the e-mail link, in its mailto address and as the
 * support address for account closure. The contact address in the legal data is made from another
 * key and does not follow this one.
 */
const SUPPORT_EMAIL = placeholderEmail('nudamoz-support');

/** Nudamoz, a charge point operator in Brazil: RFID cards and card payment, with its own animations. */
export const NudamozBrand: BrandDefinition = {
  NAME: 'Nudamoz',
  EMSP_ID: 'nudamoz',
  getModulesConfig,
  EXTERNAL_TENANTID: placeholderId('nudamoz-tenant'),
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('nudamoz-play-store'),
    IOS: placeholderUrl('nudamoz-app-store'),
  },
  COLORS: NudamozColors,
  MAP: {
    STYLE: NudamozMapStyle,
    INITIAL_REGION: standardRegion(-23.53370304056306, -46.72287235793446),
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_RECORD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG: NudamozPlugAnimation,
    CAR_UNPLUG: NudamozUnplugAnimation,
    CAR_CHARGING: NudamozChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(NudamozColors),
  // No station markers of its own: the shared ones stay.
  ICONS: standardBrandIcons('Nudamoz', NudamozColors, { markers: false, reservationsWelcome: false }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/nudamoz/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/nudamoz/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/nudamoz/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/nudamoz/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: NudamozTermsOfUse, privacyPolicy: NudamozPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    {
      TYPE: 'WPP',
      TITLE: `WhatsAPP: ${placeholderText('número de suporte, como +55 11 91234-5678')}`,
      SUBTITLE: '',
      URL: whatsappHelpLink(SUPPORT_PHONE_INTERNATIONAL, { form: 'international' }),
    },
    {
      TYPE: 'TEL',
      TITLE: `Telefone: ${placeholderText('número de suporte, como +55 (11) 91234-5678')}`,
      SUBTITLE: '(das 8h às 18h de segunda à sexta-feira)',
      URL: telHelpLink(SUPPORT_PHONE_NATIONAL, 'digits'),
    },
    {
      TYPE: 'EMAIL',
      TITLE: `Contato: ${SUPPORT_EMAIL}`,
      SUBTITLE: '(respostas das 8h às 18h de segunda à sexta-feira)',
      URL: mailtoLink(SUPPORT_EMAIL),
    },
  ],
  USER_FIELDS: standardUserFields('Telefone celular'),
  ACCOUNT_EXCLUSION: { supportEmail: SUPPORT_EMAIL, publishedBy: 'Ondrel' },
};

/** Nudamoz's record for this build. */
export const NudamozConfig = createBrandConfig(NudamozBrand);

/**
 * The same object as NudamozBrand under a name that does not vary with the brand. It is the
 * unbuilt definition, unlike the default export.
 */
export { NudamozBrand as brand };
export default NudamozConfig;
