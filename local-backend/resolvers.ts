/** Resolvers of the local backend's schema over the in-memory store: one part per domain, joined type by type. */
import { cardResolvers } from './cardResolvers';
import { driverResolvers } from './driverResolvers';
import { paymentResolvers } from './paymentResolvers';
import { profileResolvers } from './profileResolvers';
import { reservationResolvers } from './reservationResolvers';
import { routePlanResolvers } from './routePlanResolvers';
import { scalarResolvers } from './scalarResolvers';
import { sessionResolvers } from './sessionResolvers';
import { stationResolvers } from './stationResolvers';

export { TFA_SENDS_PER_WINDOW } from './driverResolvers';
export { MAX_WRONG_CODE_TRIES, type BackendContext } from './resolverCommon';

type Part = Record<string, object>;

/** The parts' types as one: a type several parts resolve gets all their fields. */
type Joined<P extends readonly Part[]> = (
  P[number] extends infer U ? (U extends unknown ? (part: U) => void : never) : never
) extends (part: infer I) => void
  ? I
  : never;

/** Several parts resolve fields of one type (Query, Mutation, Driver); a field resolved by two is a mistake. */
function joinParts<P extends readonly Part[]>(...parts: P): Joined<P> {
  const joined: Part = {};
  for (const part of parts) {
    for (const [type, fields] of Object.entries(part)) {
      const held = joined[type];
      if (!held) {
        joined[type] = fields;
        continue;
      }
      for (const field of Object.keys(fields)) {
        if (field in held) throw new Error(`Two parts of the resolvers define ${type}.${field}`);
      }
      joined[type] = { ...held, ...fields };
    }
  }
  return joined as Joined<P>;
}

export const resolvers = joinParts(
  scalarResolvers,
  driverResolvers,
  stationResolvers,
  sessionResolvers,
  paymentResolvers,
  reservationResolvers,
  cardResolvers,
  profileResolvers,
  routePlanResolvers,
);
