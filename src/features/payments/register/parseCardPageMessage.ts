/** What a message of the card page means to its callers. */
export type CardPageMessage =
  | { kind: 'token'; cardToken: string; driverWillSavePaymentCard: boolean }
  | { kind: 'failure' }
  /** Not JSON (or nothing at all): the callers leave everything as it is. */
  | { kind: 'ignored' };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads a message the card page posted. A present, non-empty text "cardToken"
 * is a token; any other JSON is a failure, whatever it holds (the gateway's
 * error shapes are not ours to read).
 */
export function parseCardPageMessage(data: string): CardPageMessage {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return { kind: 'ignored' };
  }
  if (isRecord(parsed)) {
    const { cardToken, driverWillSavePaymentCard } = parsed;
    // A token that is no text could not be sent as one.
    if (typeof cardToken === 'string' && cardToken !== '') {
      return { kind: 'token', cardToken, driverWillSavePaymentCard: driverWillSavePaymentCard === true };
    }
  }
  return { kind: 'failure' };
}
