import { gql, type TypedDocumentNode } from '@apollo/client';

import { graphqlClient } from '@/api/graphql';
import { bearerHeaders } from '@/api/graphql/context';

export const REVOKE_DRIVER_ACCOUNT_EXCLUSION: TypedDocumentNode<
  { revokeDriverAccountExclusion: boolean },
  Record<string, never>
> = gql`
  mutation revokeDriverAccountExclusion {
    revokeDriverAccountExclusion
  }
`;

export interface RevokeRequest {
  driverId: string;
  exclusionScheduledDate?: string | null;
  /** The fresh token of this log-in: the context may not hold it (yet, or at all at a gate). */
  token: string;
}

/** Revokes a scheduled account closure; does nothing when none is scheduled. Never fails. */
export async function revokeDriverAccountExclusion({
  driverId,
  exclusionScheduledDate,
  token,
}: RevokeRequest): Promise<void> {
  if (!exclusionScheduledDate) return;
  try {
    await graphqlClient.mutate({
      mutation: REVOKE_DRIVER_ACCOUNT_EXCLUSION,
      context: { headers: bearerHeaders(token) },
    });
  } catch (failure) {
    const message = failure instanceof Error ? failure.message : String(failure);
    console.error('An error occurred while revoking the driver account exclusion request', driverId, message);
  }
}
