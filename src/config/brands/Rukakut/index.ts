/*
 * Gathers Rukakut's colours, map style, artwork, legal texts and contact data into one definition
 * and passes it to createBrandConfig while the module loads. RukakutColors goes to the colour
 * entry, the pictograms and the icons alike, so a change there reaches the three together; the
 * charging animation has its accent written in its own file and has to be changed separately. The
 * legal texts arrive already built, whereas getModulesConfig is handed over uncalled. Support
 * details split in two: the help screen offers the phone and the site, while the e-mail address
 * serves account closure.
 */
import RukakutChargingAnimation from './chargingAnimation';
import RukakutColors from './colors';
import RukakutMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import RukakutPrivacyPolicy from './privacyPolicy';
import RukakutTermsOfUse from './termsOfUse';
import { placeholderEmail, placeholderId, placeholderText, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { legalTerms, ROBOTO_FONTS, USER_FIELD_PRESETS as F } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import {
  placeholderPhoneNumber,
  STANDARD_RECORD_MESSAGES_SCREENS,
  standardBrandIcons,
  standardRegion,
  telHelpLink,
} from '../_kit/standardRecord';

// One support line: area code in brackets on screen, "+" and country code in the call.
const PHONE_NATIONAL = placeholderText('telefone de suporte, como (44) 3123-4567');
/**
 * Used for the call link alone; the help row shows PHONE_NATIONAL. Neither is derived from the
 * other, so a new number must be entered in both: the sample (44) 3123-4567 corresponds here to
 * 55, then 44, then 31234567.
 */
const PHONE_INTERNATIONAL = placeholderPhoneNumber('rukakut-telefone-com-codigo-do-pais');

/** Rukakut, a charge point operator in Brazil: card payment, the prepaid wallet, RFID and route planning. */
export const RukakutBrand: BrandDefinition = {
  NAME: 'Rukakut',
  EMSP_ID: 'rukakut',
  getModulesConfig,
  COUNTRY: 'BR',
  EXTERNAL_TENANTID: placeholderId('rukakut-tenant'),
  STORE_URL: {
    ANDROID: placeholderUrl('rukakut-play-store'),
    IOS: placeholderUrl('rukakut-app-store'),
  },
  COLORS: RukakutColors,
  // No clusters of its own: the shared drawings stand on the map.
  MAP: {
    STYLE: RukakutMapStyle,
    INITIAL_REGION: standardRegion(-23.418931, -51.934798),
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_RECORD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: RukakutChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(RukakutColors),
  ICONS: standardBrandIcons('Rukakut', RukakutColors, { markers: true, reservationsWelcome: false }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/rukakut/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/rukakut/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/rukakut/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/rukakut/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: RukakutTermsOfUse, privacyPolicy: RukakutPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    {
      TITLE: 'Telefone',
      SUBTITLE: PHONE_NATIONAL,
      URL: telHelpLink(PHONE_INTERNATIONAL, 'international'),
      TYPE: 'TEL',
    },
    { TITLE: 'Site', SUBTITLE: '', URL: placeholderUrl('rukakut-site') },
  ],
  USER_FIELDS: [
    F.firstName(),
    F.lastName(),
    F.email(),
    F.cellPhone('Telefone Celular'),
    F.identificationNumber(),
    F.fullAddress(),
    F.password(),
    F.legalTerms(),
    F.vehicle(),
  ],
  ACCOUNT_EXCLUSION: { supportEmail: placeholderEmail('rukakut-suporte'), publishedBy: 'Ondrel' },
};

/** Rukakut's record for this build. */
export const RukakutConfig = createBrandConfig(RukakutBrand);

/**
 * The same object under a fixed name, so that importers need not know the brand's own. It is the
 * input of createBrandConfig; the default export is the result.
 */
export { RukakutBrand as brand };
export default RukakutConfig;
