/*
 * Builds the brand definition from the sibling modules and passes it to createBrandConfig as the
 * module loads. One contact number serves two help rows, WhatsApp and telephone, and is kept in
 * two forms: digits for the links and a national form for reading. The palette object is shared by
 * COLORS, the pictograms and the icons, whereas the charging animation carries its own colour
 * literal and has to be changed separately.
 */
import VinazipChargingAnimation from './chargingAnimation';
import VinazipColors from './colors';
import { VinazipSupportEmail } from './legalData';
import VinazipMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import VinazipPrivacyPolicy from './privacyPolicy';
import VinazipTermsOfUse from './termsOfUse';
import { placeholderId, placeholderText, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { catalogueUserFields } from '../_kit/fieldCatalogue';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import {
  placeholderPhoneNumber,
  standardBrandIcons,
  telHelpLink,
  whatsappHelpLink,
} from '../_kit/standardRecord';

// The operator's one contact number, still to be given: international digits for the links,
// "(62) 91234-5678" for reading, and the same after "+55 " in international form.
const PHONE_DIGITS = placeholderPhoneNumber('vinazip-telefone-55-ddd-numero');
/**
 * Must leave out the country code, because the telephone row adds "+55 " itself: "(62) 91234-5678"
 * is shown there as "+55 (62) 91234-5678", and unchanged in the WhatsApp row. The matching digits
 * above would be 5562912345678, with the country code but no "+", since the telephone link puts
 * that in front. The two are not derived from each other, so a new number has to be entered in
 * both.
 */
const PHONE_NATIONAL = placeholderText('telefone Vinazip, como (62) 91234-5678');

/** Vinazip, a charge point operator in Brazil with a light header: card payment, the wallet and RFID cards. */
export const VinazipBrand: BrandDefinition = {
  NAME: 'Vinazip',
  EMSP_ID: 'vinazip',
  EXTERNAL_TENANTID: placeholderId('vinazip-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('vinazip-play-store'),
    IOS: placeholderUrl('vinazip-app-store'),
  },
  COLORS: VinazipColors,
  MAP: {
    STYLE: VinazipMapStyle,
    INITIAL_REGION: {
      latitude: -16.7141324,
      longitude: -49.1815422,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: VinazipChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(VinazipColors),
  ICONS: standardBrandIcons('Vinazip', VinazipColors, { markers: false, reservationsWelcome: true }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/vinazip/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/vinazip/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/vinazip/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/vinazip/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: VinazipTermsOfUse, privacyPolicy: VinazipPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    {
      TITLE: 'WhatsApp para contato',
      SUBTITLE: PHONE_NATIONAL,
      URL: whatsappHelpLink(PHONE_DIGITS, { form: 'digits' }),
      TYPE: 'WPP',
    },
    {
      TITLE: 'Telefone para contato',
      SUBTITLE: `+55 ${PHONE_NATIONAL}`,
      // A call across borders needs the "+" before the country code.
      URL: telHelpLink(`+${PHONE_DIGITS}`),
      TYPE: 'TEL',
    },
  ],
  USER_FIELDS: catalogueUserFields(['identificationNumber']),
  ACCOUNT_EXCLUSION: { supportEmail: VinazipSupportEmail, publishedBy: 'Ondrel' },
};

/** Vinazip's record for this build. */
export const VinazipConfig = createBrandConfig(VinazipBrand);

/**
 * The same object that createBrandConfig received, under the neutral name used across the
 * neighbouring brand indexes.
 */
export { VinazipBrand as brand };
/**
 * The built config, so default importers and users of `brand` hold different values.
 */
export default VinazipConfig;
