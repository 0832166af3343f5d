import type { TypePolicies } from '@apollo/client';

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
  Connector: { keyFields: false },
  Order: { keyFields: false },
  Organization: { merge: true },
  WhitelabelConfig: { keyFields: false, merge: true },
  AllowedPaymentMethods: { keyFields: false, merge: true },
};
