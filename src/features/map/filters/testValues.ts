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

/** The filter that the default switches and range send, as the product defines it. */
export const DEFAULT_FILTER_FORM = {
  reservable: false,
  includesStatus: DEFAULT_STATUS_NAMES,
  includesConnectors: { powerRange: { min: 1000, max: 350000 }, includesType: CONNECTOR_TYPE_NAMES },
};
