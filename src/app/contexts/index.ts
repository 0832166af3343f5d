export * from './AuthContext';
export * from './BottomSheetContext';
export * from './ConfigContext';
export * from './CurrentStationContext';
export * from './DriverContext';
export * from './DriverVoucherContext';
export * from './EmspConfigContext';
export * from './ModuleEnabledContext';
export * from './NetInfoContext';
export * from './PaymentContext';
export * from './ReservationContext';
export * from './SessionContext';
export * from './SessionReviewContext';
export * from './TwoFactorAuthenticationContext';
export {
  DEFAULT_AVAILABLE_BALANCE,
  DEFAULT_DATA_DEPOSIT_STATE,
  DEFAULT_PAYMENT_METHOD_ID,
  DEFAULT_WALLET_INJECTION_AMOUNT,
  DEFAULT_WHERE_USER_COMES_FROM_STATE,
  WalletContext,
  useWallet,
  type WalletState,
} from './WalletContext';
export * from './types';
