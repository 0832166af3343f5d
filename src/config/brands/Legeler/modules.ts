/*
 * Decides which app features are on for a given environment name, from three separate copies of
 * the same fourteen switches. The copies agree, so a change meant for every environment has to be
 * made in each of them.
 */
import type { ModulesConfig } from '../../types';

// Card payment, the wallet and RFID cards; no reservations, route planning or two-factor authentication.
const PRODUCTION: ModulesConfig = Object.freeze({
  MODULE_RESERVATIONS: false,
  MODULE_SCHEDULINGS: false,
  MODULE_SHOW_CREATED_BY_ONDREL: true,
  MODULE_SHOW_SECOND_SPLASH_SCREEN: false,
  MODULE_SOCIAL_LOGIN_ENABLED: false,
  MODULE_VEHICLES_AND_USER_PLUGS: true,
  MODULE_CHARGING_CARDS: false,
  MODULE_PAYMENT_ENABLED: true,
  MODULE_RFID: true,
  MODULE_RFID_ORDER: false,
  MODULE_PLACE: false,
  MODULE_ROUTE_PLANNING: false,
  MODULE_WALLET_PAYMENT: true,
  MODULE_TFA: false,
});

/** The same switches in every environment; "PROD" and any other name share one record. */
export function getModulesConfig(env: string): ModulesConfig {
  switch (env) {
    case 'DEV':
      // A new, unfrozen object on each call: two calls with 'DEV' give equal results that are not
      // the same reference.
      return {
        MODULE_RESERVATIONS: false,
        MODULE_SCHEDULINGS: false,
        MODULE_SHOW_CREATED_BY_ONDREL: true,
        MODULE_SHOW_SECOND_SPLASH_SCREEN: false,
        MODULE_SOCIAL_LOGIN_ENABLED: false,
        MODULE_VEHICLES_AND_USER_PLUGS: true,
        MODULE_CHARGING_CARDS: false,
        MODULE_PAYMENT_ENABLED: true,
        MODULE_RFID: true,
        MODULE_RFID_ORDER: false,
        MODULE_PLACE: false,
        MODULE_ROUTE_PLANNING: false,
        MODULE_WALLET_PAYMENT: true,
        MODULE_TFA: false,
      };
    case 'STAGING':
      return {
        MODULE_RESERVATIONS: false,
        MODULE_SCHEDULINGS: false,
        MODULE_SHOW_CREATED_BY_ONDREL: true,
        MODULE_SHOW_SECOND_SPLASH_SCREEN: false,
        MODULE_SOCIAL_LOGIN_ENABLED: false,
        MODULE_VEHICLES_AND_USER_PLUGS: true,
        MODULE_CHARGING_CARDS: false,
        MODULE_PAYMENT_ENABLED: true,
        MODULE_RFID: true,
        MODULE_RFID_ORDER: false,
        MODULE_PLACE: false,
        MODULE_ROUTE_PLANNING: false,
        MODULE_WALLET_PAYMENT: true,
        MODULE_TFA: false,
      };
    default:
      // Matching is exact, so 'PROD', lower-case 'dev' and an empty string all end here. Callers
      // share this one frozen object, and in strict mode an attempt to write to it throws.
      return PRODUCTION;
  }
}

export default getModulesConfig;
