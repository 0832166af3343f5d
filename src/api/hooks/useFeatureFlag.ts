import { gql, type ErrorLike, type TypedDocumentNode } from '@apollo/client';

import { useAuthQuery } from './useAuthQuery';

/** A JSON value as the backend delivers it. */
export type JsonValue = boolean | number | string | null | JsonValue[] | { [key: string]: JsonValue };

export interface FeatureFlag {
  key: string;
  value: JsonValue;
}

export interface FeatureFlagsData {
  featureFlags: FeatureFlag[] | null;
}

export interface FeatureFlagsVariables {
  where: { keys: string[] };
}

export const FEATURE_FLAGS: TypedDocumentNode<FeatureFlagsData, FeatureFlagsVariables> = gql`
  query FeatureFlags($where: FeatureFlagWhereInput!) {
    featureFlags(where: $where) {
      key
      value
    }
  }
`;

/** Flag keys of the charge road: the pending-order gate and the reservation gate. */
export const FEATURE_FLAG_KEYS = {
  CHARGING: {
    PENDING_ORDER_PAYMENT_ENABLED_FOR_EMSPS: 'PENDING_ORDER_PAYMENT_ENABLED_FOR_EMSPS',
    RESERVATION_ENABLED: 'RESERVATION_ENABLED',
  },
} as const;

export interface FeatureFlagState<TValue = JsonValue> {
  /** The flag's value as delivered; absent while loading, after an error, or when the backend has no such flag. */
  value: TValue | undefined;
  loading: boolean;
  error: ErrorLike | undefined;
}

/** One server-side switch by key; asked when the caller first draws and again for another key, never polled. */
export function useFeatureFlag<TValue = JsonValue>(key: string): FeatureFlagState<TValue> {
  const { data, loading, error } = useAuthQuery(FEATURE_FLAGS, { variables: { where: { keys: [key] } } });
  const flag = data?.featureFlags?.find((entry) => entry?.key === key);
  return { value: flag?.value as TValue | undefined, loading, error };
}
