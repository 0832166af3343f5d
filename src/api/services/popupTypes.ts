/** Popup kinds; the failure kinds are spelled like the backend's result type names. */
export enum PopupType {
  GENERIC_ERROR = 'GENERIC_ERROR',
  NETWORK_ERROR = 'NETWORK_ERROR',
  QR_READ_ERROR = 'QR_READ_ERROR',
  NoConnection = 'NoConnection',
  ConnectorNotAvailable = 'ConnectorNotAvailable',
  IncompleteInformation = 'IncompleteInformation',
  BIN_CHECK_FAILED = 'BIN_CHECK_FAILED',
  PaymentFailed = 'PaymentFailed',
  CANT_REACH_SERVER = 'CANT_REACH_SERVER',
  PAYMENT_METHOD_NOT_FOUND = 'PAYMENT_METHOD_NOT_FOUND',
  StationRejectedRequest = 'StationRejectedRequest',
  OCPPTimeout = 'OCPPTimeout',
}

const KIND_NAMES: ReadonlySet<string> = new Set(Object.values(PopupType));

/** Membership by the twelve names only, never by other properties of the enum object. */
export function isPopupType(value: unknown): value is PopupType {
  return typeof value === 'string' && KIND_NAMES.has(value);
}
