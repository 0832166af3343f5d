/*
 * Builds the shared icon table out of two sources: glyphs of the icon set, wrapped by `fromGlyph`,
 * and drawings made for the table, taken over as they are. Small group objects are spread into one
 * flat table, whose key order follows the order of the groups. Names must be unique across the
 * groups, because a later group would silently replace an earlier entry of the same name. The
 * wrapping happens once, when the module loads, so each icon keeps one component identity for all
 * its renders.
 */
import { fromGlyph } from '../drawing';
import {
  ArrowLeft,
  Banknote,
  BatteryCharging,
  Calendar,
  CalendarCheck,
  Camera,
  Car,
  ChartColumn,
  Check,
  ChevronDown,
  ChevronLeft,
  ChevronRight,
  ChevronUp,
  CircleArrowUp,
  CircleCheck,
  CircleDollarSign,
  CircleDot,
  CircleMinus,
  CirclePlus,
  CircleQuestionMark,
  CircleX,
  Clock,
  Copy,
  CreditCard,
  Crosshair,
  Ellipsis,
  EllipsisVertical,
  EvCharger,
  ExternalLink,
  Eye,
  EyeOff,
  Flag,
  Flashlight,
  FlashlightOff,
  HandCoins,
  Hourglass,
  House,
  Info,
  LocateFixed,
  LogOut,
  Map as MapGlyph,
  MapPin,
  MapPinned,
  MapPinPlus,
  Menu,
  MessageSquare,
  MessageSquareLock,
  Minus,
  Navigation,
  Nfc,
  Pencil,
  Pin,
  Plug,
  PlugZap,
  Plus,
  QrCode,
  RefreshCw,
  RotateCcwClock,
  Route,
  Search,
  Settings,
  ShoppingCart,
  Signpost,
  SlidersHorizontal,
  SmartphoneNfc,
  Star,
  Ticket,
  TicketPercent,
  Trash,
  TreePine,
  TriangleExclamationPoint,
  Unplug,
  User,
  Users,
  Wallet,
  WalletCards,
  WalletMinimal,
  X,
  Zap,
} from '../glyphs';
import type { Drawing, DrawingProps } from '../types';
import * as sockets from './connectors';
import * as own from './ownIcons';

/** A glyph filled with the caller's colour as well as outlined in it. */
const filled = ({ color }: DrawingProps) => ({ fill: typeof color === 'string' ? color : 'currentColor' });

/**
 * REMOVE and INCREASE are the circled signs, SUBTRACT and ADD the bare ones, so the pairs are not
 * interchangeable in looks.
 */
const actions = {
  ADD: fromGlyph(Plus),
  REMOVE: fromGlyph(CircleMinus),
  COPY: fromGlyph(Copy),
  EDIT: fromGlyph(Pencil),
  FILTER: fromGlyph(SlidersHorizontal),
  SEARCH: fromGlyph(Search),
  REFRESH: fromGlyph(RefreshCw),
  TRASH: fromGlyph(Trash),
  SHOPPING: fromGlyph(ShoppingCart),
  UPDATE: fromGlyph(CircleArrowUp),
  SUBTRACT: fromGlyph(Minus),
  INCREASE: fromGlyph(CirclePlus),
};

/**
 * An ordinary object despite its name. The glyph called Map is imported as MapGlyph, which keeps
 * the built-in `Map` usable in this module.
 */
const map = {
  DIRECTIONS: fromGlyph(Signpost),
  MAP_MARKER: fromGlyph(MapPin),
  PIN: fromGlyph(Pin),
  NEAR_ME: fromGlyph(Navigation),
  GPS: fromGlyph(Crosshair),
  ROUTE_DESTINATION: fromGlyph(Flag),
  ROUTE_ORIGIN: fromGlyph(CircleDot),
  ROUTE_MAP_MARKER: fromGlyph(MapPinned),
  ROUTE_ALTERNATE_MAP_MARKER: fromGlyph(MapPinPlus),
  MAP_MARKER_MAINTENANCE: own.MAP_MARKER_MAINTENANCE,
};

const navigation = {
  BURGUER_MENU: fromGlyph(Menu),
  THREE_VERTICAL_DOTS: fromGlyph(EllipsisVertical),
  THREE_HORIZONTAL_DOTS: fromGlyph(Ellipsis),
  ARROW_BACK: fromGlyph(ArrowLeft),
  CHEVRON_LEFT: fromGlyph(ChevronLeft),
  CHEVRON_RIGHT: fromGlyph(ChevronRight),
  CHEVRON_UP: fromGlyph(ChevronUp),
  CHEVRON_DOWN: fromGlyph(ChevronDown),
  MY_LOCATION: fromGlyph(LocateFixed),
  CLOSE_X: fromGlyph(X),
  CHECK: fromGlyph(Check),
  LAUNCH: fromGlyph(ExternalLink),
};

/**
 * INFO_FILL is a solid disc with its mark in fixed white: the caller's colour changes the disc and
 * leaves the mark as it is.
 */
const status = {
  SUCCESS: fromGlyph(CircleCheck),
  WARNING: fromGlyph(TriangleExclamationPoint),
  ERROR: fromGlyph(CircleX),
  INFO: fromGlyph(Info),
  QUESTION: fromGlyph(CircleQuestionMark),
  INFO_FILL: own.INFO_FILL,
};

/**
 * The three card-scheme entries are cards with a short text label, so their lettering follows the
 * caller's colour like the outline does.
 */
const payment = {
  NISAKUD: own.NISAKUD,
  PAYMENTS: fromGlyph(HandCoins),
  CREDIT_CARD: fromGlyph(CreditCard),
  CURRENCY: fromGlyph(CircleDollarSign),
  CREDIT_CARD_VISA: own.CREDIT_CARD_VISA,
  CREDIT_CARD_ELO: own.CREDIT_CARD_ELO,
  CREDIT_CARD_MASTER: own.CREDIT_CARD_MASTER,
  MONEY: fromGlyph(Banknote),
  PIX_SYMBOL: own.PIX_SYMBOL,
  WAITING_CLOCK: fromGlyph(Hourglass),
  DIGITAL_WALLET: fromGlyph(SmartphoneNfc),
  CARD_WALLET: fromGlyph(WalletCards),
  WALLET: fromGlyph(Wallet),
  BALANCE_WALLET_CARD: fromGlyph(WalletMinimal),
  VOUCHER: fromGlyph(TicketPercent),
  VOUCHER_SMALL_ICON: fromGlyph(Ticket),
};

/**
 * ENERGY and ENERGY_OUTLINE share one glyph and differ in the fill alone. With color "#FF0000"
 * ENERGY is filled with "#FF0000"; with no colour, or one that is not a string, it falls back to
 * "currentColor". A fill given by the caller replaces either.
 */
const station = {
  STATION: fromGlyph(EvCharger),
  ENERGY: fromGlyph(Zap, filled),
  RFID: fromGlyph(Nfc),
  RFID_FILLED: own.RFID_FILLED,
  QR_CODE: fromGlyph(QrCode),
  CLOCK: fromGlyph(Clock),
  CLOCK_CAR: own.CLOCK_CAR,
  CLOCK_ENERGY: own.CLOCK_ENERGY,
  CAMERA: fromGlyph(Camera),
  ENERGY_OUTLINE: fromGlyph(Zap),
  CHARGER_STATION: fromGlyph(PlugZap),
};

const menu = {
  HOME: fromGlyph(House),
  USER: fromGlyph(User),
  COMMENT: fromGlyph(MessageSquare),
  GEAR: fromGlyph(Settings),
  LOG_OUT: fromGlyph(LogOut),
  HISTORY: fromGlyph(RotateCcwClock),
  METRICS: fromGlyph(ChartColumn),
  EV: fromGlyph(Car),
  TRIP: fromGlyph(MapGlyph),
  ROUTE: fromGlyph(Route),
  BATTERY: fromGlyph(BatteryCharging),
  DRIVERS: fromGlyph(Users),
  TREE: fromGlyph(TreePine),
};

/**
 * The sockets are listed one by one, which fixes their order for both tables. Spreading the
 * `sockets` namespace would sort them by name and let any further export of that module into the
 * icon table.
 */
const connectors = {
  TYPE1CCS: sockets.TYPE1CCS,
  TYPE2CCS: sockets.TYPE2CCS,
  TYPE2: sockets.TYPE2,
  TYPE3: sockets.TYPE3,
  CHADEMO: sockets.CHADEMO,
  J1772: sockets.J1772,
  WALL: sockets.WALL,
  TESLA: sockets.TESLA,
  GBT_AC: sockets.GBT_AC,
  GBT_DC: sockets.GBT_DC,
};

const calendar = {
  CALENDAR: fromGlyph(Calendar),
  EVENT: fromGlyph(CalendarCheck),
};

/**
 * STAR and STAR_FILLED are the same glyph, so switching between them keeps the outline in place
 * and changes just the inside.
 */
const toggles = {
  FLASH_OFF: fromGlyph(FlashlightOff),
  FLASH_ON: fromGlyph(Flashlight),
  SHOW_PASSWORD: fromGlyph(Eye),
  HIDE_PASSWORD: fromGlyph(EyeOff),
  STAR: fromGlyph(Star),
  STAR_FILLED: fromGlyph(Star, filled),
};

/**
 * A group of one, which holds its place in the table's order between the toggles and the single
 * icons.
 */
const sms = {
  SMS_VERIFICATION_ICON: fromGlyph(MessageSquareLock),
};

/** The connector-socket drawings by connector type. */
export const CONNECTOR_ICONS = connectors;

/** The shared icon table: every group in its order, then the two single icons. */
export const DEFAULT_ICONS = {
  ...actions,
  ...map,
  ...navigation,
  ...status,
  ...payment,
  ...station,
  ...menu,
  ...connectors,
  ...calendar,
  ...toggles,
  ...sms,
  STATION_TEMPORARILY_OFFLINE: fromGlyph(Unplug),
  SESSION_CONNECTOR: fromGlyph(Plug),
} satisfies Record<string, Drawing>;

/**
 * The union of the table's exact names. It stays exact because the table uses `satisfies`; a
 * `Record<string, Drawing>` annotation would widen it to `string`. A new entry joins the type by
 * itself.
 */
export type DefaultIconName = keyof typeof DEFAULT_ICONS;
