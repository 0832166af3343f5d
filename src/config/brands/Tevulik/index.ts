/*
 * Defines the Tevulik brand and builds its record on import. The contacts are set first because
 * the definition reads them straight away for the help links and account closure. Each help entry
 * pairs a line to read with a link made by a kit helper from the same contact, except the WhatsApp
 * entry, which shows the support hours in place of the number. The colours, animation, map style
 * and legal texts arrive ready from the sibling modules, while getModulesConfig is passed on
 * without being called.
 */
import TevulikChargingAnimation from './chargingAnimation';
import TevulikColors from './colors';
import { TevulikSupportEmail } from './legalData';
import TevulikMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import TevulikPrivacyPolicy from './privacyPolicy';
import TevulikTermsOfUse from './termsOfUse';
import { placeholderEmail, placeholderId, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { catalogueUserFields } from '../_kit/fieldCatalogue';
import { mailtoLink } from '../_kit/links';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { placeholderPhoneNumber, standardBrandIcons } from '../_kit/standardRecord';
import { instagramProfileLink, linkedInCompanyLink, whatsappShortLink } from '../_kit/webProfileLinks';

// The operator's contacts, still to be given. The support address also closes accounts.
const SUPPORT_PHONE = placeholderPhoneNumber('tevulik-suporte-digitos-com-codigo-do-pais');
/**
 * Taken from the legal data module, not set anew, so the contact in the terms of use, the help
 * entry and account closure stay one address.
 */
const SUPPORT_EMAIL = TevulikSupportEmail;
/**
 * A mailbox of its own, used only by the Feedback entry; requests to close an account do not go
 * here.
 */
const FEEDBACK_EMAIL = placeholderEmail('tevulik-feedback');
/**
 * Must be held without the "@": the shown line puts one in front, so a value that already had it
 * would be shown with two. The profile link takes the bare name.
 */
const INSTAGRAM_ACCOUNT = placeholderId('tevulik-instagram');
/**
 * Shown unchanged as the entry's second line and also used to build the company link, so it has to
 * be the page's name and not a full web address. The entry sets no TYPE, unlike the four before
 * it.
 */
const LINKEDIN_PAGE = placeholderId('tevulik-linkedin');

/** Tevulik, a charge point operator in Brazil: card payment, the wallet and RFID cards. */
export const TevulikBrand: BrandDefinition = {
  NAME: 'Tevulik',
  EMSP_ID: 'tevulik',
  EXTERNAL_TENANTID: placeholderId('tevulik-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('tevulik-play-store'),
    IOS: placeholderUrl('tevulik-app-store'),
  },
  COLORS: TevulikColors,
  MAP: {
    STYLE: TevulikMapStyle,
    INITIAL_REGION: {
      latitude: -20.4776953,
      longitude: -54.6033033,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: TevulikChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(TevulikColors),
  ICONS: standardBrandIcons('Tevulik', TevulikColors, { markers: false, reservationsWelcome: true }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/tevulik/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/tevulik/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/tevulik/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/tevulik/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: TevulikTermsOfUse, privacyPolicy: TevulikPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    {
      TITLE: 'Suporte',
      SUBTITLE: 'Atendimento todos os dias, das 08h às 20h',
      URL: whatsappShortLink(SUPPORT_PHONE),
      TYPE: 'WPP',
    },
    { TITLE: 'Feedback', SUBTITLE: FEEDBACK_EMAIL, URL: mailtoLink(FEEDBACK_EMAIL), TYPE: 'EMAIL' },
    { TITLE: 'E-mail', SUBTITLE: SUPPORT_EMAIL, URL: mailtoLink(SUPPORT_EMAIL), TYPE: 'EMAIL' },
    {
      TITLE: 'Instagram',
      SUBTITLE: `@${INSTAGRAM_ACCOUNT}`,
      URL: instagramProfileLink(INSTAGRAM_ACCOUNT),
      TYPE: 'INSTAGRAM',
    },
    { TITLE: 'LinkedIn', SUBTITLE: LINKEDIN_PAGE, URL: linkedInCompanyLink(LINKEDIN_PAGE) },
  ],
  USER_FIELDS: catalogueUserFields(['identificationNumber']),
  ACCOUNT_EXCLUSION: { supportEmail: SUPPORT_EMAIL, publishedBy: 'Ondrel' },
};

/** Tevulik's record for this build. */
export const TevulikConfig = createBrandConfig(TevulikBrand);

/**
 * For code that needs the definition itself and not the record built from it.
 */
export { TevulikBrand as brand };
/**
 * The same object as TevulikConfig, so importing it either way gives one shared record.
 */
export default TevulikConfig;
