/*
 * Maps an environment name to the set of feature switches for Gofupof. The production set is built
 * once and frozen, while DEV and STAGING each build their own literal on every call. The values
 * agree across the three sets, so changing a switch for all environments takes three edits.
 */
import type { ModulesConfig } from '../../types';

// Payments, the prepaid wallet and RFID cards; no maker's credit, no vehicles and user plugs.
const PRODUCTION: ModulesConfig = Object.freeze({
  MODULE_SCHEDULINGS: false,
  MODULE_SHOW_CREATED_BY_ONDREL: false,
  MODULE_SHOW_SECOND_SPLASH_SCREEN: false,
  MODULE_SOCIAL_LOGIN_ENABLED: false,
  MODULE_VEHICLES_AND_USER_PLUGS: false,
  MODULE_CHARGING_CARDS: false,
  MODULE_RFID_ORDER: false,
  MODULE_PLACE: false,
  MODULE_ROUTE_PLANNING: false,
  MODULE_WALLET_PAYMENT: true,
  MODULE_TFA: false,
  MODULE_RFID: true,
  MODULE_PAYMENT_ENABLED: true,
  MODULE_RESERVATIONS: false,
});

/** The same switches in every environment; "PROD" and any other name share one record. */
export function getModulesConfig(env: string): ModulesConfig {
  // Matching is exact and case-sensitive: 'dev' is not 'DEV', so it ends up with the production
  // record.
  switch (env) {
    case 'DEV':
      // A fresh, unfrozen object per call, so a caller that alters it does not affect later calls.
      return {
        MODULE_SCHEDULINGS: false,
        MODULE_SHOW_CREATED_BY_ONDREL: false,
        MODULE_SHOW_SECOND_SPLASH_SCREEN: false,
        MODULE_SOCIAL_LOGIN_ENABLED: false,
        MODULE_VEHICLES_AND_USER_PLUGS: false,
        MODULE_CHARGING_CARDS: false,
        MODULE_RFID_ORDER: false,
        MODULE_PLACE: false,
        MODULE_ROUTE_PLANNING: false,
        MODULE_WALLET_PAYMENT: true,
        MODULE_TFA: false,
        MODULE_RFID: true,
        MODULE_PAYMENT_ENABLED: true,
        MODULE_RESERVATIONS: false,
      };
    case 'STAGING':
      return {
        MODULE_SCHEDULINGS: false,
        MODULE_SHOW_CREATED_BY_ONDREL: false,
        MODULE_SHOW_SECOND_SPLASH_SCREEN: false,
        MODULE_SOCIAL_LOGIN_ENABLED: false,
        MODULE_VEHICLES_AND_USER_PLUGS: false,
        MODULE_CHARGING_CARDS: false,
        MODULE_RFID_ORDER: false,
        MODULE_PLACE: false,
        MODULE_ROUTE_PLANNING: false,
        MODULE_WALLET_PAYMENT: true,
        MODULE_TFA: false,
        MODULE_RFID: true,
        MODULE_PAYMENT_ENABLED: true,
        MODULE_RESERVATIONS: false,
      };
    case 'PROD':
    default:
      // Being frozen, the shared object rejects changes: in module code, assigning to a switch
      // throws a TypeError.
      return PRODUCTION;
  }
}

export default getModulesConfig;
