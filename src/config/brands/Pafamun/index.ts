/*
 * Gathers Pafamun's palette, map style, artwork, legal texts and help link into one brand
 * definition and passes it to createBrandConfig while the module loads. The palette goes in three
 * times, as the record's colours and as input to the pictograms and icons, so a change to it
 * reaches all three; the charging animation gives its colour as a literal in its own module and
 * has to be changed there. getModulesConfig is handed over uncalled, which leaves the choice of
 * environment to its caller. The legal texts are already built when the record takes them, because
 * imports are evaluated first.
 */
import PafamunChargingAnimation from './chargingAnimation';
import PafamunColors from './colors';
import { PafamunSupportEmail } from './legalData';
import PafamunMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import PafamunPrivacyPolicy from './privacyPolicy';
import PafamunTermsOfUse from './termsOfUse';
import { placeholderId, placeholderText, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { catalogueUserFields } from '../_kit/fieldCatalogue';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { placeholderPhoneNumber, standardBrandIcons, whatsappWebHelpLink } from '../_kit/standardRecord';

// The support line, still to be given: area code in brackets on screen, country code 55 first in the link.
const SUPPORT_PHONE_NATIONAL = placeholderText('número de suporte, como (31) 91234-5678');
/**
 * Nothing derives this number from the one shown in the link's title, so the two have to be
 * changed together: (31) 91234-5678 on screen goes with 5531912345678 here.
 */
const SUPPORT_PHONE = placeholderPhoneNumber('pafamun-suporte-digitos-com-codigo-do-pais');

/** Pafamun, a charge point operator in Brazil: card payment, the wallet, RFID cards and route planning. */
export const PafamunBrand: BrandDefinition = {
  NAME: 'Pafamun',
  EMSP_ID: 'pafamun',
  EXTERNAL_TENANTID: placeholderId('pafamun-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('pafamun-play-store'),
    IOS: placeholderUrl('pafamun-app-store'),
  },
  COLORS: PafamunColors,
  MAP: {
    STYLE: PafamunMapStyle,
    INITIAL_REGION: {
      latitude: -19.508700706543284,
      longitude: -42.63056694907744,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: PafamunChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(PafamunColors),
  ICONS: standardBrandIcons('Pafamun', PafamunColors, { markers: false, reservationsWelcome: true }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/pafamun/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/pafamun/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/pafamun/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/pafamun/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: PafamunTermsOfUse, privacyPolicy: PafamunPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    {
      TITLE: `Whatsapp: ${SUPPORT_PHONE_NATIONAL}`,
      SUBTITLE: 'Todos os dias (exceto feriados), das 08h às 20h',
      URL: whatsappWebHelpLink(SUPPORT_PHONE, 'digits'),
      TYPE: 'WPP',
    },
  ],
  USER_FIELDS: catalogueUserFields(['identificationNumber']),
  // The support address appears in no help link; it only closes accounts.
  ACCOUNT_EXCLUSION: { supportEmail: PafamunSupportEmail, publishedBy: 'Ondrel' },
};

/** Pafamun's record for this build. */
export const PafamunConfig = createBrandConfig(PafamunBrand);

/**
 * The definition as written above, under the same export name as in the other brand index modules.
 */
export { PafamunBrand as brand };
/**
 * What createBrandConfig returned, not the definition exported as `brand`.
 */
export default PafamunConfig;
