import ZulatinChargingAnimation from './chargingAnimation';
import ZulatinColors from './colors';
import { ZulatinSupportEmail } from './legalData';
import ZulatinMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import ZulatinPrivacyPolicy from './privacyPolicy';
import ZulatinTermsOfUse from './termsOfUse';
import { placeholderId, placeholderText, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { FIELD_CATALOGUE as F } from '../_kit/fieldCatalogue';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { SHARED_SUPPORT_HELP_LINK } from '../_kit/sharedSupportLine';
import { placeholderPhoneNumber, standardBrandIcons, telHelpLink } from '../_kit/standardRecord';

// The operator's phone line, still to be given: as shown, "(DD) NNNNN-NNNN", and as dialled, area code and number.
const PHONE_SHOWN = placeholderText('telefone Zulatin, como (95) 91234-5678');
const PHONE_DIGITS = placeholderPhoneNumber('zulatin-telefone-ddd-numero');

/** Zulatin, a charge point operator in Brazil: card payment, the wallet and RFID cards. */
export const ZulatinBrand: BrandDefinition = {
  NAME: 'Zulatin',
  EMSP_ID: 'zulatin',
  EXTERNAL_TENANTID: placeholderId('zulatin-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('zulatin-play-store'),
    IOS: placeholderUrl('zulatin-app-store'),
  },
  COLORS: ZulatinColors,
  MAP: {
    STYLE: ZulatinMapStyle,
    // North of the equator; the longitude is the double printed with sixteen significant digits.
    INITIAL_REGION: {
      latitude: 2.8269687,
      longitude: -60.71099210000001,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: ZulatinChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(ZulatinColors),
  ICONS: standardBrandIcons('Zulatin', ZulatinColors, {
    markers: false,
    reservationsWelcome: true,
    updateNoticeLast: true,
  }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/zulatin/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/zulatin/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/zulatin/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/zulatin/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: ZulatinTermsOfUse, privacyPolicy: ZulatinPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    SHARED_SUPPORT_HELP_LINK,
    // The call carries "+55" before the area code, as the second line shows it.
    {
      TITLE: PHONE_SHOWN,
      SUBTITLE: `+55 ${PHONE_SHOWN}`,
      URL: telHelpLink(`+55${PHONE_DIGITS}`, 'international'),
      TYPE: 'TEL',
    },
  ],
  // The CPF after the phone; no date of birth or vehicle.
  USER_FIELDS: [
    F.firstName,
    F.lastName,
    F.email,
    F.cellPhone,
    F.identificationNumber,
    F.password,
    F.legalTerms,
  ],
  ACCOUNT_EXCLUSION: { supportEmail: ZulatinSupportEmail, publishedBy: 'Ondrel' },
};

/** Zulatin's record for this build. */
export const ZulatinConfig = createBrandConfig(ZulatinBrand);

export { ZulatinBrand as brand };
export default ZulatinConfig;
