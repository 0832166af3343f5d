import type { BrandDefinition } from './brandDefinition';
import { deepFreeze } from './deepFreeze';
import { accountExclusionUrl } from './links';
import { baseIconsFor } from './sharedArtwork';
import { BaseConfig, createBaseConfig } from '../../baseConfig';
import { buildSettings, type BuildSettings } from '../../buildSettings';
import { DefaultConfig } from '../../defaultConfig';
import { Environment } from '../../environment';
import type { BaseIcons, BrandConfigType, MapClusters } from '../../types';

export interface BuildOptions {
  /** Environment name; the build's by default. */
  readonly env?: string;
  /** Build settings; the build's by default. */
  readonly settings?: BuildSettings;
}

/** The shared clusters: every mix of statuses points at its shared cluster drawing. */
export function sharedClusters(icons: BaseIcons): MapClusters {
  return {
    ALL_STATUS: icons.ALL_STATUS_CLUSTER,
    AVAILABLE_AND_CHARGING: icons.AVAILABLE_CHARGING_CLUSTER,
    AVAILABLE_AND_OFFLINE: icons.AVAILABLE_OFFLINE_CLUSTER,
    CHARGING_AND_OFFLINE: icons.CHARGING_OFFLINE_CLUSTER,
    AVAILABLE: icons.AVAILABLE_CLUSTER,
    CHARGING: icons.CHARGING_CLUSTER,
    OFFLINE: icons.OFFLINE_CLUSTER,
    INOPERATIVE: icons.INOPERATIVE_CLUSTER,
    MAINTENANCE: icons.CLUSTER_MAINTENANCE,
  };
}

function withoutSwitches<T extends object>(keys: T): T {
  return Object.fromEntries(Object.entries(keys).filter(([key]) => !key.startsWith('MODULE_'))) as T;
}

/**
 * Builds a brand's record from its data, in four layers: the shared tables,
 * the base settings, the brand's own keys and the module switches of the
 * environment. Where the brand names a key of a shared layer, the value is
 * built from the shared one: pictograms, `NEW_ICONS` and `ICONS` start from a
 * copy of the shared table (equal names replace), `IMAGES` ends with the
 * shared pictures (which always win), `API` is a copy of the base's and
 * `LABELS` a copy of the base's with the brand's tables. The switches always
 * come from the environment layer. The record is deep-frozen.
 */
export function createBrandConfig(brand: BrandDefinition, options: BuildOptions = {}): BrandConfigType {
  const env = options.env ?? Environment.ENV;
  const settings = options.settings ?? buildSettings;
  const base =
    env === Environment.ENV && settings === buildSettings ? BaseConfig : createBaseConfig(settings, env);
  const {
    NAME,
    EMSP_ID,
    EXTERNAL_TENANTID,
    COUNTRY,
    NEW_ICONS,
    getModulesConfig,
    MAP,
    PICTOGRAMS,
    ICONS,
    IMAGES,
    LABELS,
    ACCOUNT_EXCLUSION,
    UNSET_VALUES: _unset,
    ...rest
  } = brand;
  // A brand's data never sets a switch nor the backend address.
  const { API: _ignoredApi, ...own } = withoutSwitches(rest as typeof rest & { API?: unknown });

  // The shared drawings, in the brand's status colours.
  const baseIcons = baseIconsFor(brand.COLORS.STATIONS);

  const record: BrandConfigType = {
    ...DefaultConfig,
    ...base,
    NAME,
    EMSP_ID,
    EXTERNAL_TENANTID,
    COUNTRY,
    NEW_ICONS: { ...DefaultConfig.NEW_ICONS, ...NEW_ICONS },
    ...own,
    ...getModulesConfig(env),
    MAP: { ...MAP, CLUSTERS: MAP.CLUSTERS ?? sharedClusters(baseIcons) },
    API: { ...base.API },
    PICTOGRAMS: { ...DefaultConfig.PICTOGRAMS, ...PICTOGRAMS },
    ICONS: { ...baseIcons, ...ICONS },
    IMAGES: { ...IMAGES, ...base.IMAGES },
    LABELS: { ...base.LABELS, ...LABELS },
    REQUEST_ACCOUNT_EXCLUSION_URL: accountExclusionUrl(
      base.REQUEST_ACCOUNT_EXCLUSION_BASE_URL,
      ACCOUNT_EXCLUSION,
    ),
  };
  return deepFreeze(record);
}
