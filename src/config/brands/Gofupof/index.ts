/*
 * Assembles Gofupof's brand definition and turns it into the finished config while the module
 * loads. Artwork is generated first from the brand's colours, then reduced to the icons this brand
 * keeps, and the object literal picks up those results along with the texts, map style and
 * animation from the neighbouring modules. Because the literal reads them at once, the constants
 * above it have to be in place before it. getModulesConfig is handed over as a function, so the
 * switches are worked out when it is called with an environment name.
 */
import GofupofChargingAnimation from './chargingAnimation';
import GofupofColors from './colors';
import GofupofMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import GofupofPrivacyPolicy from './privacyPolicy';
import GofupofTermsOfUse from './termsOfUse';
import { placeholderEmail, placeholderId, placeholderText, placeholderUrl } from '../../placeholders';
import { createStationMarkers } from '../_kit/artwork';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { mailtoLink, webLink } from '../_kit/links';
import {
  legalTerms,
  ROBOTO_FONTS,
  STANDARD_MESSAGES_SCREENS,
  USER_FIELD_PRESETS as F,
} from '../_kit/presets';
import { brandIcons, brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { placeholderPhoneNumber, whatsappHelpLink } from '../_kit/standardRecord';

/**
 * Serves both as the visible title and as the mailto target of the e-mail help link, so the two
 * cannot drift apart.
 */
const SUPPORT_EMAIL = placeholderEmail('gofupof-suporte');
/**
 * Has to be an absolute URL: the help link derives its title with new URL(SITE_URL).host, which
 * throws on a relative address and would stop this module from loading. The title therefore shows
 * the host without scheme or path.
 */
const SITE_URL = webLink(placeholderUrl('gofupof-site'));

// Reservations are off, so the welcome slides have no reservations drawing.
const { WELCOME_PAGE: generatedWelcome, ...generated } = brandIcons('Gofupof', GofupofColors);
/**
 * The rest pattern copies each welcome drawing except RESERVATIONS_WELCOME; the underscored name
 * exists just to take that key out. If MODULE_RESERVATIONS is switched on in modules.ts, the
 * drawing has to be let through here as well.
 */
const { RESERVATIONS_WELCOME: _noReservations, ...WELCOME_PAGE } = generatedWelcome;
/**
 * Pin colours come from the STATIONS group of the palette; ICONS takes the plain and the
 * reservable pin from this set.
 */
const markers = createStationMarkers(GofupofColors.STATIONS);

/** Gofupof, a charge point operator in Brazil: card payment, the prepaid wallet and RFID cards, without the maker's credit. */
export const GofupofBrand: BrandDefinition = {
  NAME: 'Gofupof',
  EMSP_ID: 'gofupof',
  EXTERNAL_TENANTID: placeholderId('gofupof-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('gofupof-play-store'),
    IOS: placeholderUrl('gofupof-app-store'),
  },
  COLORS: GofupofColors,
  MAP: {
    STYLE: GofupofMapStyle,
    INITIAL_REGION: {
      latitude: -23.595258,
      longitude: -46.670943,
      latitudeDelta: 0.218823,
      longitudeDelta: 0.251999,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: GofupofChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(GofupofColors),
  // No maker's credit mark: the side menu never shows the credit for this brand.
  ICONS: {
    LOGO_LOGIN: generated.LOGO_LOGIN,
    LOGO_HEADER: generated.LOGO_HEADER,
    LOGO_CHARGING_BUTTON: generated.LOGO_CHARGING_BUTTON,
    USER_FALLBACK: generated.USER_FALLBACK,
    CHANGE_PASSWORD: generated.CHANGE_PASSWORD,
    WELCOME_PAGE,
    UPDATE_REQUIRED: generated.UPDATE_REQUIRED,
    DEFAULT_PAYMENT_CARD: generated.DEFAULT_PAYMENT_CARD,
    MARKER_ICON: markers.MARKER_ICON,
    MARKER_RESERVABLE_ICON: markers.MARKER_RESERVABLE_ICON,
  },
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/gofupof/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/gofupof/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/gofupof/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/gofupof/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: GofupofTermsOfUse, privacyPolicy: GofupofPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    {
      TITLE: placeholderText('número do WhatsApp, como (11) 91234-5678'),
      SUBTITLE: 'Whatsapp',
      URL: whatsappHelpLink(placeholderPhoneNumber('gofupof-whatsapp-mais-55-ddd-numero'), {
        form: 'international',
        text: 'Olá, preciso de ajuda.',
      }),
      TYPE: 'WPP',
    },
    { TITLE: SUPPORT_EMAIL, SUBTITLE: 'E-mail', URL: mailtoLink(SUPPORT_EMAIL), TYPE: 'EMAIL' },
    { TITLE: new URL(SITE_URL).host, SUBTITLE: 'Site', URL: SITE_URL },
    {
      TITLE: placeholderText('nome do programa do parceiro para motoristas'),
      URL: webLink(placeholderUrl('gofupof-partner-form')),
    },
  ],
  USER_FIELDS: [
    F.firstName(),
    F.lastName(),
    F.email(),
    F.cellPhone('Telefone Celular'),
    F.identificationNumber(),
    F.dateOfBirth(),
    F.password(),
    F.legalTerms(),
    F.vehicle(),
  ],
  // The account-closure page names the contact address, not the support one of the help links.
  ACCOUNT_EXCLUSION: { supportEmail: placeholderEmail('gofupof-contato'), publishedBy: 'Ondrel' },
};

/** Gofupof's record for this build. */
export const GofupofConfig = createBrandConfig(GofupofBrand);

/**
 * The fixed alias lets an importer read the plain definition without knowing the brand's name; the
 * default export below is the built config instead.
 */
export { GofupofBrand as brand };
export default GofupofConfig;
