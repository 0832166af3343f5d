/*
 * Puts together Vivokop's definition from its own parts (palette, map style, charging animation,
 * legal texts) and the shared kit, then runs it through createBrandConfig once, when the module
 * loads. The palette goes in three times, as the colours themselves and as input to the pictograms
 * and the icons, so a changed colour reaches all of them. The contact constants stand above the
 * record because its help links read them while it is being built. getModulesConfig is handed over
 * as a function and is not called here.
 */
import VivokopChargingAnimation from './chargingAnimation';
import VivokopColors from './colors';
import { VivokopSupportEmail } from './legalData';
import VivokopMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import VivokopPrivacyPolicy from './privacyPolicy';
import VivokopTermsOfUse from './termsOfUse';
import { placeholderId, placeholderText, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { catalogueUserFields } from '../_kit/fieldCatalogue';
import { instagramLink, mailtoLink } from '../_kit/links';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import {
  placeholderPhoneNumber,
  standardBrandIcons,
  telHelpLink,
  whatsappHelpLink,
} from '../_kit/standardRecord';

// The support line, still to be given, in digits with the country code first; chat and call reach it alike.
const SUPPORT_DIGITS = placeholderPhoneNumber('vivokop-suporte-digitos-com-codigo-do-pais');
/**
 * Text for reading, shown under both the WhatsApp and the phone entry, while their links are built
 * from SUPPORT_DIGITS. Nothing ties the two values together, so a new number must be entered in
 * both, or the screen shows one number and dials another.
 */
const SUPPORT_PHONE_SHOWN = placeholderText('número de suporte, como +55 (11) 91234-5678');
const INSTAGRAM_USER = placeholderId('vivokop-instagram');

/** Vivokop, a charge point operator in Brazil: card payment, the wallet and RFID cards. */
export const VivokopBrand: BrandDefinition = {
  NAME: 'Vivokop',
  EMSP_ID: 'vivokop',
  EXTERNAL_TENANTID: placeholderId('vivokop-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('vivokop-play-store'),
    IOS: placeholderUrl('vivokop-app-store'),
  },
  COLORS: VivokopColors,
  MAP: {
    STYLE: VivokopMapStyle,
    INITIAL_REGION: {
      latitude: -23.1833362,
      longitude: -46.8932126,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: VivokopChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(VivokopColors),
  ICONS: standardBrandIcons('Vivokop', VivokopColors, { markers: false, reservationsWelcome: true }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/vivokop/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/vivokop/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/vivokop/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/vivokop/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: VivokopTermsOfUse, privacyPolicy: VivokopPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    {
      TITLE: 'WhatsApp para contato',
      SUBTITLE: SUPPORT_PHONE_SHOWN,
      URL: whatsappHelpLink(SUPPORT_DIGITS, { form: 'digits' }),
      TYPE: 'WPP',
    },
    {
      TITLE: 'E-mail para contato',
      SUBTITLE: VivokopSupportEmail,
      URL: mailtoLink(VivokopSupportEmail),
      TYPE: 'EMAIL',
    },
    {
      TITLE: 'Instagram para contato',
      SUBTITLE: `@${INSTAGRAM_USER}`,
      // The app's user link takes the name without its "@".
      URL: instagramLink(INSTAGRAM_USER),
      TYPE: 'INSTAGRAM',
    },
    {
      TITLE: 'Telefone para contato',
      SUBTITLE: SUPPORT_PHONE_SHOWN,
      // A call across borders needs the "+" before the country code.
      URL: telHelpLink(`+${SUPPORT_DIGITS}`),
      TYPE: 'TEL',
    },
  ],
  USER_FIELDS: catalogueUserFields(['identificationNumber', 'dateOfBirth', 'address']),
  ACCOUNT_EXCLUSION: { supportEmail: VivokopSupportEmail, publishedBy: 'Ondrel' },
};

/** Vivokop's record for this build. */
export const VivokopConfig = createBrandConfig(VivokopBrand);

/**
 * The definition under a name that is the same for the other operators' records, so an importer
 * can read it without knowing which brand it has.
 */
export { VivokopBrand as brand };
/**
 * The default is the result of createBrandConfig, not the plain definition above.
 */
export default VivokopConfig;
