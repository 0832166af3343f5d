/*
 * Builds Govanub's brand definition and config during import. Contacts are declared up front, and
 * the help links use some of them in two forms: as a link target and as visible text. The contact
 * e-mail comes from legalData, where the terms use it too, so account closure and the terms name
 * the same address. The form fields are requested from the shared catalogue by three keys, and the
 * icon set is requested without station markers. The charging animation's colour is set in its own
 * module, apart from the palette passed to icons and pictograms.
 */
import GovanubChargingAnimation from './chargingAnimation';
import GovanubColors from './colors';
import { GovanubContactEmail } from './legalData';
import GovanubMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import GovanubPrivacyPolicy from './privacyPolicy';
import GovanubTermsOfUse from './termsOfUse';
import { placeholderId, placeholderText, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { catalogueUserFields } from '../_kit/fieldCatalogue';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { placeholderPhoneNumber, standardBrandIcons, whatsappHelpLink } from '../_kit/standardRecord';
import { whatsappShortLink } from '../_kit/webProfileLinks';

// The operator's contacts, still to be given.
const SUPPORT_WHATSAPP = placeholderPhoneNumber('govanub-suporte-55-ddd-numero');
/**
 * Feeds the link of the second WhatsApp entry, while its title shows the constant below. Nothing
 * ties the two together, so a new number has to be entered in both.
 */
const SECOND_WHATSAPP = placeholderPhoneNumber('govanub-whatsapp-55-ddd-numero');
const SECOND_WHATSAPP_SHOWN = placeholderText('segundo WhatsApp Govanub, DD NNNNN-NNNN');
/**
 * Expected without a closing slash: the help link adds one, so a value that already has it would
 * end in two. The subtitle drops a leading https scheme and leaves any other scheme visible.
 */
const SITE = placeholderUrl('govanub-site');

/** Govanub, a charge point operator in Brazil: card payment, the wallet and RFID cards. */
export const GovanubBrand: BrandDefinition = {
  NAME: 'Govanub',
  EMSP_ID: 'govanub',
  EXTERNAL_TENANTID: placeholderId('govanub-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('govanub-play-store'),
    IOS: placeholderUrl('govanub-app-store'),
  },
  COLORS: GovanubColors,
  MAP: {
    STYLE: GovanubMapStyle,
    INITIAL_REGION: {
      latitude: -22.971669690822054,
      longitude: -43.3695708711641,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: GovanubChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(GovanubColors),
  ICONS: standardBrandIcons('Govanub', GovanubColors, { markers: false, reservationsWelcome: true }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/govanub/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/govanub/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/govanub/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/govanub/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: GovanubTermsOfUse, privacyPolicy: GovanubPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    {
      TITLE: 'Suporte',
      SUBTITLE: 'Atendimento todos os dias, das 08h às 20h',
      URL: whatsappShortLink(SUPPORT_WHATSAPP),
      TYPE: 'WPP',
    },
    // The site at its root; the subtitle shows its address without the scheme.
    { TITLE: 'Dúvidas adicionais', SUBTITLE: SITE.replace(/^https:\/\//, ''), URL: `${SITE}/` },
    {
      TITLE: `Whatsapp: ${SECOND_WHATSAPP_SHOWN}`,
      SUBTITLE: '',
      URL: whatsappHelpLink(SECOND_WHATSAPP, { form: 'digits' }),
      TYPE: 'WPP',
    },
  ],
  USER_FIELDS: catalogueUserFields(['dateOfBirth', 'identificationNumber', 'address']),
  ACCOUNT_EXCLUSION: { supportEmail: GovanubContactEmail, publishedBy: 'Ondrel' },
};

/** Govanub's record for this build. */
export const GovanubConfig = createBrandConfig(GovanubBrand);

/**
 * Both names refer to one object: GovanubBrand for direct use, brand for importers that treat
 * brands alike.
 */
export { GovanubBrand as brand };
export default GovanubConfig;
