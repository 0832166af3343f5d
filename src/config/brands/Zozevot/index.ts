/*
 * Builds the brand's definition and its finished record when the module loads. The icons are
 * prepared first: the generated set is taken apart, the welcome drawings are trimmed and the
 * station markers are made separately, and ICONS then picks from these by name. An icon that the
 * generator gains later therefore does not appear here until it is listed. The legal texts arrive
 * as finished strings, and UNSET_VALUES records which map value is still provisional.
 */
import ZozevotChargingAnimation from './chargingAnimation';
import ZozevotColors from './colors';
import ZozevotMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import ZozevotPrivacyPolicy from './privacyPolicy';
import ZozevotTermsOfUse from './termsOfUse';
import { placeholderEmail, placeholderId, placeholderUrl } from '../../placeholders';
import { createStationMarkers, ONDREL_LOGO } from '../_kit/artwork';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { mailtoLink } from '../_kit/links';
import {
  legalTerms,
  ROBOTO_FONTS,
  STANDARD_MESSAGES_SCREENS,
  USER_FIELD_PRESETS as F,
} from '../_kit/presets';
import { brandIcons, brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { placeholderPhoneNumber, standardRegion, whatsappHelpLink } from '../_kit/standardRecord';

/**
 * One constant gives both the title of the e-mail help line and its mailto target, so the address
 * shown and the address written to stay the same.
 */
const SUPPORT_EMAIL = placeholderEmail('zozevot-suporte');
/**
 * Degrees, negative for west. It is used by the map's opening region and quoted in the
 * UNSET_VALUES note, so the note names the number the map really gets; once the operator's
 * longitude is known, the region and that note have to change together.
 */
const SAO_PAULO_LONGITUDE = -46.6333;

// Reservations are off, so the welcome slides have no reservations drawing.
const { WELCOME_PAGE: generatedWelcome, ...generated } = brandIcons('Zozevot', ZozevotColors);
/**
 * The rest pattern copies every welcome drawing except the reservations one into a new object and
 * leaves generatedWelcome as it was. The underscored name exists only to take that key out.
 * WELCOME_PAGE was already split off from the generated icons, so ICONS has to name this trimmed
 * object itself.
 */
const { RESERVATIONS_WELCOME: _noReservations, ...WELCOME_PAGE } = generatedWelcome;
/**
 * Drawn from the station colours alone, so a change to STATIONS recolours the markers. ICONS takes
 * just the plain and the reservable marker from the result.
 */
const markers = createStationMarkers(ZozevotColors.STATIONS);

/** Zozevot, a charge point operator in Brazil: card payment, the prepaid wallet and RFID cards. */
export const ZozevotBrand: BrandDefinition = {
  NAME: 'Zozevot',
  EMSP_ID: 'zozevot',
  EXTERNAL_TENANTID: placeholderId('zozevot-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('zozevot-play-store'),
    IOS: placeholderUrl('zozevot-app-store'),
  },
  COLORS: ZozevotColors,
  MAP: {
    STYLE: ZozevotMapStyle,
    // The longitude is the operator's to give; until then the map opens on the latitude's city.
    INITIAL_REGION: standardRegion(-23.51868, SAO_PAULO_LONGITUDE),
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: ZozevotChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(ZozevotColors),
  ICONS: {
    LOGO_LOGIN: generated.LOGO_LOGIN,
    LOGO_HEADER: generated.LOGO_HEADER,
    LOGO_CHARGING_BUTTON: generated.LOGO_CHARGING_BUTTON,
    USER_FALLBACK: generated.USER_FALLBACK,
    CHANGE_PASSWORD: generated.CHANGE_PASSWORD,
    ONDREL_LOGO,
    WELCOME_PAGE,
    UPDATE_REQUIRED: generated.UPDATE_REQUIRED,
    DEFAULT_PAYMENT_CARD: generated.DEFAULT_PAYMENT_CARD,
    MARKER_ICON: markers.MARKER_ICON,
    MARKER_RESERVABLE_ICON: markers.MARKER_RESERVABLE_ICON,
  },
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/zozevot/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/zozevot/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/zozevot/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/zozevot/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: ZozevotTermsOfUse, privacyPolicy: ZozevotPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    {
      TITLE: 'WhatsApp',
      URL: whatsappHelpLink(placeholderPhoneNumber('zozevot-whatsapp-mais-55-ddd-numero'), {
        form: 'international',
      }),
      TYPE: 'WPP',
    },
    { TITLE: SUPPORT_EMAIL, SUBTITLE: 'E-mail', URL: mailtoLink(SUPPORT_EMAIL), TYPE: 'EMAIL' },
  ],
  USER_FIELDS: [
    F.firstName(),
    F.lastName(),
    F.email(),
    F.landline('Telefone Fixo'),
    F.cellPhone('Telefone Celular'),
    F.identificationNumber(),
    F.dateOfBirth(),
    F.fullAddress(),
    F.password(),
    F.legalTerms(),
    F.vehicle(),
  ],
  // The account-closure page names the contact address, not the support one of the help links.
  ACCOUNT_EXCLUSION: { supportEmail: placeholderEmail('zozevot-contato'), publishedBy: 'Ondrel' },
  UNSET_VALUES: [
    {
      path: 'MAP.INITIAL_REGION.longitude',
      note: `the longitude of the operator's service area (given as -23.51868, the latitude's own number, which lies in the Atlantic); São Paulo's, ${SAO_PAULO_LONGITUDE}, stands in for it`,
    },
  ],
};

/** Zozevot's record for this build. */
export const ZozevotConfig = createBrandConfig(ZozevotBrand);

/**
 * The definition under the name shared by the brand modules, for importers that need the input
 * rather than the built record.
 */
export { ZozevotBrand as brand };
/**
 * Importers of the default get the built record.
 */
export default ZozevotConfig;
