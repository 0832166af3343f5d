/*
 * Assembles Rederas's brand record and passes it through createBrandConfig when the module loads,
 * so the constants the record reads must be set above it. RederasColors feeds the pictograms,
 * icons, station markers and map clusters, while the charging animation takes its colour from a
 * literal in its own file and does not follow a change there. In ICONS the station markers are
 * spread after the standard icons, so a marker wins over a standard icon with the same key.
 */
import RederasChargingAnimation from './chargingAnimation';
import RederasColors from './colors';
import RederasMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import RederasPrivacyPolicy from './privacyPolicy';
import RederasTermsOfUse from './termsOfUse';
import { placeholderEmail, placeholderId, placeholderUrl } from '../../placeholders';
import { createPictogram, createStationMarkers, pictogramColorsOf, pictogramGlyphs } from '../_kit/artwork';
import { fromGlyph } from '../_kit/artwork/drawing';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { instagramLink } from '../_kit/links';
import { legalTerms, ROBOTO_FONTS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG, DEFAULT_ICONS } from '../_kit/sharedArtwork';
import {
  placeholderPhoneNumber,
  STANDARD_RECORD_MESSAGES_SCREENS,
  standardBrandIcons,
  standardRegion,
  standardUserFields,
  telHelpLink,
  whatsappHelpLink,
  ownClusters,
} from '../_kit/standardRecord';

// One customer-service number, area code and number (eleven digits), serves
// the call and the chat; the chat adds the country code.
const SAC_DIGITS = placeholderPhoneNumber('rederas-sac-ddd-e-numero');
/**
 * Must be kept without "@": the help row adds one for display, and instagramLink gets the bare
 * user.
 */
const INSTAGRAM_USER = placeholderId('rederas-instagram');
/**
 * Goes into the account exclusion entry; the contact address in the terms of use is set separately
 * in legalData, so changing one leaves the other as it was.
 */
const SUPPORT_EMAIL = placeholderEmail('rederas-suporte');
const HOURS = '(das 8h às 18h de segunda à sexta-feira)';

/** The number as the titles show it: "(11) 91234-5678". */
function written(digits: string): string {
  // The anchors make this match exactly eleven digits, split as 2, 5 and 4: "11912345678" gives
  // "11", "91234" and "5678".
  const parts = /^(\d{2})(\d{5})(\d{4})$/.exec(digits);
  // Anything else, such as a ten-digit landline number or one with the country code, is returned
  // unchanged rather than cut wrongly.
  return parts ? `(${parts[1]}) ${parts[2]}-${parts[3]}` : digits;
}

/**
 * The maintenance marker, the clusters and the station markers all draw on this one set, so they
 * stay in step.
 */
const stations = RederasColors.STATIONS;

/** Rederas, a charge point operator in Brazil: RFID cards, route planning, card payment and the wallet. */
export const RederasBrand: BrandDefinition = {
  NEW_ICONS: {
    MAP_MARKER_MAINTENANCE: fromGlyph(DEFAULT_ICONS.MAP_MARKER_MAINTENANCE, () => ({
      color: stations.MAINTENANCE,
    })),
  },
  NAME: 'Rederas',
  EMSP_ID: 'rederas',
  getModulesConfig,
  EXTERNAL_TENANTID: placeholderId('rederas-tenant'),
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('rederas-play-store'),
    IOS: placeholderUrl('rederas-app-store'),
  },
  COLORS: RederasColors,
  MAP: {
    STYLE: RederasMapStyle,
    INITIAL_REGION: standardRegion(-23.624642766550934, -46.575789900000004),
    // All nine cluster kinds in its own drawings.
    CLUSTERS: ownClusters(stations),
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_RECORD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: RederasChargingAnimation,
  },
  PICTOGRAMS: {
    ...brandPictograms(RederasColors),
    STATION_MARKER_VOUCHER_PICTOGRAM: createPictogram(
      pictogramGlyphs.withBadge(pictogramGlyphs.stationGlyph, 'money'),
      pictogramColorsOf(RederasColors),
      'STATION_MARKER_VOUCHER_PICTOGRAM',
    ),
  },
  ICONS: {
    ...standardBrandIcons('Rederas', RederasColors, { markers: false, reservationsWelcome: false }),
    ...createStationMarkers(stations),
  },
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/rederas/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/rederas/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/rederas/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/rederas/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: RederasTermsOfUse, privacyPolicy: RederasPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    {
      TITLE: `SAC: ${written(SAC_DIGITS)}`,
      SUBTITLE: HOURS,
      URL: telHelpLink(SAC_DIGITS, 'digits'),
      TYPE: 'TEL',
    },
    {
      TITLE: `WhatsApp: ${written(SAC_DIGITS)}`,
      SUBTITLE: HOURS,
      // No preset message: the chat opens empty.
      URL: whatsappHelpLink(`+55${SAC_DIGITS}`, { form: 'international' }),
      TYPE: 'WPP',
    },
    {
      TITLE: 'Instagram',
      SUBTITLE: `@${INSTAGRAM_USER}`,
      URL: instagramLink(INSTAGRAM_USER),
      TYPE: 'INSTAGRAM',
    },
  ],
  USER_FIELDS: standardUserFields('Telefone celular', 'withIdentificationNumber'),
  ACCOUNT_EXCLUSION: { supportEmail: SUPPORT_EMAIL, publishedBy: 'Ondrel' },
};

/** Rederas's record for this build. */
export const RederasConfig = createBrandConfig(RederasBrand);

/**
 * "brand" gives the definition as written above; the default export gives the result of
 * createBrandConfig.
 */
export { RederasBrand as brand };
export default RederasConfig;
