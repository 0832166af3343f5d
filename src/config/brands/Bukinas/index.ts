import BukinasChargingAnimation from './chargingAnimation';
import BukinasColors from './colors';
import { BukinasSupportEmail } from './legalData';
import BukinasMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import BukinasPrivacyPolicy from './privacyPolicy';
import BukinasTermsOfUse from './termsOfUse';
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

// The operator's contacts, still to be given. One support number serves WhatsApp and calls:
// twelve digits from the country code 55, shown as "+55 (NN) NNNN-NNNN".
const SUPPORT_PHONE = placeholderPhoneNumber('bukinas-suporte-55-ddd-numero');
const SUPPORT_PHONE_SHOWN = placeholderText('telefone Bukinas, como +55 (79) 3214-5678');
const INSTAGRAM_USER = placeholderId('bukinas-instagram');

/** Bukinas, a charge point operator in north-eastern Brazil: card payment, the wallet and RFID cards. */
export const BukinasBrand: BrandDefinition = {
  NAME: 'Bukinas',
  EMSP_ID: 'bukinas',
  EXTERNAL_TENANTID: placeholderId('bukinas-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('bukinas-play-store'),
    IOS: placeholderUrl('bukinas-app-store'),
  },
  COLORS: BukinasColors,
  MAP: {
    STYLE: BukinasMapStyle,
    INITIAL_REGION: {
      latitude: -10.9865163,
      longitude: -37.0625395,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: BukinasChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(BukinasColors),
  ICONS: standardBrandIcons('Bukinas', BukinasColors, {
    markers: false,
    reservationsWelcome: true,
    updateNoticeLast: true,
  }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/bukinas/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/bukinas/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/bukinas/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/bukinas/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: BukinasTermsOfUse, privacyPolicy: BukinasPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    {
      TITLE: 'WhatsApp para contato',
      SUBTITLE: SUPPORT_PHONE_SHOWN,
      URL: whatsappHelpLink(SUPPORT_PHONE, { form: 'digits' }),
      TYPE: 'WPP',
    },
    {
      TITLE: 'E-mail para contato',
      SUBTITLE: BukinasSupportEmail,
      URL: mailtoLink(BukinasSupportEmail),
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
      URL: telHelpLink(`+${SUPPORT_PHONE}`),
      TYPE: 'TEL',
    },
  ],
  // The vehicle row shows on the profile and adds no sign-up step.
  USER_FIELDS: catalogueUserFields(['identificationNumber']),
  ACCOUNT_EXCLUSION: { supportEmail: BukinasSupportEmail, publishedBy: 'Ondrel' },
};

/** Bukinas's record for this build. */
export const BukinasConfig = createBrandConfig(BukinasBrand);

export { BukinasBrand as brand };
export default BukinasConfig;
