import {
  NetworkStatus,
  type DocumentNode,
  type ErrorLike,
  type OperationVariables,
  type TypedDocumentNode,
} from '@apollo/client';
import { useEffect, useState } from 'react';

import { withoutAuthorization } from '@/api/graphql/context';
import { KEEP_EQUAL_ANSWER } from '@/api/graphql/lastAnswerLink';
import { NULL_DATA_FAILS } from '@/api/graphql/nullDataLink';
import { sameAnswer } from '@/api/graphql/sameAnswer';
import { useAuthQuery, type AuthQueryOptions, type AuthQueryResult } from '@/api/hooks';
import { useAuthTokenGetter } from '@/api/hooks/authToken';
import { getDeviceInfo } from '@/api/utils/device';
import { holderOfToken } from '@/api/utils/tokenClaims';

export const DEFAULT_POLL_INTERVAL_MS = 2000;

export type RealtimeQueryOptions<TData, TVariables extends OperationVariables> = AuthQueryOptions<
  TData,
  TVariables
> & {
  /**
   * The answers are not written to the client's store: for a large list polled whole, whose write
   * and the reread of every watched query after it cost far more than reading the answer.
   */
  keepOutOfCache?: boolean;
};

export type RealtimeQueryResult<TData, TVariables extends OperationVariables> = Omit<
  AuthQueryResult<TData, TVariables>,
  'data' | 'loading' | 'error'
> & {
  data: TData | undefined;
  loading: boolean;
  error: ErrorLike | undefined;
  /**
   * The error of the latest answer, also while `data` still shows an earlier
   * answer: what a screen needs to say that its data may be out of date.
   * Cleared by the next answer without error.
   */
  pollError: ErrorLike | undefined;
};

let deviceInfoText: string | undefined;
function deviceInfoHeader(): string {
  deviceInfoText ??= getDeviceInfo();
  return deviceInfoText;
}

/** An answer holds data when at least one of its top-level fields has a value (not false, 0 or ""). */
export function holdsData(answer: unknown): boolean {
  if (answer === null || typeof answer !== 'object') return false;
  return Object.values(answer).some(
    (value) => value !== undefined && value !== null && value !== false && value !== 0 && value !== '',
  );
}

interface HeldState<TData> {
  data: TData | undefined;
  error: ErrorLike | undefined;
  pollError: ErrorLike | undefined;
  loading: boolean;
  answer: TData | undefined;
  /** The client's own object of the latest answer, which `answer` may stand for. */
  raw: TData | undefined;
  networkStatus: NetworkStatus | undefined;
  clientError: ErrorLike | undefined;
}

const INITIAL_STATE: HeldState<never> = {
  data: undefined,
  error: undefined,
  pollError: undefined,
  loading: true,
  answer: undefined,
  raw: undefined,
  networkStatus: undefined,
  clientError: undefined,
};

/** The held values after the client's answer, network status or error changed. */
export function nextHeldState<TData>(
  previous: HeldState<TData>,
  raw: TData | undefined,
  networkStatus: NetworkStatus | undefined,
  clientError: ErrorLike | undefined,
): HeldState<TData> {
  let { data, error, pollError, loading } = previous;
  // An answer that holds what the last one held keeps the last one's objects: nothing after it redraws.
  const answer =
    raw !== undefined && previous.answer !== undefined && sameAnswer(previous.answer, raw)
      ? previous.answer
      : raw;
  const answerChanged = previous.answer !== answer;
  const answerHoldsData = holdsData(answer);
  if (answerChanged || previous.networkStatus !== networkStatus) {
    if (answerHoldsData) loading = false;
    else if (networkStatus === NetworkStatus.setVariables || !clientError) loading = true;
  }
  // Partial data beside an error (a session read as null by a failing resolver) never replaces good data.
  if (answerChanged && answerHoldsData && !(clientError && data !== undefined)) data = answer;
  if (answerChanged || previous.clientError !== clientError) {
    pollError = clientError;
    if (clientError && data === undefined) {
      loading = false;
      error = clientError;
    } else if (!clientError && data !== undefined) {
      error = undefined;
    }
  }
  return { data, error, pollError, loading, answer, raw, networkStatus, clientError };
}

interface Session<TData> {
  driver: string | undefined;
  /**
   * Set when the driver changed: the client's answers count as the previous
   * driver's until a fetch for the new one settles.
   */
  awaiting: boolean;
  held: HeldState<TData>;
}

/**
 * A polling query that keeps the last answer with data through empty answers
 * and failed polls; an error shows only while no data was ever held, and
 * `pollError` tells whether the latest poll failed. Nothing held outlives the
 * driver it was fetched for.
 */
export function useRealtimeQuery<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: RealtimeQueryOptions<TData, TVariables> = {},
): RealtimeQueryResult<TData, TVariables> {
  const { authToken, getAuthToken } = useAuthTokenGetter();
  // An authorised poll without a token would only collect refusals.
  const skipped = Boolean(options.skip) || !authToken;
  const { keepOutOfCache, ...queryOptions } = options;
  const result = useAuthQuery<TData, TVariables>(query, {
    ...queryOptions,
    pollInterval: options.pollInterval ?? DEFAULT_POLL_INTERVAL_MS,
    skip: skipped,
    context: {
      ...options.context,
      // The bearer link lays the token of the moment over this one when a token is held.
      getAuthToken,
      // Else the client would pass the data it holds for a fresh answer.
      [NULL_DATA_FAILS]: true,
      // The client's own comparison of two long lists costs more than reading them.
      ...(keepOutOfCache ? { [KEEP_EQUAL_ANSWER]: true } : {}),
      headers: {
        ...withoutAuthorization(options.context?.headers),
        authorization: `Bearer ${authToken ?? ''}`,
        'x-device-info': deviceInfoHeader(),
      },
    },
    fetchPolicy: keepOutOfCache ? 'no-cache' : 'network-only',
  });

  const answer = result.data as TData | undefined;
  const { networkStatus, error: clientError, refetch } = result;
  const driver = holderOfToken(authToken);

  // Derived from the client's answers as they come, kept between renders.
  const [session, setSession] = useState<Session<TData>>(() => ({
    driver,
    awaiting: false,
    held: INITIAL_STATE,
  }));
  let next = session;
  if (session.driver !== driver) {
    // The client still shows the previous driver's answer (it keeps data through a skip).
    next = { driver, awaiting: driver !== undefined, held: INITIAL_STATE };
  } else if (
    driver !== undefined &&
    !session.awaiting &&
    (session.held.raw !== answer ||
      session.held.networkStatus !== networkStatus ||
      session.held.clientError !== clientError)
  ) {
    next = { ...session, held: nextHeldState(session.held, answer, networkStatus, clientError) };
  }
  if (next !== session) setSession(next);

  const { awaiting } = next;
  useEffect(() => {
    if (!awaiting || skipped) return;
    let live = true;
    // From the initial held state, whatever the client shows once this settles counts as a new answer.
    const settle = () => {
      if (live)
        setSession((current) =>
          current.driver === driver && current.awaiting ? { ...current, awaiting: false } : current,
        );
    };
    refetch().then(settle, settle);
    return () => {
      live = false;
    };
  }, [awaiting, skipped, driver, refetch]);

  const { data, loading, error, pollError } = next.held;
  return { ...result, data, loading, error, pollError };
}
