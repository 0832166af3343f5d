/*
 * Joins the brand's own colours, map style, animation, legal texts and switches with the shared
 * kit's fonts, message screens and artwork, and turns the result into the exported configuration
 * on load. The contact constants come first because the help links are computed while the record
 * is being built. Those links leave their subtitles empty, so the numbers and addresses appear in
 * the targets alone. The sign-up fields come from catalogueUserFields, which is told only about
 * identificationNumber, so their order is set by the kit and not here.
 */
import LuzanosChargingAnimation from './chargingAnimation';
import LuzanosColors from './colors';
import { LuzanosSupportEmail } from './legalData';
import LuzanosMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import LuzanosPrivacyPolicy from './privacyPolicy';
import LuzanosTermsOfUse from './termsOfUse';
import { placeholderId, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { catalogueUserFields } from '../_kit/fieldCatalogue';
import { mailtoLink } from '../_kit/links';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import {
  placeholderPhoneNumber,
  standardBrandIcons,
  telHelpLink,
  whatsappHelpLink,
} from '../_kit/standardRecord';

// The operator's contacts, still to be given: a toll-free 0800 line and another number on WhatsApp.
const SUPPORT_PHONE = placeholderPhoneNumber('luzanos-0800-onze-digitos');
/**
 * Kept apart from SUPPORT_PHONE because the two pass through different builders: this one through
 * whatsappHelpLink in its 'international' form, the toll-free line through telHelpLink in its
 * 'digits' form.
 */
const WHATSAPP = placeholderPhoneNumber('luzanos-whatsapp-mais-55-ddd-numero');
/**
 * Used as the help entry's target just as placeholderUrl returns it, without passing through
 * webLink.
 */
const SITE = placeholderUrl('luzanos-site');

/** Luzanos, a charge point operator in Brazil: card payment, the wallet and RFID cards. */
export const LuzanosBrand: BrandDefinition = {
  NAME: 'Luzanos',
  EMSP_ID: 'luzanos',
  EXTERNAL_TENANTID: placeholderId('luzanos-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('luzanos-play-store'),
    IOS: placeholderUrl('luzanos-app-store'),
  },
  COLORS: LuzanosColors,
  MAP: {
    STYLE: LuzanosMapStyle,
    INITIAL_REGION: {
      latitude: -22.9145907,
      longitude: -43.185027417,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: LuzanosChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(LuzanosColors),
  ICONS: standardBrandIcons('Luzanos', LuzanosColors, { markers: false, reservationsWelcome: true }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/luzanos/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/luzanos/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/luzanos/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/luzanos/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: LuzanosTermsOfUse, privacyPolicy: LuzanosPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    { TITLE: 'Contato', SUBTITLE: '', URL: telHelpLink(SUPPORT_PHONE, 'digits'), TYPE: 'TEL' },
    { TITLE: 'Email', SUBTITLE: '', URL: mailtoLink(LuzanosSupportEmail), TYPE: 'EMAIL' },
    {
      TITLE: 'WhatsApp',
      SUBTITLE: '',
      URL: whatsappHelpLink(WHATSAPP, { form: 'international' }),
      TYPE: 'WPP',
    },
    { TITLE: 'Site', SUBTITLE: '', URL: SITE },
  ],
  USER_FIELDS: catalogueUserFields(['identificationNumber']),
  ACCOUNT_EXCLUSION: { supportEmail: LuzanosSupportEmail, publishedBy: 'Ondrel' },
};

/** Luzanos's record for this build. */
export const LuzanosConfig = createBrandConfig(LuzanosBrand);

/**
 * The plain definition, under a key that is the same whatever the brand; the default export is the
 * record built from it.
 */
export { LuzanosBrand as brand };
export default LuzanosConfig;
