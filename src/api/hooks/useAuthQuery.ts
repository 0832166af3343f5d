import type {
  DefaultContext,
  DocumentNode,
  ErrorLike,
  OperationVariables,
  TypedDocumentNode,
} from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useRef } from 'react';

import { useAuthTokenGetter } from './authToken';

export type AuthQueryOptions<TData, TVariables extends OperationVariables> = Omit<
  useQuery.Base.Options<TData, TVariables>,
  'variables'
> & {
  variables?: TVariables;
  context?: DefaultContext;
  /** Called with the data of each new answer that has no error. */
  onCompleted?: (data: TData) => void;
  /** Called with the error of each new answer that has one (partial data stays in the state). */
  onError?: (error: ErrorLike) => void;
};

export type AuthQueryResult<TData, TVariables extends OperationVariables> = useQuery.Result<
  TData,
  TVariables
>;

type LooseUseQuery = <TData, TVariables extends OperationVariables>(
  document: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: object,
) => AuthQueryResult<TData, TVariables>;

/**
 * A watched query with the driver's bearer token. The context
 * carries a getter of the current token, which the client reads when each
 * request (first fetch, poll, refetch) leaves; no token, no header. A caller
 * that passes its own `context` replaces it whole, so its own header wins.
 * Fetch policy "network-only" and error policy "all" come from the client;
 * network-status notification is off unless the caller turns it on, so a
 * poll does not flip `loading` on every round.
 */
export function useAuthQuery<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
  document: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: AuthQueryOptions<TData, TVariables> = {},
): AuthQueryResult<TData, TVariables> {
  const { getAuthToken } = useAuthTokenGetter();
  const { onCompleted, onError, ...queryOptions } = options;
  const optionsText = JSON.stringify(queryOptions);
  const callbacks = useRef({ onCompleted, onError });
  useEffect(() => {
    callbacks.current = { onCompleted, onError };
  });

  const built = useMemo(
    () => ({
      notifyOnNetworkStatusChange: false,
      ...queryOptions,
      context: queryOptions.context ?? { getAuthToken },
    }),
    // Rebuilt only when the document or the text of the caller's options changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [document, optionsText, getAuthToken],
  );

  const result = (useQuery as unknown as LooseUseQuery)<TData, TVariables>(document, built);

  const settled = !result.loading;
  const { data, error } = result;
  useEffect(() => {
    if (!settled || queryOptions.skip) return;
    if (error) callbacks.current.onError?.(error);
    else if (data !== undefined) callbacks.current.onCompleted?.(data as TData);
    // Fires once per new answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settled, data, error]);

  return result;
}
