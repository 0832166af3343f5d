// The lists the filter tests expect, written out as the product defines them (not read from the code).
export const CONNECTOR_TYPE_NAMES = [
  'CHADEMO',
  'GBT_AC',
  'GBT_DC',
  'J1772',
  'TESLA',
  'TYPE1CCS',
  'TYPE2',
  'TYPE2CCS',
  'TYPE3',
  'WALL',
];
export const DEFAULT_STATUS_NAMES = ['AVAILABLE', 'CHARGING', 'INOPERATIVE', 'UNKNOWN', 'MAINTENANCE'];
