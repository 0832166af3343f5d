/*
 * Puts together Nukupan's brand definition and builds its configuration record at import. One
 * support number feeds both halves of the help link: the visible subtitle is the short link with
 * its leading scheme cut off, and the address that opens is made from the digits. The
 * account-closure address comes from the legal data, so it stays the same as the contact address
 * in the terms. Each store link joins an address and an id; the path between them begins with a
 * slash, so the address must end without one. The profile fields come from the field catalogue,
 * with the identification number named as the one key.
 */
import NukupanChargingAnimation from './chargingAnimation';
import NukupanColors from './colors';
import { NukupanSupportEmail } from './legalData';
import NukupanMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import NukupanPrivacyPolicy from './privacyPolicy';
import NukupanTermsOfUse from './termsOfUse';
import { placeholderId, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { catalogueUserFields } from '../_kit/fieldCatalogue';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { placeholderPhoneNumber, standardBrandIcons, whatsappHelpLink } from '../_kit/standardRecord';
import { whatsappShortLink } from '../_kit/webProfileLinks';

// The operator's support number, still to be given: country code, area code and number, digits only.
const SUPPORT_WHATSAPP = placeholderPhoneNumber('nukupan-suporte-whatsapp-55-ddd-numero');

/** Nukupan, a charge point operator in Brazil: card payment, the wallet and RFID cards. */
export const NukupanBrand: BrandDefinition = {
  NAME: 'Nukupan',
  EMSP_ID: 'nukupan',
  EXTERNAL_TENANTID: placeholderId('nukupan-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: `${placeholderUrl('nukupan-play-store')}/store/apps/details?id=${placeholderId('nukupan-package')}`,
    IOS: `${placeholderUrl('nukupan-app-store')}/app/${placeholderId('nukupan-app-id')}`,
  },
  COLORS: NukupanColors,
  MAP: {
    STYLE: NukupanMapStyle,
    INITIAL_REGION: {
      latitude: -19.6297145,
      longitude: -43.2129635,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: NukupanChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(NukupanColors),
  ICONS: standardBrandIcons('Nukupan', NukupanColors, {
    markers: false,
    reservationsWelcome: true,
    updateNoticeLast: true,
  }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/nukupan/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/nukupan/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/nukupan/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/nukupan/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: NukupanTermsOfUse, privacyPolicy: NukupanPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    {
      TITLE: 'Suporte Nukupan',
      // The short link as drivers read it: host, slash and number, no scheme.
      SUBTITLE: whatsappShortLink(SUPPORT_WHATSAPP).replace(/^https:\/\//, ''),
      URL: whatsappHelpLink(SUPPORT_WHATSAPP, { form: 'digits' }),
      TYPE: 'WPP',
    },
  ],
  USER_FIELDS: catalogueUserFields(['identificationNumber']),
  ACCOUNT_EXCLUSION: { supportEmail: NukupanSupportEmail, publishedBy: 'Ondrel' },
};

/** Nukupan's record for this build. */
export const NukupanConfig = createBrandConfig(NukupanBrand);

/**
 * Gives the definition a fixed name beside the brand-specific one. Both names refer to one object,
 * so editing a field through either changes the definition for both, but not the fields already
 * read when the record was built.
 */
export { NukupanBrand as brand };
/**
 * The record rather than the definition: a default import gets the result of createBrandConfig.
 */
export default NukupanConfig;
