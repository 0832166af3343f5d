import SuzovodChargingAnimation from './chargingAnimation';
import SuzovodColors from './colors';
import { SuzovodContactEmail } from './legalData';
import SuzovodMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import SuzovodPrivacyPolicy from './privacyPolicy';
import SuzovodTermsOfUse from './termsOfUse';
import { placeholderId, placeholderText, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { catalogueUserFields } from '../_kit/fieldCatalogue';
import { instagramLink, mailtoLink } from '../_kit/links';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { SHARED_SUPPORT_HELP_LINK } from '../_kit/sharedSupportLine';
import { placeholderPhoneNumber, standardBrandIcons, telHelpLink } from '../_kit/standardRecord';

// The operator's contacts, still to be given. The phone: "+55", the area code in parentheses and
// eight digits with a hyphen after the fourth, shown as written and dialled as digits.
const TRADE_NAME = placeholderText('nome fantasia da empresa que opera a Suzovod');
const INSTAGRAM_USER = placeholderId('suzovod-instagram');
const PHONE_DIGITS = placeholderPhoneNumber('suzovod-telefone-55-ddd-oito-digitos');
const PHONE_SHOWN = placeholderText('telefone Suzovod, como +55 (84) 1234-5678');

// The brand's drawings, the two illustrations no slide or logo uses standing last.
const { UPDATE_REQUIRED, DEFAULT_PAYMENT_CARD, ...OWN_ICONS } = standardBrandIcons('Suzovod', SuzovodColors, {
  markers: false,
  reservationsWelcome: true,
});

/** Suzovod, a charge point operator in Brazil: card payment, the wallet and RFID cards. */
export const SuzovodBrand: BrandDefinition = {
  NAME: 'Suzovod',
  EMSP_ID: 'suzovod',
  EXTERNAL_TENANTID: placeholderId('suzovod-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('suzovod-play-store'),
    IOS: placeholderUrl('suzovod-app-store'),
  },
  COLORS: SuzovodColors,
  MAP: {
    STYLE: SuzovodMapStyle,
    INITIAL_REGION: {
      latitude: -5.795,
      longitude: -35.209,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: SuzovodChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(SuzovodColors),
  ICONS: { ...OWN_ICONS, UPDATE_REQUIRED, DEFAULT_PAYMENT_CARD },
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/suzovod/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/suzovod/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/suzovod/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/suzovod/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: SuzovodTermsOfUse, privacyPolicy: SuzovodPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    SHARED_SUPPORT_HELP_LINK,
    {
      TITLE: SuzovodContactEmail,
      SUBTITLE: SuzovodContactEmail,
      URL: mailtoLink(SuzovodContactEmail),
      TYPE: 'EMAIL',
    },
    {
      TITLE: TRADE_NAME,
      SUBTITLE: `@${INSTAGRAM_USER}`,
      // The app's user link takes the name without its "@".
      URL: instagramLink(INSTAGRAM_USER),
      TYPE: 'INSTAGRAM',
    },
    {
      TITLE: PHONE_SHOWN,
      SUBTITLE: PHONE_SHOWN,
      // A call across borders needs the "+" before the country code.
      URL: telHelpLink(`+${PHONE_DIGITS}`),
      TYPE: 'TEL',
    },
  ],
  USER_FIELDS: catalogueUserFields(['identificationNumber']),
  ACCOUNT_EXCLUSION: { supportEmail: SuzovodContactEmail, publishedBy: 'Ondrel' },
};

/** Suzovod's record for this build. */
export const SuzovodConfig = createBrandConfig(SuzovodBrand);

export { SuzovodBrand as brand };
export default SuzovodConfig;
