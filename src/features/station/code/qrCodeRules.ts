import type { AllowedInputType } from './codeInputRules';

const STATION_CODE = /^[a-z0-9]{6}$/i;
const DEVICE_ID_CODE = /DeviceID([a-z0-9]+)/i;
const STATION_CODE_LENGTH = 6;
/** The one operator whose station codes may hold letters. */
const LETTER_CODES_CPO = 'brumelo';

/** Six letters or digits, in either case. */
export function isQRCodeValid(code: string): boolean {
  return STATION_CODE.test(code);
}

/**
 * The station code in a camera read: the read itself when six characters
 * remain once trimmed, else the run after a "DeviceID" marker, else "".
 */
export function getQRCodeFromData(data: string): string {
  const trimmed = data.trim();
  if (trimmed.length === STATION_CODE_LENGTH) return trimmed;
  return DEVICE_ID_CODE.exec(trimmed)?.[1] ?? '';
}

export function getCodeInputAllowedInputs(cpoId: string | null | undefined): AllowedInputType {
  return cpoId?.toLowerCase() === LETTER_CODES_CPO ? 'numeric-and-letters' : 'numeric-only';
}

/** A paid charge is one where any entry of the answer says so. */
export function isStationPaid(station: {
  isChargePaid?: readonly ({ paid?: boolean | null } | null)[] | null;
}): boolean {
  return (station.isChargePaid ?? []).some((entry) => entry?.paid === true);
}
