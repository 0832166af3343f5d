// What the brand kit takes from the shared artwork and animations, typed as
// the brand record's tables.
import { CommonPlugAnimation, CommonUnplugAnimation, createChargingAnimation } from './animations';
import {
  BASE_ICONS,
  createBaseIcons,
  createBrandIcons,
  createBrandPictograms,
  createMakerLogo,
  DEFAULT_ICONS as ARTWORK_ICONS,
  DEFAULT_PICTOGRAMS as ARTWORK_PICTOGRAMS,
  DEFAULT_STATION_COLORS,
} from './artwork';
import type {
  BaseIcons,
  BrandColors,
  BrandIcons,
  BrandPictogramName,
  DefaultPictogramTable,
  Drawing,
  FontsConfig,
  IconTable,
  LottieDocument,
  StationColors,
} from '../../types';

export const DEFAULT_ICONS: IconTable = ARTWORK_ICONS;
export const DEFAULT_PICTOGRAMS: DefaultPictogramTable = ARTWORK_PICTOGRAMS;
export { DEFAULT_STATION_COLORS };

const baseIconsByColors = new Map<string, BaseIcons>();

function colorsKey(stations: StationColors): string {
  const { AVAILABLE, CHARGING, OFFLINE, RESERVED, INOPERATIVE, MAINTENANCE } = stations;
  return [AVAILABLE, CHARGING, OFFLINE, RESERVED, INOPERATIVE, MAINTENANCE].join(' ');
}

/**
 * The shared connector, marker, cluster and charger drawings in a brand's
 * status colours; brands with equal colours share one set.
 */
export function baseIconsFor(stations: StationColors): BaseIcons {
  const key = colorsKey(stations);
  let icons = baseIconsByColors.get(key);
  if (!icons) {
    icons = key === colorsKey(DEFAULT_STATION_COLORS) ? BASE_ICONS : createBaseIcons(stations);
    baseIconsByColors.set(key, icons);
  }
  return icons;
}

/** The 32 pictograms every brand adds, in the brand's colours. */
export function brandPictograms(colors: BrandColors): { readonly [K in BrandPictogramName]: Drawing } {
  return createBrandPictograms(colors);
}

/**
 * A brand's logos, avatar and illustrations, generated from its display name and colours; the
 * logos are set in the bold face of `fonts`, which a brand of other fonts than the standard passes.
 */
export function brandIcons(name: string, colors: BrandColors, fonts?: FontsConfig): BrandIcons {
  return createBrandIcons(name, colors, fonts?.SECONDARY);
}

/** The maker's mark of the side-menu credit in `color`, set in the bold face of `fonts`. */
export function makerLogo(fonts: FontsConfig, color?: string): Drawing {
  return createMakerLogo(color, fonts.SECONDARY);
}

/** The charging composition in a brand's accent colour. */
export function chargingAnimation(accent: string): LottieDocument {
  return createChargingAnimation(accent);
}

/** The plug-in and unplug animations of every brand without its own. */
export const CAR_PLUG: LottieDocument = CommonPlugAnimation;
export const CAR_UNPLUG: LottieDocument = CommonUnplugAnimation;
