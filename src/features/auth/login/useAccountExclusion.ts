import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { bearerHeaders } from '@/api/graphql/context';
import { useAuthTokenGetter } from '@/api/hooks';

import { REVOKE_DRIVER_ACCOUNT_EXCLUSION } from '../api';

export interface RevokeRequest {
  driverId: string;
  exclusionScheduledDate?: string | null;
  /** The token of the log-in under way; without it the one `AuthContext` holds. */
  authToken?: string | null;
}

function failureMessage(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/**
 * Revokes a scheduled account closure. Does nothing when none is scheduled; a
 * failure is logged and not passed on, so the log-in goes on.
 */
export async function revokeDriverAccountExclusion(
  client: ApolloClient,
  { driverId, exclusionScheduledDate, authToken }: RevokeRequest,
): Promise<void> {
  if (!exclusionScheduledDate) return;
  try {
    await client.mutate({
      mutation: REVOKE_DRIVER_ACCOUNT_EXCLUSION,
      context: { headers: bearerHeaders(authToken) },
    });
  } catch (failure) {
    console.error(
      'An error occurred while revoking the driver account exclusion request',
      driverId,
      failureMessage(failure),
    );
  }
}

export function useAccountExclusion() {
  const client = useApolloClient();
  const { getAuthToken } = useAuthTokenGetter();
  const revoke = useCallback(
    (request: RevokeRequest) =>
      revokeDriverAccountExclusion(client, { ...request, authToken: request.authToken ?? getAuthToken() }),
    [client, getAuthToken],
  );
  return { revokeDriverAccountExclusion: revoke };
}
