/*
 * Builds Fibelot's brand definition at import and hands it to createBrandConfig for the finished
 * record. The constants come first because the definition reads them while it is being built.
 * FONTS is used twice, as the record's fonts and as an option to the icon builder, so the logos
 * and the app name the same faces; changing one use alone would part them. FibelotColors feeds the
 * palette, pictograms and icons, and its station colours also go to the map clusters. The field
 * presets are functions, and some take a label of the brand's own, such as "Telefone Fixo" for the
 * landline.
 */
import FibelotChargingAnimation from './chargingAnimation';
import FibelotColors from './colors';
import FibelotMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import FibelotPrivacyPolicy from './privacyPolicy';
import FibelotTermsOfUse from './termsOfUse';
import { placeholderEmail, placeholderId, placeholderText, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { legalTerms, USER_FIELD_PRESETS as F } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import {
  placeholderPhoneNumber,
  STANDARD_RECORD_MESSAGES_SCREENS,
  standardBrandIcons,
  standardRegion,
  whatsappHelpLink,
  ownClusters,
} from '../_kit/standardRecord';

// One WhatsApp number: area code in brackets on screen, "+" and country code in the link.
const WHATSAPP_NATIONAL = placeholderText('número do WhatsApp, como (21) 91234-5678');
/**
 * Used for the link alone, while the help row's title shows WHATSAPP_NATIONAL; neither is derived
 * from the other, so a new number must be entered in both. The sample "(21) 91234-5678"
 * corresponds to +5521912345678 here.
 */
const WHATSAPP_INTERNATIONAL = placeholderPhoneNumber('fibelot-whatsapp-com-codigo-do-pais');
/**
 * The same station colours that go into the record with FibelotColors, so the clusters drawn from
 * them follow any edit to the palette.
 */
const stations = FibelotColors.STATIONS;

// The logos are set in the bold face of these fonts, which the app loads for this brand.
const FONTS = {
  PRIMARY: 'Montserrat-Regular',
  SECONDARY: 'Montserrat-Bold',
  TERTIARY: 'Montserrat-Light',
} as const;

/** Fibelot, a charge point operator in Brazil: card payment, the prepaid wallet and RFID cards. */
export const FibelotBrand: BrandDefinition = {
  NAME: 'Fibelot',
  EMSP_ID: 'fibelot',
  getModulesConfig,
  COUNTRY: 'BR',
  EXTERNAL_TENANTID: placeholderId('fibelot-tenant'),
  STORE_URL: {
    ANDROID: placeholderUrl('fibelot-play-store'),
    IOS: placeholderUrl('fibelot-app-store'),
  },
  COLORS: FibelotColors,
  MAP: {
    STYLE: FibelotMapStyle,
    INITIAL_REGION: standardRegion(-22.7621463, -43.450696),
    // The brand's own clusters, but the shared one for maintenance.
    CLUSTERS: ownClusters(stations, { sharedMaintenance: true }),
  },
  FONTS,
  MESSAGES_SCREENS: STANDARD_RECORD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: FibelotChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(FibelotColors),
  ICONS: standardBrandIcons('Fibelot', FibelotColors, {
    markers: true,
    reservationsWelcome: false,
    fonts: FONTS,
  }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/fibelot/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/fibelot/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/fibelot/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/fibelot/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: FibelotTermsOfUse, privacyPolicy: FibelotPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    {
      TITLE: `WhatsAPP: ${WHATSAPP_NATIONAL}`,
      SUBTITLE: '',
      URL: whatsappHelpLink(WHATSAPP_INTERNATIONAL, { form: 'international' }),
      TYPE: 'WPP',
    },
  ],
  USER_FIELDS: [
    F.firstName(),
    F.lastName(),
    F.email(),
    F.landline('Telefone Fixo'),
    F.cellPhone('Telefone Celular'),
    F.identificationNumber(),
    F.dateOfBirth('Data de nascimento'),
    F.fullAddress(),
    F.password(),
    F.legalTerms(),
    F.vehicle(),
  ],
  ACCOUNT_EXCLUSION: { supportEmail: placeholderEmail('fibelot-suporte'), publishedBy: 'Ondrel' },
};

/** Fibelot's record for this build. */
export const FibelotConfig = createBrandConfig(FibelotBrand);

/**
 * The definition before createBrandConfig, under the short name the other brands' index modules
 * also use.
 */
export { FibelotBrand as brand };
/**
 * The built record, the same object as FibelotConfig.
 */
export default FibelotConfig;
