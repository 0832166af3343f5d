// The brand record and its sub-records. Every brand record of the registry has
// this shape; keys marked optional read as absent, and readers treat absent as
// off, empty or hidden.
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
// The deep path: the package's web typings do not re-export SvgProps.
import type { SvgProps } from 'react-native-svg/lib/typescript/elements/Svg';

/** Properties every drawing accepts; they are applied after the drawing's own defaults. */
export type DrawingProps = SvgProps & { className?: string };

/** A fixed vector picture drawn as a component. */
export type Drawing = ComponentType<DrawingProps>;

/** A raster picture of the brand (a bundled asset or a remote address). */
export type ImageAsset = ImageSourcePropType;

/** A Lottie document, handed whole to the player. */
export interface LottieDocument {
  readonly v: string;
  readonly fr: number;
  readonly ip: number;
  readonly op: number;
  readonly w: number;
  readonly h: number;
  readonly layers: readonly unknown[];
}

// ---------------------------------------------------------------------------
// Module switches

export const MODULE_KEYS = [
  'MODULE_RESERVATIONS',
  'MODULE_SCHEDULINGS',
  'MODULE_SHOW_CREATED_BY_ONDREL',
  'MODULE_SHOW_SECOND_SPLASH_SCREEN',
  'MODULE_SOCIAL_LOGIN_ENABLED',
  'MODULE_VEHICLES_AND_USER_PLUGS',
  'MODULE_CHARGING_CARDS',
  'MODULE_PAYMENT_ENABLED',
  'MODULE_RFID',
  'MODULE_RFID_ORDER',
  'MODULE_PLACE',
  'MODULE_ROUTE_PLANNING',
  'MODULE_WALLET_PAYMENT',
  'MODULE_TFA',
] as const;

export type ModuleKey = (typeof MODULE_KEYS)[number];

/** The 14 switches that one environment of a brand turns on or off. */
export type ModulesConfig = { readonly [K in ModuleKey]: boolean };

/** A brand's switches by environment name. */
export type GetModulesConfig = (env: string) => ModulesConfig;

// ---------------------------------------------------------------------------
// Colours

export type StatusBarIcons = 'dark-content' | 'light-content';

export interface StationColors {
  readonly AVAILABLE: string;
  readonly CHARGING: string;
  readonly OFFLINE: string;
  readonly RESERVED: string;
  readonly INOPERATIVE: string;
  readonly MAINTENANCE: string;
}

export interface ButtonColors {
  readonly AVAILABLE: string;
  readonly UNAVAILABLE: string;
  readonly CANCEL: string;
  readonly LOADING: string;
}

export interface NewButtonColors {
  readonly PRIMARY: string;
  readonly SECONDARY: string;
  readonly DANGER: string;
  readonly DISABLED: string;
}

/** The brand's colours; every colour is "#" and six hexadecimal digits. */
export interface BrandColors {
  readonly PRIMARY: string;
  readonly SECONDARY: string;
  readonly TERTIARY: string;
  readonly ERROR: string;
  readonly ERROR_CORRECTED: string;
  readonly SIDEBAR: string;
  readonly HEADER: string;
  readonly NOTIFY_CARD: string;
  readonly WHITE: string;
  readonly BLACK: string;
  /** Spelled so; readers look the colour up under this name. */
  readonly WELCOME_PAGE_BACKGORUND: string;
  readonly WELCOME_PAGE_TEXT_PRIMARY: string;
  readonly WELCOME_PAGE_STATUS_BACKGROUND: string;
  readonly WELCOME_PAGE_TEXT_SECONDARY: string;
  readonly WELCOME_PAGE_STATUS_ACTIVE: string;
  readonly ICON_CONTRAST_WITH_HEADER: string;
  readonly TEXT_CONTRAST_WITH_HEADER: string;
  readonly ICON_CONTRAST_WITH_SIDEBAR: string;
  readonly TEXT_CONTRAST_WITH_SIDEBAR: string;
  readonly BLACK_BACKGROUND_ERROR: string;
  readonly IOS_SECURITY_SCREEN: string;
  readonly STATUS_BAR: string;
  readonly STATUS_BAR_ICONS: StatusBarIcons;
  readonly STATIONS: StationColors;
  readonly PRIMARY_GRAY: string;
  readonly SECONDARY_GRAY: string;
  readonly TERTIARY_GRAY: string;
  readonly BACKGROUND: string;
  readonly BUTTON_TEXT_COLOR: string;
  readonly WARNING_LIGHT: string;
  readonly BUTTON: ButtonColors;
  readonly NEW_BUTTON: NewButtonColors;
  /** Background of the second splash screen; set by no brand yet. */
  readonly SECOND_SPLASH_BACKGROUND?: string;
}

// ---------------------------------------------------------------------------
// Drawings

// One line per group of the icon table.
// prettier-ignore
export const ICON_NAMES = [
  // actions
  'ADD', 'REMOVE', 'COPY', 'EDIT', 'FILTER', 'SEARCH', 'REFRESH', 'TRASH', 'SHOPPING', 'UPDATE', 'SUBTRACT', 'INCREASE',
  // map
  'DIRECTIONS', 'MAP_MARKER', 'PIN', 'NEAR_ME', 'GPS', 'ROUTE_DESTINATION', 'ROUTE_ORIGIN', 'ROUTE_MAP_MARKER',
  'ROUTE_ALTERNATE_MAP_MARKER', 'MAP_MARKER_MAINTENANCE',
  // navigation
  'BURGUER_MENU', 'THREE_VERTICAL_DOTS', 'THREE_HORIZONTAL_DOTS', 'ARROW_BACK', 'CHEVRON_LEFT', 'CHEVRON_RIGHT',
  'CHEVRON_UP', 'CHEVRON_DOWN', 'MY_LOCATION', 'CLOSE_X', 'CHECK', 'LAUNCH',
  // status
  'SUCCESS', 'WARNING', 'ERROR', 'INFO', 'QUESTION', 'INFO_FILL',
  // payment
  'NISAKUD', 'PAYMENTS', 'CREDIT_CARD', 'CURRENCY', 'CREDIT_CARD_VISA', 'CREDIT_CARD_ELO', 'CREDIT_CARD_MASTER',
  'MONEY', 'PIX_SYMBOL', 'WAITING_CLOCK', 'DIGITAL_WALLET', 'CARD_WALLET', 'WALLET', 'BALANCE_WALLET_CARD', 'VOUCHER',
  'VOUCHER_SMALL_ICON',
  // station
  'STATION', 'ENERGY', 'RFID', 'RFID_FILLED', 'QR_CODE', 'CLOCK', 'CLOCK_CAR', 'CLOCK_ENERGY', 'CAMERA',
  'ENERGY_OUTLINE', 'CHARGER_STATION',
  // menu
  'HOME', 'USER', 'COMMENT', 'GEAR', 'LOG_OUT', 'HISTORY', 'METRICS', 'EV', 'TRIP', 'ROUTE', 'BATTERY', 'DRIVERS',
  'TREE',
  // connectors
  'TYPE1CCS', 'TYPE2CCS', 'TYPE2', 'TYPE3', 'CHADEMO', 'J1772', 'WALL', 'TESLA', 'GBT_AC', 'GBT_DC',
  // calendar
  'CALENDAR', 'EVENT',
  // toggles
  'FLASH_OFF', 'FLASH_ON', 'SHOW_PASSWORD', 'HIDE_PASSWORD', 'STAR', 'STAR_FILLED',
  // SMS
  'SMS_VERIFICATION_ICON',
  // single icons
  'STATION_TEMPORARILY_OFFLINE', 'SESSION_CONNECTOR',
] as const;

/** A key of the newer family's icon table (`NEW_ICONS`). */
export type IconName = (typeof ICON_NAMES)[number];

export type IconTable = { readonly [K in IconName]: Drawing };

export const DEFAULT_PICTOGRAM_NAMES = [
  'STATION_MARKER_VOUCHER_PICTOGRAM',
  'SUCCESS_PICTOGRAM',
  'CALENDAR_PICTOGRAM',
  'RESERVATION_PICTOGRAM',
] as const;

/** The 32 pictograms every brand adds to the shared four, in record order. */
export const BRAND_PICTOGRAM_NAMES = [
  'CALENDAR_SUCCESS_PICTOGRAM',
  'STATION_ERROR_PICTOGRAM',
  'CALENDAR_ERROR_PICTOGRAM',
  'CALENDAR_INFORMATION_PICTOGRAM',
  'CALENDAR_QUESTION_PICTOGRAM',
  'CALENDAR_WARNING_PICTOGRAM',
  'CREDIT_CARD_ERROR_PICTOGRAM',
  'CREDIT_CARD_INFORMATION_PICTOGRAM',
  'CREDIT_CARD_QUESTION_PICTOGRAM',
  'CREDIT_CARD_WARNING_PICTOGRAM',
  'ERROR_PICTOGRAM',
  'INFORMATION_PICTOGRAM',
  'NO_CONNECTION_PICTOGRAM',
  'NO_CREDIT_CARD_PICTOGRAM',
  'NO_RECHARGE_PICTOGRAM',
  'NO_RESERVATION_PICTOGRAM',
  'NO_SEARCH_PICTOGRAM',
  'PASSWORD_PICTOGRAM',
  'PAYMENT_METHOD_ERROR_PICTOGRAM',
  'QR_CODE_ERROR_PICTOGRAM',
  'QUESTION_PICTOGRAM',
  'RFID_ERROR_PICTOGRAM',
  'RFID_ACTIVATED',
  'RFID_INFO_1_PICTOGRAM',
  'RFID_INFO_2_PICTOGRAM',
  'RFID_INFO_3_PICTOGRAM',
  'RFID_INFO_PAYMENT',
  'RFID_SUCCESS_PICTOGRAM',
  'RFID_WARNING_PICTOGRAM',
  'SUCCESS_PICTOGRAM',
  'UPGRADE_PICTOGRAM',
  'WARNING_PICTOGRAM',
] as const;

export type DefaultPictogramName = (typeof DEFAULT_PICTOGRAM_NAMES)[number];
export type BrandPictogramName = (typeof BRAND_PICTOGRAM_NAMES)[number];
export type PictogramName = DefaultPictogramName | BrandPictogramName;

export type DefaultPictogramTable = { readonly [K in DefaultPictogramName]: Drawing };
export type PictogramTable = { readonly [K in PictogramName]: Drawing };

export const CONNECTOR_DRAWING_NAMES = [
  'TYPE1CCS',
  'TYPE2CCS',
  'TYPE2',
  'TYPE3',
  'CHADEMO',
  'J1772',
  'WALL',
  'TESLA',
] as const;
export type ConnectorDrawingName = (typeof CONNECTOR_DRAWING_NAMES)[number];

export const MARKER_NAMES = [
  'MARKER_ICON',
  'MARKER_RESERVABLE_ICON',
  'MARKER_VOUCHER_ICON',
  'MARKER_MAINTENANCE_ICON',
] as const;
export type MarkerName = (typeof MARKER_NAMES)[number];

/** The shared cluster drawings, in the order the clusters of a brand's map name them. */
export const CLUSTER_DRAWING_NAMES = [
  'ALL_STATUS_CLUSTER',
  'AVAILABLE_CHARGING_CLUSTER',
  'AVAILABLE_OFFLINE_CLUSTER',
  'CHARGING_OFFLINE_CLUSTER',
  'AVAILABLE_CLUSTER',
  'CHARGING_CLUSTER',
  'OFFLINE_CLUSTER',
  'INOPERATIVE_CLUSTER',
  'CLUSTER_MAINTENANCE',
] as const;
export type ClusterDrawingName = (typeof CLUSTER_DRAWING_NAMES)[number];

/** The shared drawings every brand record starts its `ICONS` with. */
export type BaseIcons = {
  readonly CONNECTORS: { readonly [K in ConnectorDrawingName]: Drawing };
  readonly CHECK: Drawing;
  readonly CHARGER_STATION: Drawing;
} & { readonly [K in MarkerName]: Drawing } & { readonly [K in ClusterDrawingName]: Drawing };

export interface WelcomePageDrawings {
  readonly MAP: Drawing;
  readonly STATION_STATUS: Drawing;
  readonly SESSION_INFOS: Drawing;
  readonly QR_CODE: Drawing;
  /** Shown only while reservations are on. */
  readonly RESERVATIONS_WELCOME?: Drawing;
}

/** The brand's own drawings, added after (and replacing equal keys of) the shared ones. */
export interface BrandIcons {
  readonly LOGO_LOGIN: Drawing;
  readonly LOGO_HEADER: Drawing;
  readonly LOGO_CHARGING_BUTTON: Drawing;
  readonly USER_FALLBACK: Drawing;
  readonly CHANGE_PASSWORD: Drawing;
  readonly UPDATE_REQUIRED: Drawing;
  readonly WELCOME_PAGE: WelcomePageDrawings;
  readonly DEFAULT_PAYMENT_CARD?: Drawing;
  /** The maker's mark of the side-menu credit. */
  readonly ONDREL_LOGO?: Drawing;
  /** Sign-up wizard step drawings; set by no brand yet. */
  readonly RFID_CARD_PRIMARY?: Drawing;
  readonly DELIVERY_ADDRESS?: Drawing;
}

export type BrandIconsInput = BrandIcons & Partial<{ readonly [K in MarkerName]: Drawing }>;

export type RecordIcons = BaseIcons & BrandIcons;

// ---------------------------------------------------------------------------
// Images

export interface CardImages {
  readonly ELO: ImageAsset;
  readonly VISA: ImageAsset;
  readonly MASTER: ImageAsset;
}

export interface CardFlagImages extends CardImages {
  readonly PLACE: ImageAsset;
  readonly WALLET: ImageAsset;
}

export interface BaseImages {
  readonly CARD_FLAGS: CardFlagImages;
}

export interface BrandImages {
  readonly STATION_FALLBACK: ImageAsset;
  readonly CARD_BRANDS?: CardImages;
  /** The PLACE fleet-card plan's picture, shown only while the plan is on. */
  readonly PLACE_CARD?: ImageAsset;
  /** Set by no brand yet. */
  readonly SECOND_SPLASH?: ImageAsset;
  readonly RFID_ORDER_CARD?: ImageAsset;
  readonly USER_CARD?: ImageAsset;
}

export type RecordImages = BrandImages & BaseImages;

// ---------------------------------------------------------------------------
// Map

export interface MapStyler {
  readonly [property: string]: string | boolean;
}

export interface MapStyleRule {
  readonly featureType: string;
  readonly elementType: string;
  readonly stylers: readonly MapStyler[];
}

export type MapStyle = readonly MapStyleRule[];

export interface MapRegion {
  readonly latitude: number;
  readonly longitude: number;
  readonly latitudeDelta: number;
  readonly longitudeDelta: number;
}

export const CLUSTER_KEYS = [
  'ALL_STATUS',
  'AVAILABLE_AND_CHARGING',
  'AVAILABLE_AND_OFFLINE',
  'CHARGING_AND_OFFLINE',
  'AVAILABLE',
  'CHARGING',
  'OFFLINE',
  'INOPERATIVE',
  'MAINTENANCE',
] as const;
export type ClusterKey = (typeof CLUSTER_KEYS)[number];

export type MapClusters = { readonly [K in ClusterKey]: Drawing };

export interface MapConfig {
  readonly STYLE: MapStyle;
  readonly INITIAL_REGION: MapRegion;
  readonly CLUSTERS: MapClusters;
}

// ---------------------------------------------------------------------------
// Texts, links and fields

export interface FontsConfig {
  readonly PRIMARY: string;
  readonly SECONDARY: string;
  readonly TERTIARY: string;
}

export interface MessagesScreens {
  /** Read by no screen; brands whose operator gives only the card notes leave it out. */
  readonly CHARGE_FINISHED?: { readonly FEEDBACK: string };
  readonly DEFAULT_CARD?: string;
  readonly NEW_DEFAULT_CARD?: string;
}

export interface StoreUrls {
  readonly ANDROID: string;
  readonly IOS: string;
}

export interface ApiConfig {
  readonly URL: string;
}

export interface AnimationsConfig {
  readonly CAR_PLUG: LottieDocument;
  readonly CAR_UNPLUG: LottieDocument;
  readonly CAR_CHARGING: LottieDocument;
}

export type LegalTermsType = 'TERMS_OF_USE' | 'PRIVACY_POLICY';

export interface LegalTermsEntry {
  readonly TYPE: LegalTermsType;
  /** Text of the link that opens the document. */
  readonly TITLE: string;
  /** Acceptance sentence beside the sign-up check box. */
  readonly LABEL: string;
  /** Heading of the document screen. */
  readonly CONTENT_TITLE: string;
  /** The whole document, with "\n" and tabs. */
  readonly CONTENT: string;
}

export type HelpLinkType = 'WPP' | 'EMAIL' | 'INSTAGRAM' | 'TEL' | 'SITE';

export interface HelpScreenLink {
  readonly TITLE: string;
  /** Empty or absent: the entry shows its title alone. */
  readonly SUBTITLE?: string;
  readonly URL: string;
  /** Picks the entry's icon; an entry without it shows none. */
  readonly TYPE?: HelpLinkType;
  /** Entries of one group gather under a group row; set by no brand yet. */
  readonly GROUP?: string;
}

export interface BenefitsBanner {
  /** Opened on a tap; also the entry's identity in the list. */
  readonly LINK: string;
  readonly TITLE?: string;
  readonly IMG_SRC?: string;
  readonly CUSTOM_TEXT_COLOR?: string;
  /** Accepted by the banner; set by no brand yet. */
  readonly CUSTOM_COLOR?: string;
}

export type UserFieldType =
  'NORMAL' | 'CELLPHONE' | 'LANDLINE' | 'IDENTIFICATION_NUMBER' | 'DATE' | 'CEP' | 'PASSWORD' | 'VEHICLE';

export type UserFieldKey =
  | 'firstName'
  | 'lastName'
  | 'email'
  | 'cellPhone'
  | 'password'
  | 'legalTerms'
  | 'identificationNumber'
  | 'vehicle'
  | 'dateOfBirth'
  | 'address'
  | 'landline'
  | 'permissions'
  | 'two-factor-authentication';

export type SignUpStepKey =
  | 'firstName'
  | 'lastName'
  | 'email'
  | 'cellPhone'
  | 'landline'
  | 'identificationNumber'
  | 'dateOfBirth'
  | 'password'
  | 'confirmPassword'
  | 'postalCode'
  | 'confirmCEPAddress'
  | 'streetNumber'
  | 'complement'
  | 'confirmFullAddress'
  | 'street'
  | 'neighborhood'
  | 'city'
  | 'state'
  | 'legalTerms';

export interface SignUpStep {
  readonly KEY: SignUpStepKey;
  /** Absent means false. */
  readonly IS_OPTIONAL?: boolean;
  readonly MINIMUM_LENGTH?: number;
}

/** One profile row and the sign-up steps it contributes. */
export interface UserField {
  /** Empty: no profile row; one blank: a row with a blank caption. */
  readonly LABEL: string;
  readonly CAN_EDIT: boolean;
  /** Input and display mask; absent reads as "NORMAL". */
  readonly TYPE?: UserFieldType;
  readonly KEY: UserFieldKey;
  readonly STEPS: readonly SignUpStep[];
}

// ---------------------------------------------------------------------------
// Shared settings

export interface PlaceConfig {
  readonly CLIENT_ID: string;
  readonly REDIRECT_URL: string;
  readonly AUTHORIZATION_END_POINT: string;
  readonly TOKEN_END_POINT: string;
}

export interface FirestoreCollections {
  readonly PENDING_PAYMENT_NOT_FOUND_NOTIFICATIONS: string;
}

export interface LabelsConfig {
  readonly CARD_STATUS: { readonly ACTIVE: string; readonly INACTIVE: string; readonly BLOCKED: string };
  readonly CONNECTOR_TYPES: { readonly [connectorType: string]: string };
  readonly ESTABLISHMENT_TYPE: { readonly [establishmentType: string]: string };
}

/** Password rules: patterns tested against the whole password; an absent rule is skipped. */
export interface ValidationRules {
  readonly MINIMUM_LENGTH?: string;
  readonly UPPERCASE?: string;
  readonly LOWERCASE?: string;
  readonly NUMBER?: string;
  readonly SPECIAL_CHAR?: string;
  readonly HAS_REPEATED_CHARS?: string;
  readonly HAS_SEQUENTIAL_CHARS?: string;
  readonly HAS_SEQUENTIAL_NUMBERS?: string;
}

/** What every brand shares (second layer of every record). */
export interface BaseConfigType {
  readonly GOOGLE_WEB_CLIENT_ID: string;
  readonly MIXPANEL_ID: string;
  readonly API: ApiConfig;
  readonly PLACE: PlaceConfig;
  readonly REQUEST_ACCOUNT_EXCLUSION_BASE_URL: string;
  readonly SENTRY_DNS: string;
  readonly GOOGLE_CLOUD_API_KEY: string;
  readonly FIRESTORE_COLLECTIONS: FirestoreCollections;
  readonly ICONS: BaseIcons;
  readonly IMAGES: BaseImages;
  readonly LABELS: LabelsConfig;
  readonly VALIDATION_LABEL: string;
  readonly VALIDATION_RULES: ValidationRules;
}

/** The first layer of every record. */
export interface DefaultConfigType {
  readonly PICTOGRAMS: DefaultPictogramTable;
  readonly NEW_ICONS: IconTable;
}

// ---------------------------------------------------------------------------
// The record

/** The selected brand's configuration: read-only, built once at load. */
export type BrandConfigType = Omit<BaseConfigType, 'ICONS' | 'IMAGES'> &
  ModulesConfig & {
    readonly NAME: string;
    readonly EMSP_ID: string;
    readonly EXTERNAL_TENANTID: string;
    readonly COUNTRY: string;
    readonly STORE_URL: StoreUrls;
    readonly COLORS: BrandColors;
    readonly MAP: MapConfig;
    readonly FONTS: FontsConfig;
    readonly MESSAGES_SCREENS: MessagesScreens;
    readonly ANIMATIONS: AnimationsConfig;
    readonly PICTOGRAMS: PictogramTable;
    readonly NEW_ICONS: IconTable;
    readonly ICONS: RecordIcons;
    readonly IMAGES: RecordImages;
    readonly LEGAL_TERMS: readonly [LegalTermsEntry, LegalTermsEntry];
    readonly HELP_SCREEN_LINKS: readonly HelpScreenLink[];
    readonly USER_FIELDS: readonly UserField[];
    readonly REQUEST_ACCOUNT_EXCLUSION_URL: string;
    /** Catalogue language ("es_ES", "es_UY"); absent: the catalogue's fallback. */
    readonly LANGUAGE?: string;
    readonly BENEFITS_BANNERS?: readonly BenefitsBanner[];
    /** Marketing-consent sentence; present: sign-up and permissions offer the consent. */
    readonly EMAIL_MARKETING_LABEL?: string;
    /** Read by the preferences; set by no brand, so always off. */
    readonly MODULE_AUTO_CHARGE?: boolean;
  };
