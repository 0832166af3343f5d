import { countries } from '@/api/phone/countries';
import { BrandConfig } from '@/config';
import { crashReporter, type CrashReportBreadcrumb, type CrashReportEvent } from '@/platform/crashReports';

import { afterFirstScreen } from './afterFirstScreen';

export const IGNORED_ERRORS = [
  'A unique constraint would be violated on Account. Details: Field name = externalUid',
  'HTTP Client Error with status code: 500',
  'HTTPClientError',
];

type SentryEvent = CrashReportEvent;
type SentryBreadcrumb = CrashReportBreadcrumb;

const REDACTED = '[redacted]';

type Replacement = string | ((match: string, ...groups: string[]) => string);

/** The standard check digit of card numbers. */
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

// Numbers stand alone: not glued to letters, ids ("pc-7"), versions or decimals.
const BEFORE_NUMBER = '(^|[^\\w.+-])';
const AFTER_NUMBER = '(?!\\w|[.-]\\d)';
/** Digits, each after at most two of the blanks, dashes and brackets a phone number is written with. */
const phoneDigits = (count: string) => `(?:[ ()-]{0,2}\\d){${count}}(?!\\d)`;
// Without "+", only a calling code the app knows followed by a whole national number of its country.
const KNOWN_CALLING_CODES = countries
  .filter((country) => country.length !== undefined)
  .map((country) => `${country.ddi}\\)?${phoneDigits(String(country.length))}`)
  .join('|');
// A Brazilian number as the app writes it, without the calling code: "(48) 99123-4567" or
// "48 99123-4567" (a mobile's nine digits or a landline's eight). Without brackets the number
// must be split, so a bare run of digits stays.
const AREA_CODE = '[1-9]{2}';
const LOCAL_FIRST_PART = '(?:9 ?\\d{4}|[2-5]\\d{3})';
const BRAZILIAN_NATIONAL_PHONE = `(?:\\(${AREA_CODE}\\) ?${LOCAL_FIRST_PART}[- ]?|${AREA_CODE} ${LOCAL_FIRST_PART}[- ])\\d{4}`;

const SECRET_TEXT: [RegExp, Replacement][] = [
  [/\bbearer\s+[A-Za-z0-9\-._~+/]+=*/gi, REDACTED],
  // A JWT header is JSON, so it starts with "ey"; an unsigned token ends in a bare dot.
  [/\bey[A-Za-z0-9_-]{6,}\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, REDACTED],
  [/\b[A-Za-z0-9_-]{10,}\.[A-Za-z0-9_-]{10,}\.[A-Za-z0-9_-]{10,}/g, REDACTED],
  // Anchored on what comes before, so a long run of letters is not scanned from every position.
  // "%40" is the "@" of an address written into a URL.
  [
    /(^|[^A-Za-z0-9._%+-])[A-Za-z0-9._%+-]+(?:@|%40)[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g,
    `$1${REDACTED}`,
  ],
  // A phone number in international form: "+", then 10 to 15 digits.
  [new RegExp(`(^|[^\\w+])\\(?\\+${phoneDigits('10,15')}`, 'g'), `$1${REDACTED}`],
  // Card numbers: 13 to 19 digits in groups, also glued to a word ("card4111…"); the check digit
  // keeps other long numbers. Dotted groups must be whole groups, so versions and decimals stay.
  [
    new RegExp(`(^|[^\\d.+-])(\\d{4}(?:(?:[ -]?\\d){9,15}|(?:\\.\\d{3,6}){2,4}))(?!\\d|[.-]\\d)`, 'g'),
    (match, before, number) => {
      const digits = number.replace(/\D/g, '');
      return digits.length >= 13 && digits.length <= 19 && passesLuhn(digits)
        ? `${before}${REDACTED}`
        : match;
    },
  ],
  [new RegExp(`${BEFORE_NUMBER}\\(?(?:${KNOWN_CALLING_CODES})`, 'g'), `$1${REDACTED}`],
  [new RegExp(`${BEFORE_NUMBER}${BRAZILIAN_NATIONAL_PHONE}${AFTER_NUMBER}`, 'g'), `$1${REDACTED}`],
  // CPF: eleven digits, bare, as 000.000.000-00, in blank-separated or in dash-separated groups.
  [
    new RegExp(`${BEFORE_NUMBER}\\d{3}[. -]?\\d{3}[. -]?\\d{3}[- ]?\\d{2}${AFTER_NUMBER}`, 'g'),
    `$1${REDACTED}`,
  ],
];

/** Replaces bearer tokens, JWT-shaped tokens, e-mail addresses, phone, card and CPF numbers in free text. */
export function redactText(text: string): string {
  return SECRET_TEXT.reduce(
    (clean, [pattern, replacement]) =>
      typeof replacement === 'string'
        ? clean.replace(pattern, replacement)
        : clean.replace(pattern, replacement),
    text,
  );
}

/**
 * A report keeps only what a picker lets through: anything without a picker, or of the wrong
 * shape, is left out, so new or nested data never reaches a report by default.
 */
type Picker = (value: unknown) => unknown;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const plain: Picker = (value) => (typeof value === 'string' ? value : undefined);
const text: Picker = (value) => (typeof value === 'string' ? redactText(value) : undefined);
const number: Picker = (value) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const flag: Picker = (value) => (typeof value === 'boolean' ? value : undefined);
const primitive: Picker = (value) => plain(value) ?? number(value) ?? flag(value);

function shape(fields: Record<string, Picker>): Picker {
  return (value) => {
    if (!isRecord(value)) return undefined;
    const kept: Record<string, unknown> = {};
    for (const [key, pick] of Object.entries(fields)) {
      if (!Object.prototype.hasOwnProperty.call(value, key)) continue;
      const item = pick(value[key]);
      if (item !== undefined) kept[key] = item;
    }
    return Object.keys(kept).length > 0 ? kept : undefined;
  };
}

function list(pickItem: Picker): Picker {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const kept = value.map(pickItem).filter((item) => item !== undefined);
    return kept.length > 0 ? kept : undefined;
  };
}

const fieldsOf = (keys: string[], pick: Picker) => Object.fromEntries(keys.map((key) => [key, pick]));

const LEVELS = new Set(['fatal', 'error', 'warning', 'log', 'info', 'debug']);
const level: Picker = (value) => (typeof value === 'string' && LEVELS.has(value) ? value : undefined);

/** An address without credentials, query or fragment: those carry tokens and search terms. */
function bareUrl(url: string): string {
  const withoutQuery = url.split(/[?#]/)[0];
  return redactText(withoutQuery.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/@]*@/i, '$1'));
}
const url: Picker = (value) => (typeof value === 'string' ? bareUrl(value) : undefined);

/** The thrown value's kind for a log line: its name, and a code or status when it has a plain one. */
function errorKind(error: Error): string {
  const fields = error as Error & { code?: unknown; status?: unknown; statusCode?: unknown };
  const name = typeof fields.name === 'string' && /^[\w$.]{1,64}$/.test(fields.name) ? fields.name : 'Error';
  const details: string[] = [];
  const code = fields.code;
  if ((typeof code === 'string' && /^[\w.:/-]{1,64}$/.test(code)) || number(code) !== undefined) {
    details.push(`code=${String(code)}`);
  }
  const status = number(fields.status) ?? number(fields.statusCode);
  if (status !== undefined) details.push(`status=${status}`);
  return redactText(details.length > 0 ? `${name} (${details.join(', ')})` : name);
}

const isError = (value: unknown): value is Error =>
  value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';

/** A console line rebuilt from what was logged: text stays, an error shows its kind, objects go. */
function consoleMessage(args: unknown[]): string {
  const parts: string[] = [];
  for (const arg of args) {
    if (typeof arg === 'string') parts.push(redactText(arg));
    else if (isError(arg)) parts.push(errorKind(arg));
    else if (arg === null || ['number', 'boolean', 'bigint', 'undefined'].includes(typeof arg))
      parts.push(String(arg));
  }
  return parts.join(' ');
}

const navigationData = shape({ from: text, to: text });
const httpData = shape({ method: plain, status_code: number, url });

/** Keeps a breadcrumb's kind, time and a safe message; its data only where the kind is known. */
export function scrubBreadcrumb(breadcrumb: SentryBreadcrumb): SentryBreadcrumb {
  const kept = (shape({ category: plain, level, timestamp: number, type: plain })(breadcrumb) ??
    {}) as SentryBreadcrumb;
  const { category, type, data } = breadcrumb;
  const loggedValues = isRecord(data) ? data.arguments : undefined;
  const message =
    category === 'console' && Array.isArray(loggedValues)
      ? consoleMessage(loggedValues)
      : text(breadcrumb.message);
  if (typeof message === 'string') kept.message = message;
  let keptData: unknown;
  if (category === 'console') keptData = shape({ logger: plain })(data);
  else if (category === 'navigation') keptData = navigationData(data);
  else if (type === 'http' || category === 'xhr' || category === 'fetch') keptData = httpData(data);
  if (isRecord(keptData)) kept.data = keptData;
  return kept;
}

const breadcrumb: Picker = (value) =>
  isRecord(value) ? scrubBreadcrumb(value as SentryBreadcrumb) : undefined;

const stackFrame = shape({
  ...fieldsOf(['filename', 'abs_path', 'module', 'function', 'platform'], plain),
  lineno: number,
  colno: number,
  in_app: flag,
});

const exception = shape({
  type: plain,
  value: text,
  module: plain,
  stacktrace: shape({ frames: list(stackFrame) }),
  mechanism: shape({
    type: plain,
    handled: flag,
    synthetic: flag,
    source: plain,
    is_exception_group: flag,
    exception_id: number,
    parent_id: number,
  }),
});

/** Only the app's own tags and the ones the crash-reporting SDK sets itself. */
const TAGS = ['company', 'appName', 'operation', 'event.origin', 'event.environment', 'hermes'];

/** Ordinary ids are no secret and help tie a report to a charge or a card. */
const ID_EXTRAS = ['driverId', 'emspId', 'campaignId', 'paymentCardId', 'rfidCardId'];

const contexts = shape({
  os: shape(fieldsOf(['name', 'version', 'build', 'kernel_version'], plain)),
  device: shape({
    ...fieldsOf(['model', 'model_id', 'family', 'manufacturer', 'brand', 'arch'], plain),
    simulator: flag,
  }),
  app: shape({
    ...fieldsOf(['app_version', 'app_build', 'app_identifier', 'app_name', 'build_type'], plain),
    view_names: list(text),
  }),
  runtime: shape(fieldsOf(['name', 'version'], plain)),
  react_native_context: shape({
    ...fieldsOf(
      ['js_engine', 'hermes_version', 'react_native_version', 'expo_go_version', 'expo_sdk_version'],
      plain,
    ),
    ...fieldsOf(['hermes_debug_info', 'expo', 'fabric', 'turbo_module'], flag),
  }),
  ota_updates: shape(fieldsOf(['update_id', 'channel', 'runtime_version'], plain)),
  trace: shape(fieldsOf(['trace_id', 'span_id', 'parent_span_id', 'op', 'status'], plain)),
  replay: shape({ replay_id: plain }),
});

const reportedEvent = shape({
  ...fieldsOf(['event_id', 'platform', 'logger', 'release', 'dist', 'environment'], plain),
  timestamp: number,
  level,
  message: text,
  logentry: shape({ message: text }),
  exception: shape({ values: list(exception) }),
  tags: shape(fieldsOf(TAGS, primitive)),
  extra: shape({ extraInfo: text, ...fieldsOf(ID_EXTRAS, primitive) }),
  contexts,
  user: shape({ id: primitive }),
  request: shape({ method: plain, url }),
  breadcrumbs: list(breadcrumb),
  // Source maps are matched by these build ids.
  debug_meta: shape({ images: list(shape(fieldsOf(['type', 'code_file', 'debug_id'], plain))) }),
  // Never sent itself; the SDK reads the trace header for the envelope from it.
  sdkProcessingMetadata: shape({
    dynamicSamplingContext: shape(
      fieldsOf(
        [
          'trace_id',
          'public_key',
          'release',
          'environment',
          'sample_rate',
          'sampled',
          'sample_rand',
          'replay_id',
        ],
        primitive,
      ),
    ),
  }),
});

/** What of an event may leave the phone: a fresh event built from allowed fields only. */
export function scrubEvent(event: SentryEvent): SentryEvent {
  return { ...((reportedEvent(event) ?? {}) as SentryEvent), type: undefined };
}

/** Drops HTTP client errors; everything else leaves with only what a report needs. */
export function beforeSend(event: SentryEvent): SentryEvent | null {
  if (event.message?.includes('HTTP Client Error')) return null;
  const exceptionText = event.exception?.values?.map((entry) => entry.value ?? '').join(' ') ?? '';
  if (exceptionText.includes('HTTP Client Error')) return null;
  return scrubEvent(event);
}

let started = false;

/**
 * Starts crash reporting once, after the first screen has been drawn; off while the brand has
 * no project address. The reporter holds what is reported before then.
 */
export function initializeSentry(dsn: string = BrandConfig.SENTRY_DNS): void {
  if (started || !dsn) return;
  started = true;
  afterFirstScreen(() =>
    crashReporter.start({
      dsn,
      ignoreErrors: IGNORED_ERRORS,
      tracesSampleRate: 0.2,
      profilesSampleRate: 0.2,
      beforeSend,
      beforeBreadcrumb: scrubBreadcrumb,
      tags: { company: BrandConfig.EMSP_ID, appName: BrandConfig.NAME },
    }),
  );
}

export interface CustomErrorReport {
  operationName: string;
  extraInfo?: string;
}

/** Reports a failure the caller handled itself; the tag and extra value apply to this event only. */
export function reportCustomError({ operationName, extraInfo }: CustomErrorReport): void {
  try {
    const error = new Error('Erro específico da operação');
    crashReporter.captureException(error, { tags: { operation: operationName }, extra: { extraInfo } });
  } catch (failure) {
    console.warn('crash report failed', failure);
  }
}
