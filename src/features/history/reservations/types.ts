/*
 * Describes a reservation as the backend hands it over: the station and connector it holds, its
 * time window, and how it ended. Nearly every nested part may be missing or null, because queries
 * select different fields, so readers need a fallback for each one they touch.
 */
import type { SessionPricingConfig } from '@/app/contexts/types';

/**
 * `Reservation.status` is a plain string, so a value outside this union still type-checks, and
 * code that picks a label or icon by status needs a default.
 */
export type ReservationStatus = 'ONGOING' | 'CONCLUDED' | 'CANCELED' | 'EXPIRED' | 'SCHEDULED';

/** One connector reservation; the last-reservation query fills the station and connector in full, the history a subset. */
export interface Reservation {
  __typename?: 'Reservation';
  id: string;
  driverId?: string;
  stationProfile?: {
    id: string;
    name?: string | null;
    status?: string | null;
    unlockTimeout?: number | null;
    allowedPaymentMethods?: string[] | null;
    cpo?: { id: string } | null;
    isChargePaid?: { paid: boolean; emspId: string }[] | null;
    coordinates?: { latitude?: number | null; longitude?: number | null } | null;
  } | null;
  connector?: {
    id: string;
    type?: string | null;
    status?: string | null;
    /** Watts. */
    power?: number | null;
    /** Watts. */
    maxPower?: number | null;
    pricingConfig?: SessionPricingConfig[] | null;
  } | null;
  startTime: string;
  expiryDate: string;
  finishedAt?: string | null;
  /** One of `ReservationStatus`; the backend may send others. */
  status: string;
  cancelationType?: string | null;
  cancelationReason?: {
    errorCode?: string | null;
    vendorId?: string | null;
    vendorErrorCode?: string | null;
  } | null;
  scheduling?: {
    id: string;
    driverId?: string;
    expectedStartTime?: string | null;
    expectedEndTime?: string | null;
    actualEndTime?: string | null;
    status?: string | null;
    cancellationReason?: string | null;
  } | null;
}
