/*
 * Assembles the brand's record from its own colours, map, animation, legal texts and switches plus
 * the kit's shared presets, and builds the exported configuration from it on load. Two e-mail
 * addresses are in play: the contact address defined here feeds the help screen, while the
 * imported support address feeds account closure, so changing one leaves the other alone. The
 * phone constants work as a pair in a single help entry, one to show and one to dial.
 */
import MavigipChargingAnimation from './chargingAnimation';
import MavigipColors from './colors';
import { MavigipSupportEmail } from './legalData';
import MavigipMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import MavigipPrivacyPolicy from './privacyPolicy';
import MavigipTermsOfUse from './termsOfUse';
import { placeholderEmail, placeholderId, placeholderText, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { catalogueUserFields } from '../_kit/fieldCatalogue';
import { mailtoLink } from '../_kit/links';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { SHARED_SUPPORT_HELP_LINK } from '../_kit/sharedSupportLine';
import { placeholderPhoneNumber, standardBrandIcons, telHelpLink } from '../_kit/standardRecord';

// The operator's own contacts, still to be given: its contact person's address (not the support
// address of account closure) and its own number, "+55 11 91234-5678" for reading.
const CONTACT_EMAIL = placeholderEmail('mavigip-contato');
/**
 * Holds the country code but no "+", because the help entry writes the sign in front itself:
 * 5511912345678 goes to telHelpLink as +5511912345678. A "+" stored here as well would be doubled.
 */
const PHONE_DIGITS = placeholderPhoneNumber('mavigip-telefone-55-ddd-numero');
/**
 * Only shown, never dialled. Neither constant is derived from the other, so a new number must be
 * entered in both, or the screen would show one number and call another.
 */
const PHONE_SHOWN = placeholderText('telefone Mavigip, como +55 11 91234-5678');

/** Mavigip, a charge point operator in Brazil: card payment, the wallet and RFID cards. */
export const MavigipBrand: BrandDefinition = {
  NAME: 'Mavigip',
  EMSP_ID: 'mavigip',
  EXTERNAL_TENANTID: placeholderId('mavigip-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('mavigip-play-store'),
    IOS: placeholderUrl('mavigip-app-store'),
  },
  COLORS: MavigipColors,
  MAP: {
    STYLE: MavigipMapStyle,
    INITIAL_REGION: {
      latitude: -23.6271453,
      longitude: -46.7032331,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: MavigipChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(MavigipColors),
  ICONS: standardBrandIcons('Mavigip', MavigipColors, { markers: false, reservationsWelcome: true }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/mavigip/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/mavigip/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/mavigip/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/mavigip/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: MavigipTermsOfUse, privacyPolicy: MavigipPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    SHARED_SUPPORT_HELP_LINK,
    {
      TITLE: 'E-mail para contato',
      SUBTITLE: CONTACT_EMAIL,
      URL: mailtoLink(CONTACT_EMAIL),
      TYPE: 'EMAIL',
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
  ACCOUNT_EXCLUSION: { supportEmail: MavigipSupportEmail, publishedBy: 'Ondrel' },
};

/** Mavigip's record for this build. */
export const MavigipConfig = createBrandConfig(MavigipBrand);

/**
 * Gives the definition a key that does not vary by brand; it is what createBrandConfig received,
 * not what it returned.
 */
export { MavigipBrand as brand };
/**
 * Equal to the named configuration export, so either import form yields the same value.
 */
export default MavigipConfig;
