import type { TypePolicies } from '@apollo/client';

/**
 * Identity of objects in the cache. `Connector`, `Order` and
 * `Address` have no identity of their own: the backend numbers connectors per
 * station, so two stations may both list a connector "1", and each must keep
 * its own copy inside its parent. `PaymentMethod` is an interface; its members
 * inherit the policy through `possibleTypes`.
 */
export const typePolicies: TypePolicies = {
  Address: { keyFields: false },
  Driver: { keyFields: ['id'] },
  PaymentMethod: { keyFields: ['id'] },
  Session: { keyFields: ['id'] },
  Connector: { keyFields: false },
  Order: { keyFields: false },
};
