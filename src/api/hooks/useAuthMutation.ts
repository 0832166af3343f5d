import type {
  ApolloClient,
  DefaultContext,
  DocumentNode,
  ErrorLike,
  OperationVariables,
  TypedDocumentNode,
} from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { withoutAuthorization, type AuthTokenGetter } from '@/api/graphql/context';

import { useAuthTokenGetter } from './authToken';
import { emptyAnswerOf, EmptyAnswerError, operationNameOf, type AnswerCheck } from './mutationAnswer';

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
  /**
   * Reads the answer before it counts as a success: an answer without data,
   * or one the check finds empty or false, fails like a failed call (with an
   * `EmptyAnswerError`, also set as the state's `error`).
   */
  requireAnswer?: AnswerCheck<TData>;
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
 * `onError` is given, which then receives it and the call resolves; with
 * `requireAnswer`, so does an empty or false answer.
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
  // Apollo's state knows nothing of an answer found empty here.
  const [emptyAnswer, setEmptyAnswer] = useState<EmptyAnswerError | undefined>(undefined);
  const operation = operationNameOf(document);

  const send = useCallback(
    async (callOptions: AuthMutateOptions<TData, TVariables> = {}): Promise<AuthMutateResult<TData>> => {
      const hook = latest.current;
      const { onCompleted: _c, onError: _e, requireAnswer: _r, ...hookRest } = hook;
      const {
        onCompleted: callCompleted,
        onError: callError,
        requireAnswer: callCheck,
        ...callRest
      } = callOptions;
      const onCompleted = callCompleted ?? hook.onCompleted;
      const onError = callError ?? hook.onError;
      const check = callCheck ?? hook.requireAnswer;
      setEmptyAnswer(undefined);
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
          return result;
        }
        const empty = check ? emptyAnswerOf(result.data, check, operation) : undefined;
        // Taken below as any failed call is.
        if (empty) throw empty;
        onCompleted?.(result.data as TData);
        return result;
      } catch (failure) {
        if (failure instanceof EmptyAnswerError) setEmptyAnswer(failure);
        if (!onError) throw failure;
        const error = failure instanceof Error ? failure : new Error(String(failure));
        onError(error);
        return { data: undefined, error } as AuthMutateResult<TData>;
      }
    },
    [mutate, getAuthToken, operation],
  );

  const shownState = useMemo<useMutation.Result<TData>>(
    () =>
      emptyAnswer
        ? {
            ...state,
            data: undefined,
            error: emptyAnswer,
            reset: () => {
              setEmptyAnswer(undefined);
              state.reset();
            },
          }
        : state,
    [state, emptyAnswer],
  );

  return [send, shownState];
}
