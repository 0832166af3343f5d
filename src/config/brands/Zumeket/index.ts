/*
 * Builds the brand's definition and its finished record when the module loads. One FONTS object
 * reaches the generated icons, the maker's logo and the definition, so the lettering in the logos
 * and the app's fonts change together. The station colours likewise drive the map clusters, the
 * markers and the maintenance icon. Icons and pictograms start from generated sets and are then
 * extended or overridden by the keys written after the spread, which makes the order of those keys
 * matter.
 */
import ZumeketChargingAnimation from './chargingAnimation';
import ZumeketColors from './colors';
import ZumeketMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import ZumeketPrivacyPolicy from './privacyPolicy';
import ZumeketTermsOfUse from './termsOfUse';
import { placeholderEmail, placeholderId, placeholderUrl } from '../../placeholders';
import { createPictogram, createStationMarkers, pictogramColorsOf, pictogramGlyphs } from '../_kit/artwork';
import { fromGlyph } from '../_kit/artwork/drawing';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { instagramLink } from '../_kit/links';
import { legalTerms, STANDARD_MESSAGES_SCREENS, USER_FIELD_PRESETS as F } from '../_kit/presets';
import {
  brandIcons,
  brandPictograms,
  CAR_PLUG,
  CAR_UNPLUG,
  DEFAULT_ICONS,
  makerLogo,
} from '../_kit/sharedArtwork';
import { placeholderPhoneNumber, telHelpLink, whatsappHelpLink, ownClusters } from '../_kit/standardRecord';

/**
 * One number serves the WhatsApp line and the phone line, in their titles as well as their links,
 * so the chat and the call cannot be given different numbers by editing this value.
 */
const SUPPORT_PHONE = placeholderPhoneNumber('zumeket-suporte');
/**
 * Kept without the "@": the help line adds it for display, while the link builder gets the bare
 * name. A value that already had the sign would be shown with two.
 */
const INSTAGRAM_USER = placeholderId('zumeket-instagram');

// The logos are set in the bold face of these fonts, which the app loads for this brand.
const FONTS = { PRIMARY: 'Mont-Regular', SECONDARY: 'Mont-Bold', TERTIARY: 'Mont-Regular' } as const;

// Reservations are off, so the welcome slides have no reservations drawing.
const { WELCOME_PAGE: generatedWelcome, ...generatedIcons } = brandIcons('Zumeket', ZumeketColors, FONTS);
/**
 * Copies all welcome drawings but the reservations one; the underscored name only takes that key
 * out. ICONS must list this object explicitly, because generatedIcons no longer holds a
 * WELCOME_PAGE.
 */
const { RESERVATIONS_WELCOME: _noReservations, ...WELCOME_PAGE } = generatedWelcome;
/**
 * Shared by the maintenance icon, the clusters and the station markers, which keeps their state
 * colours in step on the map.
 */
const stations = ZumeketColors.STATIONS;

/**
 * In ICONS later keys win: the generated set comes first, then the maker's logo in this brand's
 * fonts and the trimmed welcome page, and the station markers last, so moving generatedIcons down
 * could undo them. In PICTOGRAMS the voucher marker follows the spread for the same reason. The
 * banner image address is its base plus "/banner.png", so the base must not end in a slash.
 * Account closure names the brand itself as publisher.
 */
export const ZumeketBrand: BrandDefinition = {
  EMAIL_MARKETING_LABEL:
    'Eu concordo em receber comunicações e ofertas personalizadas da Zumeket via: Telefone, E-mail e SMS',
  NEW_ICONS: {
    MAP_MARKER_MAINTENANCE: fromGlyph(DEFAULT_ICONS.MAP_MARKER_MAINTENANCE, () => ({
      color: stations.MAINTENANCE,
    })),
    NEAR_ME: fromGlyph(DEFAULT_ICONS.NEAR_ME, () => ({ color: ZumeketColors.PRIMARY })),
  },
  NAME: 'Zumeket',
  EMSP_ID: 'zumeket',
  COUNTRY: 'BR',
  getModulesConfig,
  EXTERNAL_TENANTID: placeholderId('zumeket-tenant'),
  STORE_URL: {
    ANDROID: placeholderUrl('zumeket-play-store'),
    IOS: placeholderUrl('zumeket-app-store'),
  },
  COLORS: ZumeketColors,
  MAP: {
    STYLE: ZumeketMapStyle,
    INITIAL_REGION: {
      latitude: -27.59172054557282,
      longitude: -48.55015628712534,
      latitudeDelta: 0.218823,
      longitudeDelta: 0.251999,
    },
    CLUSTERS: ownClusters(stations),
  },
  FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: ZumeketChargingAnimation,
  },
  PICTOGRAMS: {
    ...brandPictograms(ZumeketColors),
    STATION_MARKER_VOUCHER_PICTOGRAM: createPictogram(
      pictogramGlyphs.withBadge(pictogramGlyphs.stationGlyph, 'money'),
      pictogramColorsOf(ZumeketColors),
      'STATION_MARKER_VOUCHER_PICTOGRAM',
    ),
  },
  ICONS: {
    ...generatedIcons,
    ONDREL_LOGO: makerLogo(FONTS),
    WELCOME_PAGE,
    ...createStationMarkers(stations),
  },
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/zumeket/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/zumeket/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/zumeket/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/zumeket/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: ZumeketTermsOfUse, privacyPolicy: ZumeketPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    {
      TITLE: `WhatsAPP: ${SUPPORT_PHONE}`,
      SUBTITLE: '',
      URL: whatsappHelpLink(SUPPORT_PHONE, { text: 'Olá, preciso de ajuda.' }),
      TYPE: 'WPP',
    },
    {
      TITLE: `SAC: ${SUPPORT_PHONE}`,
      SUBTITLE: 'Entre em contato com o nosso SAC através do telefone',
      URL: telHelpLink(SUPPORT_PHONE),
      TYPE: 'TEL',
    },
    {
      TITLE: 'Instagram',
      SUBTITLE: `@${INSTAGRAM_USER}`,
      URL: instagramLink(INSTAGRAM_USER),
      TYPE: 'INSTAGRAM',
    },
    {
      TITLE: 'Site',
      SUBTITLE: 'acesse o FAQ em nosso site',
      URL: placeholderUrl('zumeket-faq'),
      TYPE: 'SITE',
    },
    { TITLE: 'Solicitações de reembolso', URL: placeholderUrl('zumeket-reembolso'), TYPE: 'SITE' },
  ],
  USER_FIELDS: [
    F.firstName(),
    F.lastName(),
    F.email(),
    F.cellPhone('Telefone celular'),
    F.identificationNumber(),
    F.dateOfBirth('Data de nascimento', false),
    F.postalCodeAddress(),
    F.password(),
    F.permissions(),
    F.vehicle(),
    F.legalTerms(),
  ],
  BENEFITS_BANNERS: [
    {
      LINK: placeholderUrl('zumeket-cupons'),
      IMG_SRC: `${placeholderUrl('zumeket-banner')}/banner.png`,
    },
  ],
  ACCOUNT_EXCLUSION: { supportEmail: placeholderEmail('zumeket-suporte'), publishedBy: 'Zumeket' },
};

/**
 * Has to stay below the definition: ZumeketBrand is a const, and reading it earlier would throw
 * while the module loads.
 */
export const ZumeketConfig = createBrandConfig(ZumeketBrand);

/**
 * The unprocessed definition, under the name the brand modules have in common.
 */
export { ZumeketBrand as brand };
/**
 * The built record, which is what a plain default import receives.
 */
export default ZumeketConfig;
