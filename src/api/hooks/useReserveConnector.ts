import { useCallback } from 'react';

import { RESERVE_CONNECTOR_NOW } from './connectorDocuments';
import { useAuthMutation } from './useAuthMutation';
import { useSingleFlight } from './useSingleFlight';

/** Reserves a connector now; any answer but a reservation fails with its type name. */
export function useReserveConnector(): [(stationId: string, connectorId: string) => Promise<void>, boolean] {
  const [reserveConnectorNow] = useAuthMutation(RESERVE_CONNECTOR_NOW);

  const reserveConnectorCallback = useCallback(
    async (stationId: string, connectorId: string) => {
      const { data } = await reserveConnectorNow({ variables: { where: { stationId, connectorId } } });
      const typeName = data?.reserveConnectorNow?.__typename ?? '';
      if (typeName !== 'ConnectorSuccessfullyReserved') throw new Error(typeName);
    },
    [reserveConnectorNow],
  );

  // A second press joins the reservation already on its way.
  return useSingleFlight(reserveConnectorCallback);
}
