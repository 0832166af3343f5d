import type {
  ApolloClient,
  DefaultContext,
  DocumentNode,
  ErrorLike,
  OperationVariables,
  TypedDocumentNode,
} from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';

import { withoutAuthorization, type AuthTokenGetter } from '@/api/graphql/context';

import { useAuthTokenGetter } from './authToken';

export type AuthMutationOptions<TData, TVariables extends OperationVariables> = Omit<
  useMutation.Options<TData, TVariables>,
  'onCompleted' | 'onError' | 'variables' | 'context'
> & {
  variables?: Partial<TVariables>;
  context?: DefaultContext;
  /** Called with the answer's data when the mutation succeeds. */
  onCompleted?: (data: TData) => void;
  /** Called with the failure; given this, the mutate operation resolves instead of failing. */
  onError?: (error: ErrorLike) => void;
};

export type AuthMutateOptions<TData, TVariables extends OperationVariables> = AuthMutationOptions<
  TData,
  TVariables
>;

export type AuthMutateResult<TData> = ApolloClient.MutateResult<TData>;

export type AuthMutationTuple<TData, TVariables extends OperationVariables> = [
  mutate: (options?: AuthMutateOptions<TData, TVariables>) => Promise<AuthMutateResult<TData>>,
  state: useMutation.Result<TData>,
];

type LooseUseMutation = <TData, TVariables extends OperationVariables>(
  document: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: object,
) => [(options: object) => Promise<AuthMutateResult<TData>>, useMutation.Result<TData>];

/** The caller's context with its "authorization" removed and the token getter added. */
function authorisedContext(
  context: DefaultContext | undefined,
  getAuthToken: AuthTokenGetter,
): DefaultContext {
  return { ...context, headers: withoutAuthorization(context?.headers), getAuthToken };
}

/**
 * A mutation with the driver's bearer token: the caller's
 * headers are kept, and "authorization" is the hook's, "Bearer " + the token
 * current when the request leaves, or absent without a token (a caller's own
 * "authorization" is replaced or removed). A mutate call's options are laid
 * over the hook's. A GraphQL or transport error fails the call, unless an
 * `onError` is given, which then receives it and the call resolves.
 */
export function useAuthMutation<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
  document: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: AuthMutationOptions<TData, TVariables> = {},
): AuthMutationTuple<TData, TVariables> {
  const { getAuthToken } = useAuthTokenGetter();
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const [mutate, state] = (useMutation as unknown as LooseUseMutation)<TData, TVariables>(document, {});

  const send = useCallback(
    async (callOptions: AuthMutateOptions<TData, TVariables> = {}): Promise<AuthMutateResult<TData>> => {
      const hook = latest.current;
      const { onCompleted: _c, onError: _e, ...hookRest } = hook;
      const { onCompleted: callCompleted, onError: callError, ...callRest } = callOptions;
      const onCompleted = callCompleted ?? hook.onCompleted;
      const onError = callError ?? hook.onError;
      const mergedContext = callOptions.context
        ? {
            ...hook.context,
            ...callOptions.context,
            headers: { ...hook.context?.headers, ...callOptions.context.headers },
          }
        : hook.context;
      try {
        const result = await mutate({
          ...hookRest,
          ...callRest,
          variables: { ...hook.variables, ...callOptions.variables },
          context: authorisedContext(mergedContext, getAuthToken),
        });
        if (result.error) {
          // Only an error policy other than the default lets a GraphQL error come back here.
          onError?.(result.error);
        } else {
          onCompleted?.(result.data as TData);
        }
        return result;
      } catch (failure) {
        if (!onError) throw failure;
        const error = failure instanceof Error ? failure : new Error(String(failure));
        onError(error);
        return { data: undefined, error } as AuthMutateResult<TData>;
      }
    },
    [mutate, getAuthToken],
  );

  return [send, state];
}
