import type { MessageKey } from '@/i18n';

import type { RFIDCanBeActivatedResult } from './api';

/** Longest code the field takes. */
export const RFID_CODE_MAX_LENGTH = 20;

/** The error text of each refusal of the code check; any other answer shows nothing. */
export const CODE_CHECK_ERRORS: Readonly<
  Record<Exclude<RFIDCanBeActivatedResult, 'RFIDCanBeActivated'>, MessageKey>
> = {
  InvalidRFIDInputError: 'rfid.insert-rfid-code.invalid-rfid-input-error-message',
  RFIDAlreadyActivatedError: 'rfid.insert-rfid-code.rfid-already-activated-error-message',
  RFIDIsLockedError: 'rfid.insert-rfid-code.rfid-is-locked-error-message',
  RFIDNotRegisteredError: 'rfid.insert-rfid-code.rfid-not-registered-error-message',
};

export function codeCheckError(result: string | null | undefined): MessageKey | undefined {
  return result && Object.prototype.hasOwnProperty.call(CODE_CHECK_ERRORS, result)
    ? CODE_CHECK_ERRORS[result as keyof typeof CODE_CHECK_ERRORS]
    : undefined;
}
