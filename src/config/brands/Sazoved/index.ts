import SazovedChargingAnimation from './chargingAnimation';
import SazovedColors from './colors';
import { SazovedSupportEmail } from './legalData';
import SazovedMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import SazovedPrivacyPolicy from './privacyPolicy';
import SazovedTermsOfUse from './termsOfUse';
import { placeholderId, placeholderText, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { catalogueUserFields } from '../_kit/fieldCatalogue';
import { mailtoLink } from '../_kit/links';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { placeholderPhoneNumber, standardBrandIcons, whatsappHelpLink } from '../_kit/standardRecord';

// The support line, still to be given: the chat takes its digits, country code first; the screen shows it with the area code in brackets.
const SUPPORT_DIGITS = placeholderPhoneNumber('sazoved-suporte-digitos-com-codigo-do-pais');
const SUPPORT_PHONE_SHOWN = placeholderText('número de suporte, como (41) 91234-5678');

/** Sazoved, a charge point operator in Brazil: card payment, the wallet and RFID cards. */
export const SazovedBrand: BrandDefinition = {
  NAME: 'Sazoved',
  EMSP_ID: 'sazoved',
  EXTERNAL_TENANTID: placeholderId('sazoved-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('sazoved-play-store'),
    IOS: placeholderUrl('sazoved-app-store'),
  },
  COLORS: SazovedColors,
  MAP: {
    STYLE: SazovedMapStyle,
    INITIAL_REGION: {
      latitude: -25.4383,
      longitude: -49.33537,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: SazovedChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(SazovedColors),
  ICONS: standardBrandIcons('Sazoved', SazovedColors, { markers: false, reservationsWelcome: true }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/sazoved/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/sazoved/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/sazoved/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/sazoved/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: SazovedTermsOfUse, privacyPolicy: SazovedPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    // The address is both the title and the second line.
    {
      TITLE: SazovedSupportEmail,
      SUBTITLE: SazovedSupportEmail,
      URL: mailtoLink(SazovedSupportEmail),
      TYPE: 'EMAIL',
    },
    {
      TITLE: 'Suporte WhatsApp',
      SUBTITLE: SUPPORT_PHONE_SHOWN,
      URL: whatsappHelpLink(SUPPORT_DIGITS),
      TYPE: 'WPP',
    },
  ],
  // The one brand of its catalogue that asks for a postal address.
  USER_FIELDS: catalogueUserFields(['identificationNumber', 'dateOfBirth', 'address']),
  ACCOUNT_EXCLUSION: { supportEmail: SazovedSupportEmail, publishedBy: 'Ondrel' },
};

/** Sazoved's record for this build. */
export const SazovedConfig = createBrandConfig(SazovedBrand);

export { SazovedBrand as brand };
export default SazovedConfig;
