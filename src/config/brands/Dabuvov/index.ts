/*
 * Assembles the Dabuvov brand definition at import and turns it into the default-exported config
 * through createBrandConfig. The palette drives the icons and pictograms, while the messages,
 * fonts and sign-up fields come from shared presets, so a change to those presets reaches this
 * brand too. The icon set is split and put back together only to move two keys to the end; no
 * drawing is dropped. The support address from the legal data serves account closure here, and the
 * help screen offers WhatsApp alone.
 */
import DabuvovChargingAnimation from './chargingAnimation';
import DabuvovColors from './colors';
import { DabuvovSupportEmail } from './legalData';
import DabuvovMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import DabuvovPrivacyPolicy from './privacyPolicy';
import DabuvovTermsOfUse from './termsOfUse';
import { placeholderId, placeholderText, placeholderUrl } from '../../placeholders';
import type { HelpScreenLink } from '../../types';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { catalogueUserFields } from '../_kit/fieldCatalogue';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { placeholderPhoneNumber, standardBrandIcons, whatsappHelpLink } from '../_kit/standardRecord';

// The brand's drawings, the two illustrations no slide or logo uses standing last.
const { UPDATE_REQUIRED, DEFAULT_PAYMENT_CARD, ...OWN_ICONS } = standardBrandIcons('Dabuvov', DabuvovColors, {
  markers: false,
  reservationsWelcome: true,
});

// The operator's WhatsApp line, still to be given: shown as "(DD) 99999-9999", linked in
// international digits, country code first, through the app's own send scheme.
const WHATSAPP_SHOWN = placeholderText('WhatsApp da Dabuvov, como (47) 91234-5678');
/**
 * The shown number and the linked one are two separate values and neither is derived from the
 * other, so change them together. For "(47) 91234-5678" the linked form is 5547912345678: 55, then
 * 47, then the nine digits, with no "+", spaces or brackets.
 */
const WHATSAPP_NUMBER = placeholderPhoneNumber('dabuvov-whatsapp-55-ddd-numero');

/**
 * The type annotation checks each row at this point and keeps 'WPP' from widening to a plain
 * string, which would happen in an unannotated constant. Rows written directly inside the
 * definition get the same check from BrandDefinition.
 */
const HELP_LINKS: HelpScreenLink[] = [
  {
    TITLE: 'WhatsApp para contato',
    SUBTITLE: WHATSAPP_SHOWN,
    URL: whatsappHelpLink(WHATSAPP_NUMBER, { form: 'digits' }),
    TYPE: 'WPP',
  },
];

/** Dabuvov, a black-branded charge point operator in Brazil: card payment, the wallet and RFID cards. */
export const DabuvovBrand: BrandDefinition = {
  NAME: 'Dabuvov',
  EMSP_ID: 'dabuvov',
  EXTERNAL_TENANTID: placeholderId('dabuvov-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('dabuvov-play-store'),
    IOS: placeholderUrl('dabuvov-app-store'),
  },
  COLORS: DabuvovColors,
  MAP: {
    STYLE: DabuvovMapStyle,
    INITIAL_REGION: {
      latitude: -26.8829389,
      longitude: -48.6500414,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: DabuvovChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(DabuvovColors),
  ICONS: { ...OWN_ICONS, UPDATE_REQUIRED, DEFAULT_PAYMENT_CARD },
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/dabuvov/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/dabuvov/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/dabuvov/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/dabuvov/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: DabuvovTermsOfUse, privacyPolicy: DabuvovPrivacyPolicy }),
  HELP_SCREEN_LINKS: HELP_LINKS,
  USER_FIELDS: catalogueUserFields(['identificationNumber']),
  ACCOUNT_EXCLUSION: { supportEmail: DabuvovSupportEmail, publishedBy: 'Ondrel' },
};

/** Dabuvov's record for this build. */
export const DabuvovConfig = createBrandConfig(DabuvovBrand);

/**
 * Shared code can read the unprocessed definition as `brand`, the same name the other brands use.
 */
export { DabuvovBrand as brand };
/**
 * Importers of the default get the record that createBrandConfig returned, not the definition
 * above.
 */
export default DabuvovConfig;
