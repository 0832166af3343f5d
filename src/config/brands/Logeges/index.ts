import LogegesChargingAnimation from './chargingAnimation';
import LogegesColors from './colors';
import { LogegesContactEmail } from './legalData';
import LogegesMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import LogegesPrivacyPolicy from './privacyPolicy';
import LogegesTermsOfUse from './termsOfUse';
import { placeholderId, placeholderText, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { FIELD_CATALOGUE as F } from '../_kit/fieldCatalogue';
import { instagramLink, mailtoLink, webLink } from '../_kit/links';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { SHARED_SUPPORT_HELP_LINK } from '../_kit/sharedSupportLine';
import { placeholderPhoneNumber, standardBrandIcons, telHelpLink } from '../_kit/standardRecord';

// The operator's contacts, still to be given. The phone: "+55", the area code in brackets and
// the number with a hyphen before its last four digits, shown as written and dialled as digits.
const INSTAGRAM_USER = placeholderId('logeges-instagram');
const SITE = webLink(placeholderUrl('logeges-site'));
const PHONE_DIGITS = placeholderPhoneNumber('logeges-telefone-55-ddd-numero');
const PHONE_SHOWN = placeholderText('telefone Logeges, como +55 (61) 91234-5678');

// The brand's drawings, the two illustrations no slide or logo uses standing last.
const { UPDATE_REQUIRED, DEFAULT_PAYMENT_CARD, ...OWN_ICONS } = standardBrandIcons('Logeges', LogegesColors, {
  markers: false,
  reservationsWelcome: true,
});

/** Logeges, a charge point operator in Brazil: card payment, the wallet and RFID cards. */
export const LogegesBrand: BrandDefinition = {
  NAME: 'Logeges',
  EMSP_ID: 'logeges',
  EXTERNAL_TENANTID: placeholderId('logeges-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('logeges-play-store'),
    IOS: placeholderUrl('logeges-app-store'),
  },
  COLORS: LogegesColors,
  MAP: {
    STYLE: LogegesMapStyle,
    INITIAL_REGION: {
      latitude: -15.7884439,
      longitude: -48.011707,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: LogegesChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(LogegesColors),
  ICONS: { ...OWN_ICONS, UPDATE_REQUIRED, DEFAULT_PAYMENT_CARD },
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/logeges/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/logeges/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/logeges/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/logeges/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: LogegesTermsOfUse, privacyPolicy: LogegesPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    SHARED_SUPPORT_HELP_LINK,
    {
      TITLE: 'E-mail para contato',
      SUBTITLE: LogegesContactEmail,
      URL: mailtoLink(LogegesContactEmail),
      TYPE: 'EMAIL',
    },
    {
      TITLE: 'Instagram para contato',
      SUBTITLE: `@${INSTAGRAM_USER}`,
      // The app's user link takes the name without its "@".
      URL: instagramLink(INSTAGRAM_USER),
      TYPE: 'INSTAGRAM',
    },
    // No kind, so the help screen shows it without an icon.
    { TITLE: 'Website para contato', SUBTITLE: SITE.replace(/^https:\/\//, ''), URL: SITE },
    {
      TITLE: 'Telefone para contato',
      SUBTITLE: PHONE_SHOWN,
      // A call across borders needs the "+" before the country code.
      URL: telHelpLink(`+${PHONE_DIGITS}`),
      TYPE: 'TEL',
    },
  ],
  USER_FIELDS: [
    F.firstName,
    F.lastName,
    F.email,
    F.cellPhone,
    F.identificationNumber,
    F.password,
    // Optional at sign-up; it follows the password here.
    F.dateOfBirth,
    F.vehicle,
    F.legalTerms,
  ],
  // The link alone: a card in the primary colour, with no picture or title.
  BENEFITS_BANNERS: [{ LINK: placeholderUrl('logeges-formulario-beneficios') }],
  ACCOUNT_EXCLUSION: { supportEmail: LogegesContactEmail, publishedBy: 'Ondrel' },
};

/** Logeges's record for this build. */
export const LogegesConfig = createBrandConfig(LogegesBrand);

export { LogegesBrand as brand };
export default LogegesConfig;
