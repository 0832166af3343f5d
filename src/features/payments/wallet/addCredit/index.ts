export { AddCreditToWallet } from './AddCreditToWallet';
export { CurrencyAmountInput, type CurrencyAmountInputProps } from './CurrencyAmountInput';
export {
  formatAmountText,
  getNumberFormatCases,
  maskAmountText,
  MAX_AMOUNT_TEXT_LENGTH,
  type MaskedAmount,
  type NumberFormatCases,
} from './currencyMask';
export {
  calculateMissingBalanceCents,
  convertMoneyAmountToCents,
  convertMoneyCentsToAmount,
  determineSessionMinimumWalletBalanceCents,
  getAddCreditErrorMessage,
  getCurrencyCountry,
} from './depositRules';
export { FirstStepSlider, type FirstStepSliderProps } from './FirstStepSlider';
export { NO_OPTION, PIX_OPTION, SecondStepSlider, type SecondStepSliderProps } from './SecondStepSlider';
export { useAddCreditToWallet } from './useAddCreditToWallet';
