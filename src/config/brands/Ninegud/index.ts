/*
 * Assembles the brand's definition from its colours, map style, legal texts and the shared kit,
 * then turns it into the default export through createBrandConfig. The plug and unplug animations
 * are the shared ones; only the charging animation is the brand's own. The help list puts the
 * shared support line first and the operator's own telephone second. The map opens on a centre
 * with a span of 0.1 degrees each way, so latitude -9.6203 gives about -9.6703 to -9.5703.
 */
import NinegudChargingAnimation from './chargingAnimation';
import NinegudColors from './colors';
import { NinegudSupportEmail } from './legalData';
import NinegudMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import NinegudPrivacyPolicy from './privacyPolicy';
import NinegudTermsOfUse from './termsOfUse';
import { placeholderId, placeholderText, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { catalogueUserFields } from '../_kit/fieldCatalogue';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { SHARED_SUPPORT_HELP_LINK } from '../_kit/sharedSupportLine';
import { placeholderPhoneNumber, standardBrandIcons, telHelpLink } from '../_kit/standardRecord';

// The operator's own number, still to be given, "+55 (82) 91234-5678" for reading.
const PHONE_DIGITS = placeholderPhoneNumber('ninegud-telefone-55-ddd-numero');
/**
 * Written separately from PHONE_DIGITS, so a new number has to be entered in both. The digits
 * carry no "+", because the help link adds it: 5582912345678 is dialled as +5582912345678 and
 * shown here as "+55 (82) 91234-5678". A "+" in the digits as well would be doubled in the link.
 */
const PHONE_SHOWN = placeholderText('telefone Ninegud, como +55 (82) 91234-5678');

/** Ninegud, a charge point operator in Brazil: card payment, the wallet and RFID cards. */
export const NinegudBrand: BrandDefinition = {
  NAME: 'Ninegud',
  EMSP_ID: 'ninegud',
  EXTERNAL_TENANTID: placeholderId('ninegud-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('ninegud-play-store'),
    IOS: placeholderUrl('ninegud-app-store'),
  },
  COLORS: NinegudColors,
  MAP: {
    STYLE: NinegudMapStyle,
    INITIAL_REGION: {
      latitude: -9.6203039,
      longitude: -35.7147053,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: NinegudChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(NinegudColors),
  ICONS: standardBrandIcons('Ninegud', NinegudColors, {
    markers: false,
    reservationsWelcome: true,
    updateNoticeLast: true,
  }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/ninegud/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/ninegud/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/ninegud/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/ninegud/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: NinegudTermsOfUse, privacyPolicy: NinegudPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    SHARED_SUPPORT_HELP_LINK,
    {
      TITLE: 'Telefone para contato',
      SUBTITLE: PHONE_SHOWN,
      // A call across borders needs the "+" before the country code.
      URL: telHelpLink(`+${PHONE_DIGITS}`),
      TYPE: 'TEL',
    },
  ],
  USER_FIELDS: catalogueUserFields(['identificationNumber']),
  ACCOUNT_EXCLUSION: { supportEmail: NinegudSupportEmail, publishedBy: 'Ondrel' },
};

/** Ninegud's record for this build. */
export const NinegudConfig = createBrandConfig(NinegudBrand);

/**
 * The definition before createBrandConfig, under the name the other brand folders also use for
 * theirs; the default export is the built record.
 */
export { NinegudBrand as brand };
export default NinegudConfig;
