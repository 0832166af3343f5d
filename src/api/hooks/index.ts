export { useAuthTokenGetter } from './authToken';
export { useAppState } from './useAppState';
export { useAuthLazyQuery } from './useAuthLazyQuery';
export type {
  AuthLazyQueryOptions,
  AuthLazyQueryResult,
  AuthLazyQueryTuple,
  AuthLazyRunOptions,
} from './useAuthLazyQuery';
export { useAuthMutation } from './useAuthMutation';
export { EmptyAnswerError, holdsData, isAnswered, requireAnswer, type AnswerCheck } from './mutationAnswer';
export type {
  AuthMutateOptions,
  AuthMutateResult,
  AuthMutationOptions,
  AuthMutationTuple,
} from './useAuthMutation';
export { useAuthQuery } from './useAuthQuery';
export type { AuthQueryOptions, AuthQueryResult } from './useAuthQuery';
export { useUnmemoizedAuthQuery, type UnmemoizedAuthQueryOptions } from './useUnmemoizedAuthQuery';
export { FEATURE_FLAG_KEYS, FEATURE_FLAGS, useFeatureFlag } from './useFeatureFlag';
export type {
  FeatureFlag,
  FeatureFlagsData,
  FeatureFlagState,
  FeatureFlagsVariables,
  JsonValue,
} from './useFeatureFlag';
export { usePlaceAuth } from './usePlaceAuth';
export { useReserveConnector } from './useReserveConnector';
export { useSingleFlight } from './useSingleFlight';
export { getUnlockConnectorPaymentFailedLRError } from '@/api/utils/constants';
