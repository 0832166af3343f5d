import type {
  ApolloClient,
  DefaultContext,
  DocumentNode,
  ErrorLike,
  OperationVariables,
  TypedDocumentNode,
} from '@apollo/client';
import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';

import { useAuthTokenGetter } from './authToken';

export type AuthLazyQueryOptions<TData, TVariables extends OperationVariables> = useLazyQuery.Options<
  TData,
  TVariables
> & {
  /** Variables every run starts from; a run's own variables are laid over them. */
  variables?: Partial<TVariables>;
  /** Context fields for every run; its headers are dropped (each run brings its own). */
  context?: DefaultContext;
  /** Called with the data of a run that answered without error. */
  onCompleted?: (data: TData) => void;
  /** Called with a run's error; given this, the run resolves instead of failing. */
  onError?: (error: ErrorLike) => void;
};

export interface AuthLazyRunOptions<TVariables> {
  variables?: Partial<TVariables>;
  context?: DefaultContext;
}

export type AuthLazyQueryResult<TData> = ApolloClient.QueryResult<TData>;

export type AuthLazyQueryTuple<TData, TVariables extends OperationVariables> = [
  run: (options?: AuthLazyRunOptions<TVariables>) => Promise<AuthLazyQueryResult<TData>>,
  state: useLazyQuery.Result<TData, TVariables>,
];

type LooseUseLazyQuery = <TData, TVariables extends OperationVariables>(
  document: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: object,
) => [
  (options: {
    variables?: Partial<TVariables>;
    context?: DefaultContext;
  }) => Promise<AuthLazyQueryResult<TData>>,
  useLazyQuery.Result<TData, TVariables>,
];

/**
 * A lazy query with the driver's bearer token. Each run sends
 * the run's own headers with the bearer header of the token current when the
 * request leaves laid over them (none without a token). The run operation
 * changes identity whenever the token changes, as callers may rely on.
 */
export function useAuthLazyQuery<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
  document: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: AuthLazyQueryOptions<TData, TVariables> = {},
): AuthLazyQueryTuple<TData, TVariables> {
  const { authToken, getAuthToken } = useAuthTokenGetter();
  const { variables, context, onCompleted, onError, ...lazyOptions } = options;
  const latest = useRef({ variables, context, onCompleted, onError });
  useEffect(() => {
    latest.current = { variables, context, onCompleted, onError };
  });

  const [execute, state] = (useLazyQuery as unknown as LooseUseLazyQuery)<TData, TVariables>(document, {
    notifyOnNetworkStatusChange: false,
    ...lazyOptions,
  });

  const run = useCallback(
    async (runOptions: AuthLazyRunOptions<TVariables> = {}): Promise<AuthLazyQueryResult<TData>> => {
      const hook = latest.current;
      const { headers: _dropped, ...hookContext } = hook.context ?? {};
      const requestContext: DefaultContext = {
        ...hookContext,
        ...runOptions.context,
        headers: { ...runOptions.context?.headers },
        getAuthToken,
      };
      try {
        const result = await execute({
          variables: { ...hook.variables, ...runOptions.variables } as Partial<TVariables>,
          context: requestContext,
        });
        if (result.error) hook.onError?.(result.error);
        else if (result.data !== undefined) hook.onCompleted?.(result.data as TData);
        return result;
      } catch (failure) {
        if (!hook.onError) throw failure;
        const error = failure instanceof Error ? failure : new Error(String(failure));
        hook.onError(error);
        return { data: undefined, error } as AuthLazyQueryResult<TData>;
      }
    },
    // `authToken` is listed so that the run operation changes with the token.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [execute, getAuthToken, authToken],
  );

  return [run, state];
}
