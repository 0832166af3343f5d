import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';

import { getDeviceInfo, readDeviceInfo, type DeviceInfo } from '@/api/utils/device';
import { BrandConfig } from '@/config';

import './context';
import { readDeviceName } from './deviceInfo';
import { createLastAnswerLink } from './lastAnswerLink';
import { bearerLink, createOtpRequestLoggerLink, type LogLine } from './links';
import { nullDataLink } from './nullDataLink';
import { possibleTypesData, toPossibleTypes } from './possibleTypes';
import { typePolicies } from './typePolicies';

/**
 * A device-information record: a value the platform does not report is
 * absent (left out of the header's JSON text), one it reports as null stays null.
 */
export type DeviceInfoRecord = Partial<DeviceInfo>;

/** The three headers sent with every request, computed once at creation. */
export function buildStaticHeaders(deviceInfo: DeviceInfoRecord, deviceName: string): Record<string, string> {
  const { deviceBrand, appName, appVersion, appBuildNumber } = deviceInfo;
  return {
    'x-device-info': getDeviceInfo({ deviceBrand, appName, appVersion, appBuildNumber }),
    deviceId: deviceName,
    'is-coming-from-app': 'true',
  };
}

export interface GraphqlClientOptions {
  /** Defaults to the brand's `API.URL` + "/graphql". */
  uri?: string;
  /** The transport's fetch; tests and the local backend's harness inject theirs. */
  fetch?: typeof fetch;
  /** Defaults to what the device-information services report. */
  deviceInfo?: DeviceInfoRecord;
  /** Defaults to the device's user-given name ("" when none). */
  deviceName?: string;
  /** Where the logging link writes. */
  log?: LogLine;
}

function isBrowser(): boolean {
  return typeof window !== 'undefined' && typeof window.navigator?.userAgent === 'string';
}

/** The logging link of the app's client; its request counter starts at 0 with the app. */
export const otpRequestLoggerLink: ApolloLink = createOtpRequestLoggerLink();

export function graphqlEndpoint(apiUrl: string): string {
  return `${apiUrl.replace(/\/+$/, '')}/graphql`;
}

/**
 * Builds the client: the logging link, the bearer link
 * of the authorised hooks (reads the token at request time), the link that
 * fails a polled query's `data: null` answer, the link that hands back a
 * whole-list poll's unchanged answer as the last one, and the HTTP transport with
 * the static headers; a normalised cache with the type policies and the
 * abstract types; "network-only" with error policy "all"
 * for queries, client defaults for mutations (any GraphQL error fails).
 */
export function createGraphqlClient(options: GraphqlClientOptions = {}): ApolloClient {
  const headers = buildStaticHeaders(
    options.deviceInfo ?? readDeviceInfo(),
    options.deviceName ?? readDeviceName(),
  );
  const httpLink = new HttpLink({
    uri: options.uri ?? graphqlEndpoint(BrandConfig.API.URL),
    headers,
    ...(options.fetch ? { fetch: options.fetch } : {}),
  });
  const lastAnswerLink = createLastAnswerLink();
  const client = new ApolloClient({
    link: ApolloLink.from([
      options.log ? createOtpRequestLoggerLink(options.log) : otpRequestLoggerLink,
      bearerLink,
      nullDataLink,
      lastAnswerLink,
      httpLink,
    ]),
    cache: new InMemoryCache({
      // Result caching off (a bound of 5000 results would then have nothing to bound).
      resultCaching: false,
      possibleTypes: toPossibleTypes(possibleTypesData),
      typePolicies,
    }),
    // The devtools extension lives in desktop browsers only.
    devtools: { enabled: __DEV__ && isBrowser() },
    defaultOptions: {
      watchQuery: {
        fetchPolicy: 'network-only',
        errorPolicy: 'all',
        notifyOnNetworkStatusChange: false,
        // A query fetched again merges through the type policies, as its first answer did. Overwriting,
        // it would strip a shared value of the fields only other queries select, and they would ask again.
        refetchWritePolicy: 'merge',
      },
      query: { fetchPolicy: 'network-only', errorPolicy: 'all' },
    },
  });
  // The held answers go with the store: a log-out clears it.
  client.onClearStore(async () => lastAnswerLink.forget());
  client.onResetStore(async () => lastAnswerLink.forget());
  return client;
}

/** The app's one client, created when this module is first loaded. */
export const graphqlClient: ApolloClient = createGraphqlClient();
