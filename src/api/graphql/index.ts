export {
  buildStaticHeaders,
  createGraphqlClient,
  graphqlClient,
  graphqlEndpoint,
  otpRequestLoggerLink,
} from './client';
export type { DeviceInfoRecord, GraphqlClientOptions } from './client';
export { bearerHeaders, withoutAuthorization } from './context';
export type { AuthTokenGetter, Headers } from './context';
export { readDeviceName } from './deviceInfo';
export { bearerLink, createOtpRequestLoggerLink, LOGGED_OPERATIONS } from './links';
export { possibleTypesData, toPossibleTypes } from './possibleTypes';
export type { AbstractTypeRecord } from './possibleTypes';
export { typePolicies } from './typePolicies';
