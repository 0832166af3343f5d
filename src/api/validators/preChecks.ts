/*
 * Decides whether a driver may go on, judged by what the profile holds. Both exported checks
 * return true when nothing stands in the way; otherwise they raise a popup through
 * notificationService before returning false, so a caller needs no message of its own. An absent
 * connector id is also sent to reportCustomError, unlike gaps in the profile. Nothing is
 * remembered between calls.
 */
import { reportCustomError } from '@/api/services/crashReporting';
import { notificationService } from '@/api/services/popupService';
import { PopupType } from '@/api/services/popupTypes';
import { BrandConfig } from '@/config';
import type { UserField } from '@/config/types';

/** The signed-in driver as far as the pre-checks read it. */
export interface DriverProfileRecord {
  profile?: {
    firstName?: string | null;
    lastName?: string | null;
    email?: string | null;
    identificationNumber?: string | null;
  } | null;
}

type RequiredProfileKey = 'firstName' | 'lastName' | 'email' | 'identificationNumber';

const CANDIDATE_KEYS: readonly RequiredProfileKey[] = [
  'firstName',
  'lastName',
  'email',
  'identificationNumber',
];

/**
 * Only a non-empty string counts, and no trimming is done, so a single space is filled.
 */
const filled = (value: string | null | undefined): boolean => typeof value === 'string' && value !== '';

/** Run before a paid connector is unlocked; a popup explains a false answer. */
export function driverShouldBeAbleToUnlockPaidConnector({
  driver,
  connectorId,
}: {
  driver?: DriverProfileRecord | null;
  connectorId?: string | number | null;
}): boolean {
  if (!driver) {
    notificationService.notify(PopupType.GENERIC_ERROR);
    return false;
  }
  if (!filled(driver.profile?.firstName) || !filled(driver.profile?.email)) {
    notificationService.notify(PopupType.IncompleteInformation);
    return false;
  }
  // The empty values are named one by one because a plain falsy test would also refuse the number
  // 0, which passes here as an id.
  if (connectorId === undefined || connectorId === null || connectorId === '') {
    reportCustomError({
      operationName: 'UnlockConnectorFailed',
      extraInfo: `connectorId is ${String(connectorId)}`,
    });
    notificationService.notify(PopupType.GENERIC_ERROR);
    return false;
  }
  return true;
}

/** True when every profile field the brand asks for is filled; otherwise a popup and false. */
export function driverHasMissingInformation(
  driver?: DriverProfileRecord | null,
  fields: readonly UserField[] = BrandConfig.USER_FIELDS,
): boolean {
  const listed = new Set<string>(fields.map((field) => field.KEY));
  // Brand fields outside CANDIDATE_KEYS drop out here. If none remain, every() holds on the empty
  // list and the answer is true, even without a driver.
  const required = CANDIDATE_KEYS.filter((key) => listed.has(key));
  if (required.every((key) => filled(driver?.profile?.[key]))) return true;
  notificationService.notify(PopupType.IncompleteInformation);
  return false;
}
