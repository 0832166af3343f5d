export { checkIfIsNewMonthOfEntries, formatDatePtBr, formatMonthName } from './dates';
export { WalletBalanceEntries, type WalletBalanceEntriesProps } from './WalletBalanceEntries';
export { WalletExtract } from './WalletExtract';
export {
  WalletInjectionRowDeposit,
  type DepositBalanceEntry,
  type WalletInjectionRowDepositProps,
} from './WalletInjectionRowDeposit';
export {
  WalletInjectionRowSession,
  type SessionBalanceEntry,
  type WalletInjectionRowSessionProps,
} from './WalletInjectionRowSession';
