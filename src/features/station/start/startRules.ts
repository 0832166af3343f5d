/*
 * Decides from plain data whether the start and reserve buttons are disabled and which label the
 * start button shows. Nothing is fetched or stored here: the caller passes in the session,
 * reservation, station and connector, and each may be missing. The start and label rules share one
 * strict id comparison, in which two missing ids do not match.
 */
import type { PaymentMethodKind } from '@/app/contexts/types';
import { t } from '@/i18n';

/** What the start rules read of a station; the station page hands its fuller record. */
export interface StartStation {
  id: string;
  schedulable?: boolean | null;
  shouldSkipQRCode?: boolean | null;
  qrCode?: string | null;
  unlockTimeout?: number | null;
  cpo?: { id: string } | null;
  allowedPaymentMethods?: PaymentMethodKind[] | null;
}

export interface StartConnector {
  id: string;
  status?: string | null;
}

/** The driver's current session as far as the rules read it. */
export interface StartSession {
  status?: string | null;
  stationProfile?: { id?: string | null } | null;
  connector?: { id?: string | null } | null;
}

/** The driver's last reservation, whatever its status. */
export interface StartReservation {
  stationProfile?: { id?: string | null } | null;
  connector?: { id?: string | null } | null;
}

export interface StartDriver {
  selectedPaymentMethod?: { id?: string | null } | null;
}

type Maybe<T> = T | null | undefined;

/**
 * The null check on `a` is what stops undefined from equalling undefined; without it, two records
 * lacking ids would pass as the same place.
 */
const sameId = (a: Maybe<string>, b: Maybe<string>): boolean => a != null && a === b;

/**
 * Both ids must match, as connector ids may repeat between stations: connector '2' at st-9 is not
 * connector '2' at st-1.
 */
function isAt(
  held: Maybe<{ stationProfile?: Maybe<{ id?: Maybe<string> }>; connector?: Maybe<{ id?: Maybe<string> }> }>,
  station: Maybe<{ id?: Maybe<string> }>,
  connector: Maybe<{ id?: Maybe<string> }>,
): boolean {
  return !!held && sameId(held.stationProfile?.id, station?.id) && sameId(held.connector?.id, connector?.id);
}

export function getStartChargeButtonDisabled({
  isBottomSheetOpen,
  driver,
  isSessionSubsidized,
  selectedConnector,
  reservation,
  station,
  hasOngoingReservations,
  session,
}: {
  isBottomSheetOpen?: boolean | null;
  driver?: Maybe<StartDriver>;
  isSessionSubsidized?: boolean | null;
  selectedConnector?: Maybe<StartConnector>;
  reservation?: Maybe<StartReservation>;
  station?: Maybe<{ id?: Maybe<string> }>;
  hasOngoingReservations?: boolean | null;
  session?: Maybe<StartSession>;
}): boolean {
  // An open sheet returns at once, so session, reservation and connector status have no say from
  // here on.
  if (isBottomSheetOpen) return !(driver?.selectedPaymentMethod?.id || isSessionSubsidized);

  // Any status but FINISHED counts as active, including a missing one.
  const activeSession = !!session && session.status !== 'FINISHED';
  if (activeSession) return !isAt(session, station, selectedConnector);
  // Comes before the status test because the driver's own reserved connector reads RESERVED, not
  // AVAILABLE, and would otherwise be refused.
  if (hasOngoingReservations) return !isAt(reservation, station, selectedConnector);
  // With no connector chosen the status is undefined, which also disables the button.
  return selectedConnector?.status !== 'AVAILABLE';
}

export function getReserveConnectorDisabled({
  selectedConnector,
  hasOngoingReservations,
}: {
  selectedConnector?: Maybe<StartConnector>;
  hasOngoingReservations?: boolean | null;
}): boolean {
  return selectedConnector?.status !== 'AVAILABLE' || !!hasOngoingReservations;
}

export function getButtonText({
  session,
  station,
}: {
  session?: Maybe<StartSession>;
  station?: Maybe<{ id?: Maybe<string> }>;
}): string {
  if (session && sameId(session.stationProfile?.id, station?.id))
    return t('helpers-go-back-recharge-button-text');
  return t('station-details.start-charge-button-text.default');
}
