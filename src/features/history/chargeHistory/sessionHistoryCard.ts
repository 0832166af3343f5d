import { asCents, type Cents } from '@/api/utils/money';

import type { DriverSessionRecord } from './queries';

/** The estimated height of one history card, in points. */
export const ESTIMATED_SESSION_CARD_HEIGHT = 140;

/** What one history card shows of a finished session. */
export interface SessionHistoryCard {
  id: string;
  durationSeconds: number;
  createdAt: Date;
  energyConsumedWh: number;
  alreadyReviewed: boolean;
  stationName: string;
  valueToBeCapturedCents: Cents;
  isOrderPending: boolean;
}

const PENDING_ORDER_STATUS = 'Pending';
const NO_STATION_NAME = '-';

export function toSessionHistoryCard(session: DriverSessionRecord): SessionHistoryCard {
  const name = session.stationProfile?.name;
  return {
    id: session.id,
    durationSeconds: session.duration ?? 0,
    createdAt: new Date(session.createdAt),
    energyConsumedWh: session.energyConsumed ?? 0,
    alreadyReviewed: Boolean(session.sessionReview?.id),
    stationName: name?.trim() ? name : NO_STATION_NAME,
    valueToBeCapturedCents: asCents(session.order?.valueToBeCapturedCents ?? 0),
    isOrderPending: session.order?.status === PENDING_ORDER_STATUS,
  };
}

/**
 * The cards in the answer's order, with the unpaid ones moved to the top.
 * Two filters rather than a sort: each group keeps its order on any engine.
 */
export function buildSessionHistory(sessions: readonly DriverSessionRecord[]): SessionHistoryCard[] {
  const cards = sessions.map(toSessionHistoryCard);
  return [...cards.filter((card) => card.isOrderPending), ...cards.filter((card) => !card.isOrderPending)];
}
