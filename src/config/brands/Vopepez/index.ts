/*
 * Gathers Vopepez's palette, map style, animation and legal texts with the shared kit's parts into
 * one definition, and builds the record from it as the module loads. The help screen mixes two
 * sources: its first entry is a shared support line that is changed in the kit, while the
 * Instagram and phone entries use the operator's own contacts declared here. The support address
 * is not listed among those entries; in this record it serves account closure alone.
 */
import VopepezChargingAnimation from './chargingAnimation';
import VopepezColors from './colors';
import { VopepezSupportEmail } from './legalData';
import VopepezMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import VopepezPrivacyPolicy from './privacyPolicy';
import VopepezTermsOfUse from './termsOfUse';
import { placeholderId, placeholderText, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { catalogueUserFields } from '../_kit/fieldCatalogue';
import { instagramLink } from '../_kit/links';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { SHARED_SUPPORT_HELP_LINK } from '../_kit/sharedSupportLine';
import { placeholderPhoneNumber, standardBrandIcons, telHelpLink } from '../_kit/standardRecord';

// The operator's own contacts, still to be given: its Instagram account and its number,
// "+55 (84) 91234-5678" for reading.
const INSTAGRAM_ACCOUNT = placeholderId('vopepez-instagram');
/**
 * Country code, area code and number, digits only. The phone link puts the "+" in front, so
 * 5584912345678 is passed on as +5584912345678; a "+" kept here would be doubled.
 */
const PHONE_DIGITS = placeholderPhoneNumber('vopepez-telefone-55-ddd-numero');
/**
 * The spaced form people read under the phone entry. It is not derived from PHONE_DIGITS, so both
 * must be changed together to keep the shown number and the dialled one the same.
 */
const PHONE_SHOWN = placeholderText('telefone Vopepez, como +55 (84) 91234-5678');

/** Vopepez, a charge point operator in Brazil: card payment, the wallet and RFID cards. */
export const VopepezBrand: BrandDefinition = {
  NAME: 'Vopepez',
  EMSP_ID: 'vopepez',
  EXTERNAL_TENANTID: placeholderId('vopepez-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('vopepez-play-store'),
    IOS: placeholderUrl('vopepez-app-store'),
  },
  COLORS: VopepezColors,
  MAP: {
    STYLE: VopepezMapStyle,
    INITIAL_REGION: {
      latitude: -5.8924017,
      longitude: -35.1985584,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: VopepezChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(VopepezColors),
  ICONS: standardBrandIcons('Vopepez', VopepezColors, {
    markers: false,
    reservationsWelcome: true,
    updateNoticeLast: true,
  }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/vopepez/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/vopepez/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/vopepez/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/vopepez/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: VopepezTermsOfUse, privacyPolicy: VopepezPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    SHARED_SUPPORT_HELP_LINK,
    {
      TITLE: 'Instagram para contato',
      SUBTITLE: `@${INSTAGRAM_ACCOUNT}`,
      // The app's own scheme takes the account name without its "@".
      URL: instagramLink(INSTAGRAM_ACCOUNT),
      TYPE: 'INSTAGRAM',
    },
    {
      TITLE: 'Telefone para contato',
      SUBTITLE: PHONE_SHOWN,
      // A call across borders needs the "+" before the country code.
      URL: telHelpLink(`+${PHONE_DIGITS}`),
      TYPE: 'TEL',
    },
  ],
  USER_FIELDS: catalogueUserFields(['identificationNumber']),
  ACCOUNT_EXCLUSION: { supportEmail: VopepezSupportEmail, publishedBy: 'Ondrel' },
};

/** Vopepez's record for this build. */
export const VopepezConfig = createBrandConfig(VopepezBrand);

/**
 * The definition before createBrandConfig, under the name that the other operators' index modules
 * also export, so code that handles several brands needs no brand name in its import.
 */
export { VopepezBrand as brand };
/**
 * The built record is the default, the same object as VopepezConfig.
 */
export default VopepezConfig;
