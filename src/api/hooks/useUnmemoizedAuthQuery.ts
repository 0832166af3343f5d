import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useContext } from 'react';

import { AuthContext } from '@/api/auth/AuthContext';
import { bearerHeaders } from '@/api/graphql/context';

import type { AuthQueryResult } from './useAuthQuery';

export type UnmemoizedAuthQueryOptions<TData, TVariables extends OperationVariables> = Omit<
  useQuery.Base.Options<TData, TVariables>,
  'variables'
> & { variables?: TVariables };

type LooseUseQuery = <TData, TVariables extends OperationVariables>(
  document: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: object,
) => AuthQueryResult<TData, TVariables>;

/**
 * A watched query whose header is rebuilt from `AuthContext` at every render,
 * for long polls: a token refresh renders the owner, and the client takes the
 * new context without fetching again, so the next poll carries the new token.
 * A caller's `context` replaces the header whole. Nothing is held between
 * renders; the options go to the client as they come.
 */
export function useUnmemoizedAuthQuery<
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
>(
  document: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: UnmemoizedAuthQueryOptions<TData, TVariables> = {},
): AuthQueryResult<TData, TVariables> {
  const { authToken } = useContext(AuthContext);
  const { context, ...callerOptions } = options;
  return (useQuery as unknown as LooseUseQuery)<TData, TVariables>(document, {
    // A poll does not flip `loading` on every round unless the caller asks for it.
    notifyOnNetworkStatusChange: false,
    ...callerOptions,
    context: context ?? { headers: bearerHeaders(authToken) },
  });
}
