/*
 * Builds Rafapep's brand definition and passes it to createBrandConfig at import. The constants
 * before the definition are read as soon as it is evaluated, so they have to stay above it, and
 * the site address above the banners that are built from it. That address feeds both the banner
 * links and the site's help row. One font set goes to the record and to the icon builder, which
 * keeps the logos in the faces the record names. Account closure uses the maker's support address
 * from the kit, not one of the operator's own.
 */
import RafapepChargingAnimation from './chargingAnimation';
import RafapepColors from './colors';
import RafapepMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import RafapepPrivacyPolicy from './privacyPolicy';
import RafapepTermsOfUse from './termsOfUse';
import { placeholderId, placeholderUrl } from '../../placeholders';
import type { BenefitsBanner } from '../../types';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { instagramLink } from '../_kit/links';
import { legalTerms } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import {
  addressTitle,
  MAKER_SUPPORT_EMAIL,
  placeholderPhoneNumber,
  STANDARD_RECORD_MESSAGES_SCREENS,
  standardBrandIcons,
  standardRegion,
  standardUserFields,
  whatsappWebHelpLink,
} from '../_kit/standardRecord';

// The operator's addresses, still to be given.
const SITE_URL = placeholderUrl('rafapep-site');
/**
 * Serves twice in the help list: addressTitle makes the row's title from it, and the row opens it
 * unchanged.
 */
const LINKEDIN_URL = `https://www.linkedin.com/company/${placeholderId('rafapep-linkedin')}/`;
/**
 * Kept without "@", because it is put into a web address below and also handed to instagramLink.
 */
const INSTAGRAM_ACCOUNT = placeholderId('rafapep-instagram');
/**
 * Only the title of the Instagram row is made from this address; pressing the row follows
 * instagramLink, built from the account name.
 */
const INSTAGRAM_URL = `https://www.instagram.com/${INSTAGRAM_ACCOUNT}/`;
/**
 * Must not end in a slash, since the banner paths begin with one. For k = 1 the picture is this
 * address plus /rafapep/banner-01.png, while the link ends in #1: the number is padded to two
 * digits in the file name only.
 */
const BANNER_STORAGE_URL = placeholderUrl('rafapep-banner-storage');

/** Five banners onto the partners page, told apart by their fragment. */
const BENEFITS_BANNERS: readonly BenefitsBanner[] = [1, 2, 3, 4, 5].map((k) => ({
  LINK: `${SITE_URL}/rafapep-partners#${k}`,
  IMG_SRC: `${BANNER_STORAGE_URL}/rafapep/banner-${String(k).padStart(2, '0')}.png`,
}));

// The logos are set in the bold face of these fonts, which the app loads for this brand.
const FONTS = { PRIMARY: 'Roboto-Regular', SECONDARY: 'Campton-Bold', TERTIARY: 'Roboto-Regular' } as const;

/** Rafapep, a charge point operator in Brazil: reservations, RFID cards, card payment and the wallet. */
export const RafapepBrand: BrandDefinition = {
  NAME: 'Rafapep',
  EMSP_ID: 'rafapep',
  getModulesConfig,
  COUNTRY: 'BR',
  EXTERNAL_TENANTID: placeholderId('rafapep-tenant'),
  STORE_URL: {
    ANDROID: placeholderUrl('rafapep-play-store'),
    IOS: placeholderUrl('rafapep-app-store'),
  },
  COLORS: RafapepColors,
  MAP: {
    STYLE: RafapepMapStyle,
    INITIAL_REGION: standardRegion(-23.586776, -46.646874),
  },
  FONTS,
  MESSAGES_SCREENS: STANDARD_RECORD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: RafapepChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(RafapepColors),
  ICONS: standardBrandIcons('Rafapep', RafapepColors, {
    markers: true,
    reservationsWelcome: true,
    fonts: FONTS,
  }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/rafapep/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/rafapep/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/rafapep/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/rafapep/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: RafapepTermsOfUse, privacyPolicy: RafapepPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    {
      TITLE: 'Suporte',
      SUBTITLE: 'Atendimento das 08h as 20h todos os dias, incluindo finais de semana.',
      URL: whatsappWebHelpLink(placeholderPhoneNumber('rafapep-support-digits'), 'digits'),
      TYPE: 'WPP',
    },
    { TITLE: addressTitle(SITE_URL), SUBTITLE: 'Site', URL: SITE_URL },
    { TITLE: addressTitle(LINKEDIN_URL), SUBTITLE: 'Linkedin', URL: LINKEDIN_URL },
    {
      TITLE: addressTitle(INSTAGRAM_URL),
      SUBTITLE: 'Instagram',
      URL: instagramLink(INSTAGRAM_ACCOUNT),
      TYPE: 'INSTAGRAM',
    },
  ],
  USER_FIELDS: standardUserFields('Telefone Celular', 'withIdentificationNumber'),
  BENEFITS_BANNERS,
  ACCOUNT_EXCLUSION: { supportEmail: MAKER_SUPPORT_EMAIL, publishedBy: 'Ondrel' },
};

/** Rafapep's record for this build. */
export const RafapepConfig = createBrandConfig(RafapepBrand);

/**
 * The definition itself, BENEFITS_BANNERS included, as it stood before createBrandConfig received
 * it.
 */
export { RafapepBrand as brand };
/**
 * The same value as RafapepConfig, for importers that do not know the brand's name.
 */
export default RafapepConfig;
