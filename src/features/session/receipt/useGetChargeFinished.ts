import { useAuthQuery } from '@/api/hooks/useAuthQuery';

import { CHARGE_FINISHED, type ChargeFinishedData, type ChargeFinishedSession } from './api';

export interface ChargeFinishedQuery {
  loading: boolean;
  session: ChargeFinishedSession | null;
}

/** The finished session's receipt, asked for once per session id. */
export function useGetChargeFinished(sessionId: string): ChargeFinishedQuery {
  const { data, loading } = useAuthQuery(CHARGE_FINISHED, { variables: { where: { id: sessionId } } });
  // Every field but the ids is optional in the record, so a partial answer reads as one.
  const answer = data as ChargeFinishedData | undefined;
  return { loading, session: answer?.currentDriver?.session ?? null };
}
