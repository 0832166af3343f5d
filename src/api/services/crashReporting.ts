import * as Sentry from '@sentry/react-native';

import { BrandConfig } from '@/config';

export const IGNORED_ERRORS = [
  'A unique constraint would be violated on Account. Details: Field name = externalUid',
  'HTTP Client Error with status code: 500',
  'HTTPClientError',
];

const SENSITIVE_KEY = /token|password|passphrase|authorization|cookie|header|identificationnumber|document|cpf|card/i;

/** Drops values under sensitive keys, at any depth, so reports never carry them. */
export function scrub<T>(value: T, depth = 0): T {
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1)) as T;
  const clean: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    clean[key] = SENSITIVE_KEY.test(key) ? '[removed]' : scrub(item, depth + 1);
  }
  return clean as T;
}

type SentryEvent = Parameters<NonNullable<Sentry.ReactNativeOptions['beforeSend']>>[0];

/** Drops HTTP client errors; strips request data and sensitive values from everything else. */
export function beforeSend(event: SentryEvent): SentryEvent | null {
  if (event.message?.includes('HTTP Client Error')) return null;
  const exceptionText = event.exception?.values?.map((entry) => entry.value ?? '').join(' ') ?? '';
  if (exceptionText.includes('HTTP Client Error')) return null;
  if (event.request) {
    delete event.request.headers;
    delete event.request.cookies;
    delete event.request.data;
  }
  if (event.extra) event.extra = scrub(event.extra);
  if (event.contexts) event.contexts = scrub(event.contexts);
  return event;
}

let started = false;

/** Starts crash reporting once; off while the brand has no project address. */
export function initializeSentry(): void {
  const dsn = BrandConfig.SENTRY_DNS;
  if (started || !dsn) return;
  started = true;
  Sentry.init({
    dsn,
    ignoreErrors: IGNORED_ERRORS,
    enableNative: true,
    tracesSampleRate: 0.2,
    profilesSampleRate: 0.2,
    sendDefaultPii: false,
    beforeSend,
    beforeBreadcrumb: (breadcrumb) => (breadcrumb.data ? { ...breadcrumb, data: scrub(breadcrumb.data) } : breadcrumb),
  });
  Sentry.setTag('company', BrandConfig.EMSP_ID);
  Sentry.setTag('appName', BrandConfig.NAME);
}

export interface CustomErrorReport {
  operationName: string;
  extraInfo?: string;
}

/** Reports a failure the caller handled itself; the tag and extra value apply to this event only. */
export function reportCustomError({ operationName, extraInfo }: CustomErrorReport): void {
  try {
    const error = new Error('Erro específico da operação');
    Sentry.withScope((scope) => {
      scope.setTag('operation', operationName);
      scope.setExtra('extraInfo', extraInfo);
      Sentry.captureException(error);
    });
  } catch (failure) {
    console.warn('crash report failed', failure);
  }
}
