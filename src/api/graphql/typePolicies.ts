import type { FieldMergeFunction, StoreObject, TypePolicies } from '@apollo/client';

type ConnectorList = readonly StoreObject[];

const mergeConnectorsById: FieldMergeFunction<ConnectorList, ConnectorList> = (
  existing,
  incoming,
  { readField, mergeObjects },
) => {
  if (!existing || !Array.isArray(incoming)) return incoming;
  return incoming.map((connector) => {
    const id = readField<string>('id', connector);
    const held =
      id === undefined ? undefined : existing.find((entry) => readField<string>('id', entry) === id);
    return held ? mergeObjects(held, connector) : connector;
  });
};

/**
 * Identity of objects in the cache. `Connector`, `Order` and
 * `Address` have no identity of their own: the backend numbers connectors per
 * station, so two stations may both list a connector "1", and each must keep
 * its own copy inside its parent. `PaymentMethod` is an interface; its members
 * inherit the policy through `possibleTypes`.
 *
 * Records that have no id in the schema (`WhitelabelConfig`,
 * `AllowedPaymentMethods`) live inside their parent, and an answer that
 * selects fewer of their fields merges into the copy held, so that two
 * queries of the same driver do not undo each other. An `Organization` is
 * selected with its id by some queries and without it by others: the answer
 * without an id merges into the one held under its parent.
 *
 * A station's connectors are merged by their id within the station: queries
 * of one station select different connector fields (the code lookup only ids
 * and prices), and one answer must not strip what another screen shows.
 */
export const typePolicies: TypePolicies = {
  Address: { keyFields: false },
  Driver: {
    keyFields: ['id'],
    fields: {
      // The poll's newest answer is the list: a dismissed popup leaves it.
      popupNotifications: { merge: (_held: unknown, incoming: unknown) => incoming },
    },
  },
  PaymentMethod: { keyFields: ['id'] },
  Session: { keyFields: ['id'] },
  StationProfile: { fields: { connectors: { merge: mergeConnectorsById } } },
  Connector: { keyFields: false },
  Order: { keyFields: false },
  Organization: { merge: true },
  WhitelabelConfig: { keyFields: false, merge: true },
  AllowedPaymentMethods: { keyFields: false, merge: true },
};
