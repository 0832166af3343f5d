// The standard brand record: values and forms that most catalogue brands
// share. Each brand picks the pieces it follows; none is applied for it.
import { createClusterIcons, createStationMarkers } from './artwork';
import { sharedClusters } from './createBrandConfig';
import { encodeQueryValue, telLink, whatsappLink, whatsappWebLink, type PhoneForm } from './links';
import { ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS, USER_FIELD_PRESETS as F } from './presets';
import { baseIconsFor, brandIcons, makerLogo } from './sharedArtwork';
import { isPlaceholder, placeholderEmail, placeholderId } from '../../placeholders';
import type {
  BrandColors,
  BrandIconsInput,
  FontsConfig,
  MapClusters,
  MapRegion,
  MessagesScreens,
  StationColors,
  UserField,
} from '../../types';

/** The spans of the standard map region; the map opens on them multiplied by 100. */
export const STANDARD_REGION_DELTAS = Object.freeze({ latitudeDelta: 0.218823, longitudeDelta: 0.251999 });

export function standardRegion(latitude: number, longitude: number): MapRegion {
  return { latitude, longitude, ...STANDARD_REGION_DELTAS };
}

/** The two spellings brands give the phone field's label. */
export type CellPhoneLabel = 'Telefone Celular' | 'Telefone celular';

/**
 * Which fields join the standard seven: the CPF after the phone, or the CPF
 * and the postal-code address after the phone with the vehicle moved last.
 */
export type StandardFieldsVariant =
  'standard' | 'withIdentificationNumber' | 'withIdentificationNumberAndAddress';

export function standardUserFields(
  cellPhoneLabel: CellPhoneLabel,
  variant: StandardFieldsVariant = 'standard',
): readonly UserField[] {
  const head = [F.firstName(), F.lastName(), F.email(), F.cellPhone(cellPhoneLabel)];
  switch (variant) {
    case 'standard':
      return [...head, F.password(), F.vehicle(), F.legalTerms()];
    case 'withIdentificationNumber':
      return [...head, F.identificationNumber(), F.password(), F.vehicle(), F.legalTerms()];
    case 'withIdentificationNumberAndAddress':
      return [
        ...head,
        F.identificationNumber(),
        F.postalCodeAddress(),
        F.password(),
        F.legalTerms(),
        F.vehicle(),
      ];
  }
}

/** The standard screen texts; here the feedback question stands on one line. */
export const STANDARD_RECORD_MESSAGES_SCREENS: MessagesScreens = {
  ...STANDARD_MESSAGES_SCREENS,
  CHARGE_FINISHED: { FEEDBACK: 'Como foi sua experiência? Deseja sugerir algo?' },
};

function ownMarkers(colors: BrandColors) {
  const { MARKER_ICON, MARKER_RESERVABLE_ICON } = createStationMarkers(colors.STATIONS);
  return { MARKER_ICON, MARKER_RESERVABLE_ICON };
}

/**
 * The standard icon keys in a brand's colours: the generated logos and
 * illustrations, the maker's credit mark in white and, where the brand has
 * them, its own station markers and the reservations welcome slide. The logos
 * and the maker's mark are set in the bold face of the brand's fonts.
 */
export function standardBrandIcons(
  name: string,
  colors: BrandColors,
  options: {
    readonly markers: boolean;
    readonly reservationsWelcome: boolean;
    /** The update notice and the default-card drawing after the welcome pages, as the later records list them. */
    readonly updateNoticeLast?: boolean;
    /** The brand's fonts, where they are not the standard ones: the logos take their bold face. */
    readonly fonts?: FontsConfig;
  },
): BrandIconsInput {
  const fonts = options.fonts ?? ROBOTO_FONTS;
  const { WELCOME_PAGE, ...icons } = brandIcons(name, colors, fonts);
  const { RESERVATIONS_WELCOME, ...welcome } = WELCOME_PAGE;
  const { UPDATE_REQUIRED, DEFAULT_PAYMENT_CARD, ...leading } = icons;
  const closing = {
    UPDATE_REQUIRED,
    ...(DEFAULT_PAYMENT_CARD === undefined ? {} : { DEFAULT_PAYMENT_CARD }),
  };
  const shared = {
    ONDREL_LOGO: makerLogo(fonts, colors.WHITE),
    WELCOME_PAGE: options.reservationsWelcome ? { ...welcome, RESERVATIONS_WELCOME } : welcome,
  };
  const markers = options.markers ? ownMarkers(colors) : {};
  return options.updateNoticeLast
    ? { ...leading, ...shared, ...closing, ...markers }
    : { ...leading, ...closing, ...shared, ...markers };
}

// Settings an operator has yet to give. Each stands in the record in the form
// of its kind (a phone link is still a "tel:" link), carrying a marker that
// the release check finds.

/** The maker's own support address, which several brands name in their account-closure address. */
export const MAKER_SUPPORT_EMAIL = placeholderEmail('ondrel-support');

/** A phone number still to be given; links keep it whole, since digits alone could not carry the marker. */
export function placeholderPhoneNumber(name: string): string {
  return placeholderId(name);
}

/** A WhatsApp chat; `phone` is the number in any written form, or a `placeholderPhoneNumber`. */
export function whatsappHelpLink(
  phone: string,
  { form, text }: { form?: PhoneForm; text?: string } = {},
): string {
  if (!isPlaceholder(phone)) return whatsappLink(phone, text, form);
  const message = text === undefined || text === '' ? '' : `&text=${encodeQueryValue(text)}`;
  return `whatsapp://send?phone=${encodeQueryValue(phone)}${message}`;
}

/** WhatsApp's web send page; `phone` as for `whatsappHelpLink`. */
export function whatsappWebHelpLink(phone: string, form?: PhoneForm): string {
  if (!isPlaceholder(phone)) return whatsappWebLink(phone, form);
  return `https://api.whatsapp.com/send?phone=${encodeQueryValue(phone)}`;
}

/** A phone call; `phone` as for `whatsappHelpLink`. */
export function telHelpLink(phone: string, form?: PhoneForm): string {
  return isPlaceholder(phone) ? `tel:${encodeQueryValue(phone)}` : telLink(phone, form);
}

/** A web address as a help link's title shows it: without its scheme, ending in a slash. */
export function addressTitle(url: string): string {
  const bare = url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  return bare.endsWith('/') ? bare : `${bare}/`;
}

/**
 * A brand's own cluster drawings in its status colours, for every mix of
 * statuses; with `sharedMaintenance` the maintenance cluster stays the shared one.
 */
export function ownClusters(stations: StationColors, { sharedMaintenance = false } = {}): MapClusters {
  const shared = baseIconsFor(stations);
  const clusters = sharedClusters({ ...shared, ...createClusterIcons(stations) });
  return sharedMaintenance ? { ...clusters, MAINTENANCE: shared.CLUSTER_MAINTENANCE } : clusters;
}
