/*
 * Assembles the Dufelaz brand definition at import and passes it to createBrandConfig for the
 * default export. It starts from the shared icon and pictogram sets and then adds the brand's own
 * pins, clusters and voucher pictogram. In both merges the shared set is spread first, so the
 * brand's entries win if a key occurs twice. The maintenance pin is listed twice, under NEW_ICONS
 * and under ICONS, from one drawing. The same FONTS object serves the app's text and the generated
 * logos, so changing a face there alters both.
 */
import DufelazChargingAnimation from './chargingAnimation';
import DufelazColors from './colors';
import { DufelazSupportEmail } from './legalData';
import DufelazMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import DufelazPrivacyPolicy from './privacyPolicy';
import DufelazTermsOfUse from './termsOfUse';
import { placeholderId, placeholderText, placeholderUrl } from '../../placeholders';
import { createPictogram, createStationMarkers, pictogramColorsOf, pictogramGlyphs } from '../_kit/artwork';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { catalogueUserFields } from '../_kit/fieldCatalogue';
import { mailtoLink, webLink } from '../_kit/links';
import { legalTerms, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { ownClusters, placeholderPhoneNumber, standardBrandIcons } from '../_kit/standardRecord';
import { instagramProfileLink, whatsappShortLink } from '../_kit/webProfileLinks';

// The operator's contacts, still to be given. The support address also closes accounts.
const SUPPORT_PHONE_NATIONAL = placeholderText('telefone de suporte, como (41) 91234-5678');
/**
 * This is the number that the WhatsApp link opens, given as digits that start with the country
 * code; the row displays SUPPORT_PHONE_NATIONAL instead. For "(41) 91234-5678" in Brazil the
 * digits would be 5541912345678. Nothing ties the two values together, so update both.
 */
const SUPPORT_PHONE = placeholderPhoneNumber('dufelaz-suporte-digitos-com-codigo-do-pais');
/**
 * The address is owned by the legal data; this local name only passes it on to the e-mail row and
 * account closure. Change it there to keep the app and any legal text that quotes it in step.
 */
const SUPPORT_EMAIL = DufelazSupportEmail;
/**
 * Give the account without its "@": the help row puts one in front for display, while
 * instagramProfileLink receives the bare name.
 */
const INSTAGRAM_ACCOUNT = placeholderId('dufelaz-instagram');
/**
 * The website row shows this link and opens it, so what webLink returns is also what the user
 * reads. Unlike the other rows, that row carries no TYPE.
 */
const SITE_URL = webLink(placeholderUrl('dufelaz-site'));

/**
 * Pins and map clusters are both drawn from this one colour group, which keeps a cluster's colours
 * in line with those of the single stations it stands for.
 */
const stations = DufelazColors.STATIONS;
// The brand's own pins: plain, reservable, voucher and maintenance, in its status colours.
const markers = createStationMarkers(stations);

// The logos are set in the bold face of these fonts, which the app loads for this brand.
const FONTS = {
  PRIMARY: 'ArkibalDisplay-Regular',
  SECONDARY: 'Arkibal Display-Bold',
  TERTIARY: 'ArkibalDisplay-Light',
} as const;

/** Dufelaz, a charge point operator in Brazil: card payment, the wallet and RFID cards, with its own map drawings. */
export const DufelazBrand: BrandDefinition = {
  NEW_ICONS: { MAP_MARKER_MAINTENANCE: markers.MARKER_MAINTENANCE_ICON },
  NAME: 'Dufelaz',
  EMSP_ID: 'dufelaz',
  EXTERNAL_TENANTID: placeholderId('dufelaz-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('dufelaz-play-store'),
    IOS: placeholderUrl('dufelaz-app-store'),
  },
  COLORS: DufelazColors,
  MAP: {
    STYLE: DufelazMapStyle,
    INITIAL_REGION: {
      latitude: -25.470685591265298,
      longitude: -49.35321820307764,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
    CLUSTERS: ownClusters(stations),
  },
  FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: DufelazChargingAnimation,
  },
  PICTOGRAMS: {
    ...brandPictograms(DufelazColors),
    STATION_MARKER_VOUCHER_PICTOGRAM: createPictogram(
      pictogramGlyphs.withBadge(pictogramGlyphs.stationGlyph, 'money'),
      pictogramColorsOf(DufelazColors),
      'STATION_MARKER_VOUCHER_PICTOGRAM',
    ),
  },
  ICONS: {
    ...standardBrandIcons('Dufelaz', DufelazColors, {
      markers: false,
      reservationsWelcome: true,
      fonts: FONTS,
    }),
    MARKER_ICON: markers.MARKER_ICON,
    MARKER_RESERVABLE_ICON: markers.MARKER_RESERVABLE_ICON,
    MARKER_VOUCHER_ICON: markers.MARKER_VOUCHER_ICON,
    MARKER_MAINTENANCE_ICON: markers.MARKER_MAINTENANCE_ICON,
  },
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/dufelaz/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/dufelaz/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/dufelaz/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/dufelaz/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: DufelazTermsOfUse, privacyPolicy: DufelazPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    {
      TITLE: 'WhatsApp:',
      SUBTITLE: SUPPORT_PHONE_NATIONAL,
      URL: whatsappShortLink(SUPPORT_PHONE),
      TYPE: 'WPP',
    },
    {
      TITLE: 'Instagram',
      SUBTITLE: `@${INSTAGRAM_ACCOUNT}`,
      URL: instagramProfileLink(INSTAGRAM_ACCOUNT),
      TYPE: 'INSTAGRAM',
    },
    { TITLE: 'E-mail', SUBTITLE: SUPPORT_EMAIL, URL: mailtoLink(SUPPORT_EMAIL), TYPE: 'EMAIL' },
    { TITLE: 'Site', SUBTITLE: SITE_URL, URL: SITE_URL },
  ],
  USER_FIELDS: catalogueUserFields(['identificationNumber', 'address']),
  ACCOUNT_EXCLUSION: { supportEmail: SUPPORT_EMAIL, publishedBy: 'Ondrel' },
};

/** Dufelaz's record for this build. */
export const DufelazConfig = createBrandConfig(DufelazBrand);

/**
 * The definition goes out unprocessed under the common name `brand`, next to its own name
 * DufelazBrand.
 */
export { DufelazBrand as brand };
/**
 * The default is the processed config, built when this module is first imported and shared by
 * later imports.
 */
export default DufelazConfig;
