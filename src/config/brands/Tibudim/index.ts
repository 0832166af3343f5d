/*
 * Assembles the brand definition from its sibling modules (colours, map style, modules, charging
 * animation, legal texts) and passes it to createBrandConfig while the module loads. One palette
 * object goes to COLORS, the pictograms and the icons, but the charging animation holds its own
 * hex literal, so a new primary colour has to be set there as well. The support address comes from
 * legalData, where the terms slots use the same constant, so the help row, account exclusion and
 * the terms cannot drift apart.
 */
import TibudimChargingAnimation from './chargingAnimation';
import TibudimColors from './colors';
import { TibudimSupportEmail } from './legalData';
import TibudimMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import TibudimPrivacyPolicy from './privacyPolicy';
import TibudimTermsOfUse from './termsOfUse';
import { placeholderId, placeholderText, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { catalogueUserFields } from '../_kit/fieldCatalogue';
import { mailtoLink } from '../_kit/links';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { placeholderPhoneNumber, standardBrandIcons, whatsappHelpLink } from '../_kit/standardRecord';

// The support line, still to be given: shown with "+", country code and area code in brackets, dialled as digits.
const SUPPORT_PHONE_SHOWN = placeholderText('número de suporte, como +55 (27) 912345678');
/**
 * Goes only into the WhatsApp link, while the row's subtitle uses the text above. Neither value is
 * derived from the other, so a new number has to be entered in both, or the row would show one
 * number and open another.
 */
const SUPPORT_PHONE = placeholderPhoneNumber('tibudim-suporte-digitos-com-codigo-do-pais');

/** Tibudim, a charge point operator in Brazil: card payment, the wallet and RFID cards. */
export const TibudimBrand: BrandDefinition = {
  NAME: 'Tibudim',
  EMSP_ID: 'tibudim',
  EXTERNAL_TENANTID: placeholderId('tibudim-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('tibudim-play-store'),
    IOS: placeholderUrl('tibudim-app-store'),
  },
  COLORS: TibudimColors,
  MAP: {
    STYLE: TibudimMapStyle,
    INITIAL_REGION: {
      latitude: -20.2566465,
      longitude: -40.2638354,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: TibudimChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(TibudimColors),
  ICONS: standardBrandIcons('Tibudim', TibudimColors, { markers: false, reservationsWelcome: true }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/tibudim/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/tibudim/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/tibudim/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/tibudim/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: TibudimTermsOfUse, privacyPolicy: TibudimPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    {
      TITLE: 'WhatsApp para contato',
      SUBTITLE: SUPPORT_PHONE_SHOWN,
      URL: whatsappHelpLink(SUPPORT_PHONE, { form: 'digits' }),
      TYPE: 'WPP',
    },
    {
      TITLE: 'E-mail para contato',
      SUBTITLE: TibudimSupportEmail,
      URL: mailtoLink(TibudimSupportEmail),
      TYPE: 'EMAIL',
    },
  ],
  USER_FIELDS: catalogueUserFields(['identificationNumber', 'dateOfBirth']),
  ACCOUNT_EXCLUSION: { supportEmail: TibudimSupportEmail, publishedBy: 'Ondrel' },
};

/** Tibudim's record for this build. */
export const TibudimConfig = createBrandConfig(TibudimBrand);

/**
 * Exposes the definition under a name without the brand's own in it, as the neighbouring indexes
 * do, so an importer can read `brand` the same way from each. It is the input of
 * createBrandConfig, not its result.
 */
export { TibudimBrand as brand };
export default TibudimConfig;
