import PudapebChargingAnimation from './chargingAnimation';
import PudapebColors from './colors';
import { PudapebSupportEmail } from './legalData';
import PudapebMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import PudapebPrivacyPolicy from './privacyPolicy';
import PudapebTermsOfUse from './termsOfUse';
import { placeholderId, placeholderText, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { FIELD_CATALOGUE as F } from '../_kit/fieldCatalogue';
import { instagramLink, webLink } from '../_kit/links';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { placeholderPhoneNumber, standardBrandIcons, whatsappHelpLink } from '../_kit/standardRecord';

// The operator's own WhatsApp line, still to be given: shown as "+55 (DD) NNNNN-NNNN",
// opened in the app as 55, the area code and the number, digits only.
const WHATSAPP_DISPLAY = `+55 ${placeholderText('DDD e número de WhatsApp, como (27) 91234-5678')}`;
const WHATSAPP_PHONE = placeholderPhoneNumber('pudapeb-whatsapp-55-ddd-numero');
// The Instagram account (the name alone, without "@") and the site's host, still to be given.
const INSTAGRAM_USER = placeholderId('pudapeb-instagram');
const SITE_HOST = new URL(webLink(placeholderUrl('pudapeb-site'))).host;

/** Pudapeb, a charge point operator in Brazil: card payment, the wallet and RFID cards. */
export const PudapebBrand: BrandDefinition = {
  NAME: 'Pudapeb',
  EMSP_ID: 'pudapeb',
  EXTERNAL_TENANTID: placeholderId('pudapeb-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('pudapeb-play-store'),
    IOS: placeholderUrl('pudapeb-app-store'),
  },
  COLORS: PudapebColors,
  MAP: {
    STYLE: PudapebMapStyle,
    INITIAL_REGION: {
      latitude: -20.3619196,
      longitude: -40.3691007,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: PudapebChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(PudapebColors),
  ICONS: standardBrandIcons('Pudapeb', PudapebColors, {
    markers: false,
    reservationsWelcome: true,
    updateNoticeLast: true,
  }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/pudapeb/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/pudapeb/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/pudapeb/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/pudapeb/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: PudapebTermsOfUse, privacyPolicy: PudapebPrivacyPolicy }),
  // No shared support line: the list opens with the operator's own WhatsApp.
  HELP_SCREEN_LINKS: [
    {
      TITLE: 'WhatsApp para contato',
      SUBTITLE: WHATSAPP_DISPLAY,
      URL: whatsappHelpLink(WHATSAPP_PHONE, { form: 'digits' }),
      TYPE: 'WPP',
    },
    {
      TITLE: 'Instagram para contato',
      SUBTITLE: `@${INSTAGRAM_USER}`,
      // The app opens the account by its name alone, without the "@" shown above.
      URL: instagramLink(INSTAGRAM_USER),
      TYPE: 'INSTAGRAM',
    },
    { TITLE: 'Website para contato', SUBTITLE: SITE_HOST, URL: `https://${SITE_HOST}`, TYPE: 'SITE' },
  ],
  // The CPF after the phone; no date of birth or vehicle.
  USER_FIELDS: [
    F.firstName,
    F.lastName,
    F.email,
    F.cellPhone,
    F.identificationNumber,
    F.password,
    F.legalTerms,
  ],
  ACCOUNT_EXCLUSION: { supportEmail: PudapebSupportEmail, publishedBy: 'Ondrel' },
};

/** Pudapeb's record for this build. */
export const PudapebConfig = createBrandConfig(PudapebBrand);

export { PudapebBrand as brand };
export default PudapebConfig;
