export { CellPhone } from './CellPhone';
export { countries, createUnknownCountry, type PhoneCountry, type PhoneMask } from './countries';
