import GunopakChargingAnimation from './chargingAnimation';
import GunopakColors from './colors';
import { GunopakSupportEmail } from './legalData';
import GunopakMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import GunopakPrivacyPolicy from './privacyPolicy';
import GunopakTermsOfUse from './termsOfUse';
import { placeholderId, placeholderUrl } from '../../placeholders';
import { createStationMarkers } from '../_kit/artwork';
import { fromGlyph } from '../_kit/artwork/drawing';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { webLink } from '../_kit/links';
import { ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS, USER_FIELD_PRESETS as F } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG, DEFAULT_ICONS } from '../_kit/sharedArtwork';
import { ownClusters, standardBrandIcons } from '../_kit/standardRecord';

// The brand's web site, still to be given: the help link shows its host and opens it without a path.
const SITE_URL = webLink(placeholderUrl('gunopak-sitio'));
const SITE_HOST = new URL(SITE_URL).host;

const stations = GunopakColors.STATIONS;
// The brand's own pins: plain, reservable, voucher and maintenance, in its status colours.
const markers = createStationMarkers(stations);

/** Gunopak, a charge point operator in Chile with Spanish texts: RFID cards only, no payments. */
export const GunopakBrand: BrandDefinition = {
  // The station filter's maintenance entry: the shared shape in the brand's maintenance colour,
  // a drawing of its own beside the map pin.
  NEW_ICONS: {
    MAP_MARKER_MAINTENANCE: fromGlyph(DEFAULT_ICONS.MAP_MARKER_MAINTENANCE, () => ({
      color: stations.MAINTENANCE,
    })),
  },
  NAME: 'Gunopak',
  EMSP_ID: 'gunopak',
  EXTERNAL_TENANTID: placeholderId('gunopak-tenant'),
  getModulesConfig,
  COUNTRY: 'CL',
  LANGUAGE: 'es_UY',
  STORE_URL: {
    ANDROID: placeholderUrl('gunopak-play-store'),
    IOS: placeholderUrl('gunopak-app-store'),
  },
  COLORS: GunopakColors,
  MAP: {
    STYLE: GunopakMapStyle,
    INITIAL_REGION: { latitude: -33.440877, longitude: -70.6569512, latitudeDelta: 0.1, longitudeDelta: 0.1 },
    CLUSTERS: ownClusters(stations),
  },
  FONTS: ROBOTO_FONTS,
  // The two card notes stay in Portuguese; no screen shows them while payments are off.
  MESSAGES_SCREENS: {
    DEFAULT_CARD: STANDARD_MESSAGES_SCREENS.DEFAULT_CARD,
    NEW_DEFAULT_CARD: STANDARD_MESSAGES_SCREENS.NEW_DEFAULT_CARD,
  },
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: GunopakChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(GunopakColors),
  ICONS: {
    ...standardBrandIcons('Gunopak', GunopakColors, { markers: false, reservationsWelcome: true }),
    MARKER_ICON: markers.MARKER_ICON,
    MARKER_RESERVABLE_ICON: markers.MARKER_RESERVABLE_ICON,
    MARKER_VOUCHER_ICON: markers.MARKER_VOUCHER_ICON,
    MARKER_MAINTENANCE_ICON: markers.MARKER_MAINTENANCE_ICON,
  },
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/gunopak/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/gunopak/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/gunopak/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/gunopak/card-images/master_miniature.png'),
    },
  },
  // The terms entry carries data-protection titles over the terms text, as the operator gave it.
  LEGAL_TERMS: [
    {
      TYPE: 'TERMS_OF_USE',
      TITLE: 'Leer la Política de Protección de Datos',
      LABEL: 'Declaro que he leído, compreendido y acepto las Políticas de Protección de Datos.',
      CONTENT_TITLE: 'Política de Protección de Datos',
      CONTENT: GunopakTermsOfUse,
    },
    {
      TYPE: 'PRIVACY_POLICY',
      TITLE: 'Leer la Política de Privacidad',
      LABEL: 'Declaro que he leído, compreendido y acepto las Políticas de Privacidad.',
      CONTENT_TITLE: 'Política de Privacidad',
      CONTENT: GunopakPrivacyPolicy,
    },
  ],
  HELP_SCREEN_LINKS: [{ TITLE: SITE_HOST, SUBTITLE: SITE_HOST, URL: SITE_URL }],
  USER_FIELDS: [
    F.firstName('Primer nombre'),
    F.lastName('Apellido'),
    F.email('Email'),
    F.cellPhone('Teléfono móvil'),
    F.password('Contraseña'),
    F.vehicle('Vehículo'),
    F.legalTerms(),
  ],
  ACCOUNT_EXCLUSION: { supportEmail: GunopakSupportEmail, publishedBy: 'Ondrel' },
};

/** Gunopak's record for this build. */
export const GunopakConfig = createBrandConfig(GunopakBrand);

export { GunopakBrand as brand };
export default GunopakConfig;
