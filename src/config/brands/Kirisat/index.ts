/*
 * Puts together Kirisat's brand definition and builds its config from it when the module loads.
 * Brand values come from the modules beside it, while fonts, messages, plug animations and the
 * builders for icons, links and legal terms come from the shared kit. Two addresses are in play
 * and must not be swapped: the support one feeds the e-mail help link, the general contact one
 * account closure, as in the terms. The sign-up fields are listed one by one from the catalogue
 * because their order differs here, so a field added to the catalogue does not appear by itself.
 */
import KirisatChargingAnimation from './chargingAnimation';
import KirisatColors from './colors';
import { KirisatContactEmail, KirisatSupportEmail } from './legalData';
import KirisatMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import KirisatPrivacyPolicy from './privacyPolicy';
import KirisatTermsOfUse from './termsOfUse';
import { placeholderId, placeholderText, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { FIELD_CATALOGUE as F } from '../_kit/fieldCatalogue';
import { mailtoLink } from '../_kit/links';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { placeholderPhoneNumber, standardBrandIcons, whatsappHelpLink } from '../_kit/standardRecord';

// The WhatsApp line, still to be given: shown as "+55 DD 9XXXX-XXXX", linked as thirteen bare digits.
const WHATSAPP_NUMBER = placeholderPhoneNumber('kirisat-whatsapp-treze-digitos-55-ddd-numero');
/**
 * Only the help row's subtitle; the link is built from the digits above, so both must be changed
 * together. The sample +55 22 91234-5678 corresponds to the thirteen digits 5522912345678.
 */
const WHATSAPP_SHOWN = placeholderText('número do WhatsApp, como +55 22 91234-5678');

/** Kirisat, a charge point operator in Brazil: card payment, the wallet and RFID cards. */
export const KirisatBrand: BrandDefinition = {
  NAME: 'Kirisat',
  EMSP_ID: 'kirisat',
  EXTERNAL_TENANTID: placeholderId('kirisat-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('kirisat-play-store'),
    IOS: placeholderUrl('kirisat-app-store'),
  },
  COLORS: KirisatColors,
  MAP: {
    STYLE: KirisatMapStyle,
    INITIAL_REGION: {
      latitude: -22.027485,
      longitude: -42.3618427,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: KirisatChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(KirisatColors),
  ICONS: standardBrandIcons('Kirisat', KirisatColors, { markers: false, reservationsWelcome: true }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/kirisat/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/kirisat/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/kirisat/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/kirisat/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: KirisatTermsOfUse, privacyPolicy: KirisatPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    {
      TITLE: 'WhatsApp para contato',
      SUBTITLE: WHATSAPP_SHOWN,
      URL: whatsappHelpLink(WHATSAPP_NUMBER, { form: 'digits' }),
      TYPE: 'WPP',
    },
    {
      TITLE: 'E-mail para contato',
      SUBTITLE: KirisatSupportEmail,
      URL: mailtoLink(KirisatSupportEmail),
      TYPE: 'EMAIL',
    },
  ],
  // The password comes before the CPF here.
  USER_FIELDS: [
    F.firstName,
    F.lastName,
    F.email,
    F.cellPhone,
    F.password,
    F.identificationNumber,
    F.vehicle,
    F.legalTerms,
  ],
  // Accounts are closed through the general contact address, not the support one.
  ACCOUNT_EXCLUSION: { supportEmail: KirisatContactEmail, publishedBy: 'Ondrel' },
};

/** Kirisat's record for this build. */
export const KirisatConfig = createBrandConfig(KirisatBrand);

/**
 * Exports the definition itself, before createBrandConfig, under the alias shared with the other
 * brands' index modules.
 */
export { KirisatBrand as brand };
/**
 * Importers of the default get the finished config; those that need the raw definition take the
 * named export.
 */
export default KirisatConfig;
