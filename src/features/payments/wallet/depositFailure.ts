import {
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  LinkError,
  ServerError,
  ServerParseError,
} from '@apollo/client';

/**
 * A gateway in front of the backend answers these when the backend itself
 * did not answer in time: the call may have run.
 */
const GATEWAY_LOST_ANSWER_STATUSES: readonly number[] = [502, 504];

/**
 * True when a money command's answer never came (the connection dropped, the
 * network failed, a gateway timed out): the backend may have carried it out,
 * so its outcome is not known. An answer the backend gave (a GraphQL error, a
 * server error, an empty or false result) is a refusal.
 */
export function isAnswerLost(failure: unknown): boolean {
  if (CombinedGraphQLErrors.is(failure) || CombinedProtocolErrors.is(failure)) return false;
  if (ServerParseError.is(failure)) return false;
  if (ServerError.is(failure)) return GATEWAY_LOST_ANSWER_STATUSES.includes(failure.statusCode);
  // Only a failure of the transport: one raised by the app's own code is no lost answer.
  return LinkError.is(failure);
}
