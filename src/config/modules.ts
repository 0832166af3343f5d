import { MODULE_KEYS, type GetModulesConfig, type ModuleKey, type ModulesConfig } from './types';

/** A row of switches written as 0/1 in the order of `MODULE_KEYS`. */
export type ModulesRow = readonly (0 | 1)[];

export function modulesFromRow(row: ModulesRow): ModulesConfig {
  if (row.length !== MODULE_KEYS.length) {
    throw new Error(`a row of module switches has ${MODULE_KEYS.length} values, not ${row.length}`);
  }
  const modules = {} as Record<ModuleKey, boolean>;
  MODULE_KEYS.forEach((key, index) => {
    modules[key] = row[index] === 1;
  });
  return modules;
}

export interface ModulesRows {
  readonly DEV: ModulesRow;
  readonly STAGING: ModulesRow;
  /** "PROD" and every other environment name, the empty one included. */
  readonly PROD: ModulesRow;
}

/** A brand's `getModulesConfig` from its three rows; each call returns a fresh record. */
export function modulesByEnvironment(rows: ModulesRows): GetModulesConfig {
  return (env) => {
    if (env === 'DEV') return modulesFromRow(rows.DEV);
    if (env === 'STAGING') return modulesFromRow(rows.STAGING);
    return modulesFromRow(rows.PROD);
  };
}

// Columns: RESERVATIONS, SCHEDULINGS, SHOW_CREATED_BY_ONDREL, SHOW_SECOND_SPLASH_SCREEN,
// SOCIAL_LOGIN_ENABLED, VEHICLES_AND_USER_PLUGS, CHARGING_CARDS, PAYMENT_ENABLED, RFID,
// RFID_ORDER, PLACE, ROUTE_PLANNING, WALLET_PAYMENT, TFA.
const SHARED_ROW: ModulesRow = [0, 0, 1, 0, 0, 1, 0, 1, 0, 0, 0, 0, 0, 1];

/** The shared copy: the maker's credit, vehicle compatibility, payments and two-factor authentication, everywhere. */
export const getModulesConfig: GetModulesConfig = modulesByEnvironment({
  DEV: SHARED_ROW,
  STAGING: SHARED_ROW,
  PROD: SHARED_ROW,
});
