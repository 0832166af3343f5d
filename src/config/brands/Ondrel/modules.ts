import { modulesByEnvironment, type ModulesRow } from '../../modules';

// Columns: RESERVATIONS, SCHEDULINGS, SHOW_CREATED_BY_ONDREL, SHOW_SECOND_SPLASH_SCREEN,
// SOCIAL_LOGIN_ENABLED, VEHICLES_AND_USER_PLUGS, CHARGING_CARDS, PAYMENT_ENABLED, RFID,
// RFID_ORDER, PLACE, ROUTE_PLANNING, WALLET_PAYMENT, TFA.
const DEVELOPMENT: ModulesRow = [1, 0, 0, 0, 0, 1, 0, 1, 1, 0, 0, 1, 1, 1];
const PRODUCTION: ModulesRow = [1, 0, 0, 0, 0, 1, 0, 1, 1, 0, 0, 0, 1, 0];

/** Route planning and two-factor authentication only in "DEV" and "STAGING". */
export const getModulesConfig = modulesByEnvironment({
  DEV: DEVELOPMENT,
  STAGING: DEVELOPMENT,
  PROD: PRODUCTION,
});

export default getModulesConfig;
