/*
 * Builds the definition of a brand that replaces several shared drawings with versions in its own
 * station colours, then passes it to createBrandConfig for the default export. The overrides rest
 * on spread order: the voucher pictogram follows the shared pictograms, and the station markers
 * follow the standard icons, so the later entry wins where a name occurs twice. Where a drawing
 * needs only another colour or size, fromGlyph wraps it with a function that returns those
 * properties. The help entries derive their titles from the web addresses, so the two change
 * together.
 */
import NisakudChargingAnimation from './chargingAnimation';
import NisakudColors from './colors';
import NisakudMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import NisakudPrivacyPolicy from './privacyPolicy';
import NisakudTermsOfUse from './termsOfUse';
import { placeholderId, placeholderUrl } from '../../placeholders';
import { createPictogram, createStationMarkers, pictogramGlyphs } from '../_kit/artwork';
import { fromGlyph } from '../_kit/artwork/drawing';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { instagramLink } from '../_kit/links';
import { legalTerms, ROBOTO_FONTS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG, DEFAULT_ICONS } from '../_kit/sharedArtwork';
import {
  addressTitle,
  STANDARD_RECORD_MESSAGES_SCREENS,
  standardBrandIcons,
  standardRegion,
  standardUserFields,
  ownClusters,
} from '../_kit/standardRecord';

// The operator's addresses, still to be given. Its stations page is published
// over plain http; the app opens it over https on the same host.
const STATIONS_PAGE_URL = `${placeholderUrl('nisakud-site')}/eletropostos/`;
const LINKEDIN_URL = `https://www.linkedin.com/company/${placeholderId('nisakud-linkedin')}/`;
/**
 * The bare account name, without "@" or slashes: it is placed inside the web address below and
 * also passed by itself to instagramLink.
 */
const INSTAGRAM_ACCOUNT = placeholderId('nisakud-instagram');
/**
 * Serves only to produce the title shown on the help screen. The entry's URL comes from
 * instagramLink, so editing this address alone changes what is read, not what is opened.
 */
const INSTAGRAM_URL = `https://www.instagram.com/${INSTAGRAM_ACCOUNT}/`;

/**
 * One colour table behind the clusters, the station markers, the maintenance marker and the
 * voucher pictogram. Changing MAINTENANCE or AVAILABLE in it therefore reaches several drawings at
 * once, which keeps the map and the popup in agreement.
 */
const stations = NisakudColors.STATIONS;

/** Nisakud, a charge point operator in Brazil: card payment and the PLACE fleet-card plan. */
export const NisakudBrand: BrandDefinition = {
  NAME: 'Nisakud',
  EMSP_ID: 'nisakud',
  NEW_ICONS: {
    MAP_MARKER_MAINTENANCE: fromGlyph(DEFAULT_ICONS.MAP_MARKER_MAINTENANCE, () => ({
      color: stations.MAINTENANCE,
    })),
  },
  getModulesConfig,
  EXTERNAL_TENANTID: placeholderId('nisakud-tenant'),
  COUNTRY: 'BR',
  STORE_URL: {
    IOS: placeholderUrl('nisakud-app-store'),
    ANDROID: placeholderUrl('nisakud-play-store'),
  },
  COLORS: NisakudColors,
  MAP: {
    STYLE: NisakudMapStyle,
    INITIAL_REGION: standardRegion(-27.9201, -53.036491),
    // All nine cluster kinds in its own drawings.
    CLUSTERS: ownClusters(stations),
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_RECORD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: NisakudChargingAnimation,
  },
  PICTOGRAMS: {
    ...brandPictograms(NisakudColors),
    // The voucher popup's pictogram: 80 points, in the available-station colour.
    STATION_MARKER_VOUCHER_PICTOGRAM: fromGlyph(
      createPictogram(
        pictogramGlyphs.withBadge(pictogramGlyphs.stationGlyph, 'money'),
        { accent: stations.AVAILABLE, ink: NisakudColors.PRIMARY_GRAY },
        'STATION_MARKER_VOUCHER_PICTOGRAM',
      ),
      () => ({ width: 80, height: 80 }),
    ),
  },
  ICONS: {
    ...standardBrandIcons('Nisakud', NisakudColors, { markers: false, reservationsWelcome: false }),
    ...createStationMarkers(stations),
  },
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/nisakud/station_fallback_image.png'),
    PLACE_CARD: require('../../../../assets/images/nisakud/card-images/nisakud_payment_card.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/nisakud/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/nisakud/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/nisakud/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: NisakudTermsOfUse, privacyPolicy: NisakudPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    { TITLE: addressTitle(STATIONS_PAGE_URL), SUBTITLE: 'Site', URL: STATIONS_PAGE_URL },
    {
      // Without the scheme and the host's first label ("www.").
      TITLE: addressTitle(LINKEDIN_URL).replace(/^www\./, ''),
      SUBTITLE: 'Linkedin',
      URL: LINKEDIN_URL,
    },
    {
      TITLE: addressTitle(INSTAGRAM_URL),
      SUBTITLE: 'Instagram',
      URL: instagramLink(INSTAGRAM_ACCOUNT),
      TYPE: 'INSTAGRAM',
    },
  ],
  USER_FIELDS: standardUserFields('Telefone celular'),
  // No support address: the query opens with "publishedBy".
  ACCOUNT_EXCLUSION: { publishedBy: 'Ondrel' },
};

/** Nisakud's record for this build. */
export const NisakudConfig = createBrandConfig(NisakudBrand);

/**
 * Gives out the definition itself, while the default export is what createBrandConfig made of it.
 */
export { NisakudBrand as brand };
export default NisakudConfig;
