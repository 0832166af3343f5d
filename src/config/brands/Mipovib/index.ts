import MipovibChargingAnimation from './chargingAnimation';
import MipovibColors from './colors';
import { MipovibClosureEmail, MipovibServiceEmail } from './legalData';
import MipovibMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import MipovibPrivacyPolicy from './privacyPolicy';
import MipovibTermsOfUse from './termsOfUse';
import { placeholderId, placeholderText, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { catalogueUserFields } from '../_kit/fieldCatalogue';
import { mailtoLink, webLink } from '../_kit/links';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { placeholderPhoneNumber, standardBrandIcons, whatsappWebHelpLink } from '../_kit/standardRecord';

// The customer-service line, still to be given: shown as "+55 (11) 91234-5678", linked as its 13 digits.
const SERVICE_PHONE_DISPLAY = placeholderText('WhatsApp do SAC, como +55 (11) 91234-5678');
const SERVICE_PHONE = placeholderPhoneNumber('mipovib-sac-13-digitos');
// The benefits form: the form service's host, then the form's base and page.
const BENEFITS_FORM = `${webLink(placeholderUrl('mipovib-servico-de-formularios'))}/${placeholderId('mipovib-base')}/${placeholderId('mipovib-pagina')}/form`;

/** Mipovib, a charge point operator in Brazil: card payment, the wallet, RFID cards and a benefits programme. */
export const MipovibBrand: BrandDefinition = {
  NAME: 'Mipovib',
  EMSP_ID: 'mipovib',
  EXTERNAL_TENANTID: placeholderId('mipovib-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('mipovib-play-store'),
    IOS: placeholderUrl('mipovib-app-store'),
  },
  COLORS: MipovibColors,
  MAP: {
    STYLE: MipovibMapStyle,
    INITIAL_REGION: {
      latitude: -23.5053555,
      longitude: -46.8344887,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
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
    CAR_CHARGING: MipovibChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(MipovibColors),
  ICONS: standardBrandIcons('Mipovib', MipovibColors, { markers: false, reservationsWelcome: true }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/mipovib/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/mipovib/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/mipovib/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/mipovib/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: MipovibTermsOfUse, privacyPolicy: MipovibPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    {
      TITLE: 'WhatsApp - SAC Mipovib',
      SUBTITLE: SERVICE_PHONE_DISPLAY,
      URL: whatsappWebHelpLink(SERVICE_PHONE, 'digits'),
      TYPE: 'WPP',
    },
    {
      TITLE: 'E-mail',
      SUBTITLE: MipovibServiceEmail,
      URL: mailtoLink(MipovibServiceEmail),
      TYPE: 'EMAIL',
    },
  ],
  USER_FIELDS: catalogueUserFields(['identificationNumber', 'address']),
  // No picture and no background of its own: the banner takes the primary colour.
  BENEFITS_BANNERS: [
    { TITLE: 'Programa de Benefícios Mipovib', CUSTOM_TEXT_COLOR: '#FFFFFF', LINK: BENEFITS_FORM },
  ],
  // Account closure goes to a mailbox of its own, not to the help screen's address.
  ACCOUNT_EXCLUSION: { supportEmail: MipovibClosureEmail, publishedBy: 'Ondrel' },
};

/** Mipovib's record for this build. */
export const MipovibConfig = createBrandConfig(MipovibBrand);

export { MipovibBrand as brand };
export default MipovibConfig;
