export { CellPhone } from './CellPhone';
export { countries, createUnknownCountry, type PhoneCountry, type PhoneMask } from './countries';
export {
  countryNameLanguage,
  loadCountryRecords,
  loadedCountryRecords,
  localizeCountries,
  searchCountries,
  tableCountryRecords,
  type CountryNameLanguage,
  type CountryOption,
  type CountryRecord,
} from './countryList';
