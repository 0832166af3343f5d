/*
 * Builds the brand's icons, markers and first legal entry as separate constants, puts them into
 * one definition, and passes that to createBrandConfig for the default export. The generated icon
 * set is taken apart and put together again with some entries replaced, so the order of the
 * spreads in ICONS matters: what comes after generatedIcons wins. The font table goes to the icon
 * generator, the maker's logo and the record itself, which keeps the three in step. Everything
 * here runs when the module is first imported.
 */
import NevorulChargingAnimation from './chargingAnimation';
import NevorulColors from './colors';
import { NEVORUL_ICONS } from './icons';
import NevorulMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import NevorulPrivacyPolicy from './privacyPolicy';
import NevorulTermsOfUse from './termsOfUse';
import { BaseConfig } from '../../baseConfig';
import { placeholderEmail, placeholderId, placeholderUrl } from '../../placeholders';
import { createStationMarkers } from '../_kit/artwork';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { legalTerms, STANDARD_MESSAGES_SCREENS, USER_FIELD_PRESETS as F } from '../_kit/presets';
import { brandIcons, brandPictograms, CAR_PLUG, CAR_UNPLUG, makerLogo } from '../_kit/sharedArtwork';
import { placeholderPhoneNumber, telHelpLink, ownClusters } from '../_kit/standardRecord';

/**
 * Used both as the title of a help entry and as the input of its telephone link, so the number
 * shown and the number dialled cannot drift apart.
 */
const CAPITALS_PHONE = placeholderPhoneNumber('nevorul-capitais');
const OTHER_REGIONS_PHONE = placeholderPhoneNumber('nevorul-demais-regioes');

// The logos are set in the bold face of these fonts, which the app loads for this brand.
const FONTS = { PRIMARY: 'Verdana-Regular', SECONDARY: 'Verdana-Bold', TERTIARY: 'Verdana-Regular' } as const;

// Reservations are off, so the welcome slides have no reservations drawing.
const { WELCOME_PAGE: generatedWelcome, ...generatedIcons } = brandIcons('Nevorul', NevorulColors, FONTS);
/**
 * Taking RESERVATIONS_WELCOME out by name is what drops it; the variable itself is not used again.
 * The remaining slides must be put back into ICONS by hand, because the line above has already
 * removed WELCOME_PAGE from generatedIcons.
 */
const { RESERVATIONS_WELCOME: _noReservations, ...WELCOME_PAGE } = generatedWelcome;
const stations = NevorulColors.STATIONS;
/**
 * Drawn from the same station colours as the map clusters below. Only MARKER_ICON and
 * MARKER_RESERVABLE_ICON are taken from the result.
 */
const markers = createStationMarkers(stations);
/**
 * Keeps just the first entry of the list, so this relies on legalTerms putting the terms of use
 * first. The privacy entry is written out in LEGAL_TERMS instead, because this brand words it as
 * data protection.
 */
const [termsOfUseEntry] = legalTerms({ termsOfUse: NevorulTermsOfUse, privacyPolicy: NevorulPrivacyPolicy });

/**
 * CONNECTOR_TYPES is spread into a new object, so replacing a label here leaves BaseConfig as it
 * was; the copy is one level deep. The map region gives a centre and full spans: a latitude of
 * about -23.649 with a delta of 0.219 covers roughly -23.758 to -23.539.
 */
export const NevorulBrand: BrandDefinition = {
  NAME: 'Nevorul',
  EMSP_ID: 'nevorul',
  EXTERNAL_TENANTID: placeholderId('nevorul-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('nevorul-play-store'),
    IOS: placeholderUrl('nevorul-app-store'),
  },
  COLORS: NevorulColors,
  MAP: {
    STYLE: NevorulMapStyle,
    INITIAL_REGION: {
      latitude: -23.64887153316371,
      longitude: -46.71872085371788,
      latitudeDelta: 0.218823,
      longitudeDelta: 0.251999,
    },
    // The brand's own clusters, but the shared one for maintenance.
    CLUSTERS: ownClusters(stations, { sharedMaintenance: true }),
  },
  FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: NevorulChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(NevorulColors),
  NEW_ICONS: NEVORUL_ICONS,
  ICONS: {
    ...generatedIcons,
    ONDREL_LOGO: makerLogo(FONTS),
    WELCOME_PAGE,
    MARKER_ICON: markers.MARKER_ICON,
    MARKER_RESERVABLE_ICON: markers.MARKER_RESERVABLE_ICON,
  },
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/nevorul/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/nevorul/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/nevorul/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/nevorul/card-images/master_miniature.png'),
    },
  },
  LABELS: { CONNECTOR_TYPES: { ...BaseConfig.LABELS.CONNECTOR_TYPES } },
  LEGAL_TERMS: [
    termsOfUseEntry,
    {
      TYPE: 'PRIVACY_POLICY',
      TITLE: 'Ler Política de Proteção de Dados',
      LABEL: 'Declaro que li, compreendi e aceito as Políticas de Proteção de Dados.',
      CONTENT_TITLE: 'Política de Proteção de Dados',
      CONTENT: NevorulPrivacyPolicy,
    },
  ],
  HELP_SCREEN_LINKS: [
    {
      TITLE: CAPITALS_PHONE,
      SUBTITLE: 'Capitais e Regiões Metropolitanas (Segunda a Sábado de 09h às 21h)',
      URL: telHelpLink(CAPITALS_PHONE),
      TYPE: 'TEL',
    },
    {
      TITLE: OTHER_REGIONS_PHONE,
      SUBTITLE: 'Demais Regiões (Segunda a Sábado de 09h às 21h)',
      URL: telHelpLink(OTHER_REGIONS_PHONE),
      TYPE: 'TEL',
    },
  ],
  USER_FIELDS: [
    F.firstName(),
    F.lastName(),
    F.email(),
    F.cellPhone('Telefone celular'),
    F.identificationNumber(),
    F.dateOfBirth('Data de nascimento', false),
    F.password(),
    F.vehicle(),
    F.legalTerms(),
  ],
  // The maker's support address, not the brand's.
  ACCOUNT_EXCLUSION: { supportEmail: placeholderEmail('ondrel-suporte'), publishedBy: 'Nevorul' },
};

export const NevorulConfig = createBrandConfig(NevorulBrand);

/**
 * Exposes the definition as it was before createBrandConfig; the default export is the built
 * record.
 */
export { NevorulBrand as brand };
export default NevorulConfig;
