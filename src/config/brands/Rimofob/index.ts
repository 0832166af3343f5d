/*
 * Assembles Rimofob's brand record and turns it into the configuration at import. RimofobColors
 * goes into the record and also into the generated pictograms and icons, while the charging
 * animation has its green set in its own file, so a new brand colour has to be changed in both
 * places. The support address comes from legalData, where the terms of use read it too, so the
 * account exclusion entry and the terms give the same address. Help is a single WhatsApp row.
 */
import RimofobChargingAnimation from './chargingAnimation';
import RimofobColors from './colors';
import { RIMOFOB_SUPPORT_EMAIL } from './legalData';
import RimofobMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import RimofobPrivacyPolicy from './privacyPolicy';
import RimofobTermsOfUse from './termsOfUse';
import { placeholderId, placeholderUrl } from '../../placeholders';
import { ONDREL_LOGO } from '../_kit/artwork';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandIcons, brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { placeholderPhoneNumber, standardUserFields, whatsappWebHelpLink } from '../_kit/standardRecord';

/**
 * Generated once and then copied into ICONS key by key instead of spread. A drawing that
 * brandIcons gains later therefore stays out of this brand until it is named there, and a key
 * removed from that list is simply absent from the record. WELCOME_PAGE is taken whole, with its
 * reservations slide.
 */
const generated = brandIcons('Rimofob', RimofobColors);

/** Rimofob, a charge point operator in Brazil: RFID cards, card payment and the wallet; support by WhatsApp. */
export const RimofobBrand: BrandDefinition = {
  NAME: 'Rimofob',
  EMSP_ID: 'rimofob',
  EXTERNAL_TENANTID: placeholderId('rimofob-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('rimofob-play-store'),
    IOS: placeholderUrl('rimofob-app-store'),
  },
  COLORS: RimofobColors,
  MAP: {
    STYLE: RimofobMapStyle,
    INITIAL_REGION: {
      latitude: -22.910467011309837,
      longitude: -43.17329512883591,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: RimofobChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(RimofobColors),
  // Reservations are off, yet the slide's drawing is kept.
  ICONS: {
    LOGO_LOGIN: generated.LOGO_LOGIN,
    LOGO_HEADER: generated.LOGO_HEADER,
    LOGO_CHARGING_BUTTON: generated.LOGO_CHARGING_BUTTON,
    USER_FALLBACK: generated.USER_FALLBACK,
    CHANGE_PASSWORD: generated.CHANGE_PASSWORD,
    ONDREL_LOGO,
    WELCOME_PAGE: generated.WELCOME_PAGE,
    UPDATE_REQUIRED: generated.UPDATE_REQUIRED,
    DEFAULT_PAYMENT_CARD: generated.DEFAULT_PAYMENT_CARD,
  },
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/rimofob/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/rimofob/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/rimofob/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/rimofob/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: RimofobTermsOfUse, privacyPolicy: RimofobPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    {
      TITLE: 'Suporte',
      SUBTITLE: 'Atendimento das 08h as 20h todos os dias, incluindo finais de semana.',
      URL: whatsappWebHelpLink(placeholderPhoneNumber('rimofob-support-whatsapp'), 'digits'),
      TYPE: 'WPP',
    },
  ],
  USER_FIELDS: standardUserFields('Telefone celular'),
  ACCOUNT_EXCLUSION: { supportEmail: RIMOFOB_SUPPORT_EMAIL, publishedBy: 'Ondrel' },
};

/** Rimofob's record for this build. */
export const RimofobConfig = createBrandConfig(RimofobBrand);

/**
 * Two views of the brand leave this module: "brand" is the plain definition, and the default
 * export is what createBrandConfig made of it.
 */
export { RimofobBrand as brand };
export default RimofobConfig;
