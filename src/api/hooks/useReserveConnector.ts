import { useCallback, useRef, useState } from 'react';

import { RESERVE_CONNECTOR_NOW } from './connectorDocuments';
import { useAuthMutation } from './useAuthMutation';

/** Reserves a connector now; any answer but a reservation fails with its type name. */
export function useReserveConnector(): [(stationId: string, connectorId: string) => Promise<void>, boolean] {
  const [loading, setLoading] = useState(false);
  const inFlight = useRef<Promise<void> | undefined>(undefined);
  const [reserveConnectorNow] = useAuthMutation(RESERVE_CONNECTOR_NOW);

  const reserveConnectorCallback = useCallback(
    (stationId: string, connectorId: string) => {
      // A second press joins the reservation already on its way.
      if (inFlight.current) return inFlight.current;
      const run = (async () => {
        setLoading(true);
        try {
          const { data } = await reserveConnectorNow({ variables: { where: { stationId, connectorId } } });
          const typeName = data?.reserveConnectorNow?.__typename ?? '';
          if (typeName !== 'ConnectorSuccessfullyReserved') throw new Error(typeName);
        } finally {
          inFlight.current = undefined;
          setLoading(false);
        }
      })();
      inFlight.current = run;
      return run;
    },
    [reserveConnectorNow],
  );

  return [reserveConnectorCallback, loading];
}
