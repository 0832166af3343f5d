/*
 * Assembles Soseniz's brand definition on import and builds the exported record from it. Most
 * values come from the sibling modules and the shared kit, but the station markers, map clusters
 * and voucher pictogram are made here from the brand's own colours. Spread order matters in
 * PICTOGRAMS and ICONS: the shared set comes first, so an entry of the brand's own replaces a
 * shared one with the same key. The support number is held once as bare digits and is reshaped for
 * the titles, the call link and the chat link.
 */
import SosenizChargingAnimation from './chargingAnimation';
import SosenizColors from './colors';
import { SOSENIZ_REFUND_FORM_URL } from './legalData';
import SosenizMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import SosenizPrivacyPolicy from './privacyPolicy';
import SosenizTermsOfUse from './termsOfUse';
import { placeholderEmail, placeholderId, placeholderUrl } from '../../placeholders';
import { createPictogram, createStationMarkers, pictogramColorsOf, pictogramGlyphs } from '../_kit/artwork';
import { fromGlyph } from '../_kit/artwork/drawing';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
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

// One support number, area code and number, serves the call and the chat; the chat adds the country code.
const SUPPORT_DIGITS = placeholderPhoneNumber('soseniz-suporte-ddd-e-numero');
/**
 * Used only for closing accounts; the help screen offers the call, the chat and the refund form,
 * but no mail entry.
 */
const SUPPORT_EMAIL = placeholderEmail('soseniz-suporte');

/** The number as the titles show it, in groups of digits: "21 91234 5678". */
function written(digits: string): string {
  // The anchors make the pattern cover the whole string: a two-digit area code, four or five
  // digits, then the last four. "21912345678" splits into 21, 91234 and 5678. With ten digits, as
  // in "2132345678", the middle group gives one digit back and the parts are 21, 3234 and 5678.
  const parts = /^(\d{2})(\d{4,5})(\d{4})$/.exec(digits);
  // exec gives null for any other length and for text with spaces, signs or a country code; such a
  // value is shown unchanged, so the title is never left blank by a failed match. Index 0 holds
  // the whole match, which is why the groups start at 1.
  return parts ? `${parts[1]} ${parts[2]} ${parts[3]}` : digits;
}

/**
 * The maintenance marker, the clusters and the station markers all take their colours from this
 * one palette. It must be set before the definition, which passes it to ownClusters and
 * createStationMarkers while it is being evaluated.
 */
const stations = SosenizColors.STATIONS;

/** Soseniz, a charge point operator in Brazil: RFID cards, card payment and the wallet. */
export const SosenizBrand: BrandDefinition = {
  NEW_ICONS: {
    MAP_MARKER_MAINTENANCE: fromGlyph(DEFAULT_ICONS.MAP_MARKER_MAINTENANCE, () => ({
      color: stations.MAINTENANCE,
    })),
  },
  NAME: 'Soseniz',
  EMSP_ID: 'soseniz',
  getModulesConfig,
  COUNTRY: 'BR',
  EXTERNAL_TENANTID: placeholderId('soseniz-tenant'),
  STORE_URL: {
    ANDROID: placeholderUrl('soseniz-play-store'),
    IOS: placeholderUrl('soseniz-app-store'),
  },
  COLORS: SosenizColors,
  MAP: {
    STYLE: SosenizMapStyle,
    INITIAL_REGION: standardRegion(-22.968404024499577, -43.39127807266322),
    // All nine cluster kinds in its own drawings.
    CLUSTERS: ownClusters(stations),
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_RECORD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: SosenizChargingAnimation,
  },
  PICTOGRAMS: {
    ...brandPictograms(SosenizColors),
    STATION_MARKER_VOUCHER_PICTOGRAM: createPictogram(
      pictogramGlyphs.withBadge(pictogramGlyphs.stationGlyph, 'money'),
      pictogramColorsOf(SosenizColors),
      'STATION_MARKER_VOUCHER_PICTOGRAM',
    ),
  },
  ICONS: {
    ...standardBrandIcons('Soseniz', SosenizColors, { markers: false, reservationsWelcome: false }),
    ...createStationMarkers(stations),
  },
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/soseniz/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/soseniz/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/soseniz/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/soseniz/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: SosenizTermsOfUse, privacyPolicy: SosenizPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    {
      TITLE: `Telefone: ${written(SUPPORT_DIGITS)}`,
      SUBTITLE: '(das 8h às 20h de segunda à sexta-feira)',
      URL: telHelpLink(SUPPORT_DIGITS, 'digits'),
      TYPE: 'TEL',
    },
    {
      TITLE: `WhatsApp: ${written(SUPPORT_DIGITS)}`,
      SUBTITLE: 'das 8h às 20h de segunda-feira a domingo',
      // No preset message: the chat opens empty.
      URL: whatsappHelpLink(`+55${SUPPORT_DIGITS}`, { form: 'international' }),
      TYPE: 'WPP',
    },
    { TITLE: 'Solicitação Reembolso Saldo', SUBTITLE: '', URL: SOSENIZ_REFUND_FORM_URL },
  ],
  USER_FIELDS: standardUserFields('Telefone Celular', 'withIdentificationNumberAndAddress'),
  ACCOUNT_EXCLUSION: { supportEmail: SUPPORT_EMAIL, publishedBy: 'Ondrel' },
};

/** Soseniz's record for this build. */
export const SosenizConfig = createBrandConfig(SosenizBrand);

/**
 * Gives the unbuilt definition a name that does not depend on the brand.
 */
export { SosenizBrand as brand };
/**
 * What createBrandConfig returned, not the definition passed to it.
 */
export default SosenizConfig;
