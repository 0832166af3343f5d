import FafepizChargingAnimation from './chargingAnimation';
import FafepizColors from './colors';
import { FafepizSupportEmail } from './legalData';
import FafepizMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import FafepizPrivacyPolicy from './privacyPolicy';
import FafepizTermsOfUse from './termsOfUse';
import { placeholderId, placeholderText, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { FIELD_CATALOGUE as F } from '../_kit/fieldCatalogue';
import { mailtoLink } from '../_kit/links';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { placeholderPhoneNumber, standardBrandIcons, whatsappWebHelpLink } from '../_kit/standardRecord';

// The WhatsApp line and site, still to be given: shown as "+55 (DD) NNNN-NNNN", linked as 55, area code and number.
const WHATSAPP_DISPLAY = placeholderText('número de WhatsApp, como +55 (61) 1234-5678');
const WHATSAPP_PHONE = placeholderPhoneNumber('fafepiz-whatsapp-55-ddd-numero');
const SITE = placeholderUrl('fafepiz-site');

/** Fafepiz, a charge point operator in Brazil: card payment, the wallet, RFID cards, vehicles and route planning. */
export const FafepizBrand: BrandDefinition = {
  NAME: 'Fafepiz',
  EMSP_ID: 'fafepiz',
  EXTERNAL_TENANTID: placeholderId('fafepiz-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('fafepiz-play-store'),
    IOS: placeholderUrl('fafepiz-app-store'),
  },
  COLORS: FafepizColors,
  MAP: {
    STYLE: FafepizMapStyle,
    INITIAL_REGION: {
      latitude: -15.7634542,
      longitude: -47.8800995,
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
    CAR_CHARGING: FafepizChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(FafepizColors),
  ICONS: standardBrandIcons('Fafepiz', FafepizColors, { markers: false, reservationsWelcome: true }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/fafepiz/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/fafepiz/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/fafepiz/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/fafepiz/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: FafepizTermsOfUse, privacyPolicy: FafepizPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    {
      TITLE: 'WhatsApp para contato',
      SUBTITLE: WHATSAPP_DISPLAY,
      URL: whatsappWebHelpLink(WHATSAPP_PHONE, 'digits'),
      TYPE: 'WPP',
    },
    {
      TITLE: 'E-mail para contato',
      SUBTITLE: FafepizSupportEmail,
      URL: mailtoLink(FafepizSupportEmail),
      TYPE: 'EMAIL',
    },
    // Neither type nor second line: the help screen shows the FAQ bare.
    { TITLE: 'Perguntas frequentes', URL: `${SITE}/faq` },
  ],
  // The date of birth comes after the password here, not with the identity fields.
  USER_FIELDS: [
    F.firstName,
    F.lastName,
    F.email,
    F.cellPhone,
    F.identificationNumber,
    F.password,
    F.dateOfBirth,
    F.vehicle,
    F.legalTerms,
  ],
  // One banner: the picture fills it under an empty title; pressing it opens the operator's form.
  BENEFITS_BANNERS: [
    {
      LINK: `${placeholderUrl('fafepiz-formularios')}/${placeholderId('fafepiz-base')}/${placeholderId('fafepiz-pagina')}/form`,
      IMG_SRC: `${placeholderUrl('fafepiz-armazenamento')}/tenant-api/banner/fafepiz/banner-fafepiz.png`,
    },
  ],
  ACCOUNT_EXCLUSION: { supportEmail: FafepizSupportEmail, publishedBy: 'Ondrel' },
};

/** Fafepiz's record for this build. */
export const FafepizConfig = createBrandConfig(FafepizBrand);

export { FafepizBrand as brand };
export default FafepizConfig;
