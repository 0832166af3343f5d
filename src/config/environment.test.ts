/*
 * Checks how build settings turn into the environment name, the backend address, the
 * account-closure base and the base record. Most cases hand a settings object and an environment
 * name directly to the function under test, so the settings of the test run do not affect them.
 * The address table also covers the https rule in buildSettingsChecks, which apiUrlOf applies
 * before it returns anything.
 */
import { createBaseConfig } from './baseConfig';
import {
  accountExclusionBaseUrlOf,
  apiUrlOf,
  environmentOf,
  getAccountExclusionBaseURL,
  LOCAL_BACKEND_URL,
} from './environment';
import { isPlaceholder } from './placeholders';

describe('Environment', () => {
  it('is "PROD" when the build names none', () => {
    expect(environmentOf({}).ENV).toBe('PROD');
  });

  // Only a missing name becomes "PROD". A name such as "qa" stays as it is and gets production
  // behaviour later, because the code compares with exactly "DEV" and "STAGING".
  it('passes other names unchanged', () => {
    expect(environmentOf({ ENV: 'DEV' }).ENV).toBe('DEV');
    expect(environmentOf({ ENV: 'qa' }).ENV).toBe('qa');
  });
});

describe('the account-closure base', () => {
  // One address ends in "/" and the other does not: the function strips trailing slashes, so both
  // results come out without one.
  const settings = {
    ACCOUNT_CLOSURE_URL: 'https://closure.example.com/',
    ACCOUNT_CLOSURE_STAGING_URL: 'https://closure-staging.example.com',
  };

  it('is the staging page only in "STAGING"', () => {
    expect(accountExclusionBaseUrlOf(settings, 'STAGING')).toBe('https://closure-staging.example.com');
    expect(accountExclusionBaseUrlOf(settings, 'PROD')).toBe('https://closure.example.com');
    // "DEV" has no page of its own and shares the production one.
    expect(accountExclusionBaseUrlOf(settings, 'DEV')).toBe('https://closure.example.com');
  });

  it('is a placeholder while the build names no page', () => {
    expect(isPlaceholder(accountExclusionBaseUrlOf({}, 'PROD'))).toBe(true);
    // Unlike the line above, this reads the running build's own settings, so it fails if the test
    // run is given a closure page for its environment.
    expect(isPlaceholder(getAccountExclusionBaseURL())).toBe(true);
  });
});

describe('the backend address', () => {
  it('is the build setting when there is one', () => {
    expect(apiUrlOf({ API_URL: 'https://app.example.com' }, 'DEV')).toBe('https://app.example.com');
  });

  it('is the local backend in "DEV" without one', () => {
    // An absent API_URL passes the https check, which judges only a given address; the fallback is
    // chosen after it.
    expect(apiUrlOf({}, 'DEV')).toBe(LOCAL_BACKEND_URL);
    expect(LOCAL_BACKEND_URL).toBe('http://127.0.0.1:4000');
  });

  it('is a placeholder elsewhere without one', () => {
    const url = apiUrlOf({}, 'PROD');
    expect(isPlaceholder(url)).toBe(true);
    // Parsing with URL shows that the placeholder is still a well-formed address, here with the
    // host "app.placeholder.invalid".
    expect(new URL(url).host.startsWith('app.')).toBe(true);
  });

  // The bearer token travels to this address: only "DEV" may use plain http.
  it.each([
    ['PROD', 'https://app.example.com', true],
    ['STAGING', 'HTTPS://staging.example.com/base', true],
    ['DEV', 'http://127.0.0.1:4000', true],
    ['DEV', 'http://192.168.0.12:4000', true],
    ['PROD', 'http://app.example.com', false],
    ['STAGING', 'http://127.0.0.1:4000', false],
    ['qa', 'HTTP://app.example.com', false],
    ['PROD', 'ftp://app.example.com', false],
    ['PROD', 'app.example.com', false],
    ['PROD', 'https://', false],
    ['dev', 'http://127.0.0.1:4000', false],
  ])('in "%s", %s is %s', (env, API_URL, allowed) => {
    const choose = () => apiUrlOf({ API_URL }, env);
    if (allowed) expect(choose()).toBe(API_URL);
    else expect(choose).toThrow(`API_URL must be an https address in a "${env}" build`);
  });
});

describe('BaseConfig', () => {
  it('uses "no-api-key-set" without a place-search key', () => {
    expect(createBaseConfig({}, 'PROD').GOOGLE_CLOUD_API_KEY).toBe('no-api-key-set');
    expect(createBaseConfig({ GOOGLE_CLOUD_API_KEY: 'k' }, 'PROD').GOOGLE_CLOUD_API_KEY).toBe('k');
  });

  it('leaves analytics and crash reports off without their settings', () => {
    const base = createBaseConfig({}, 'PROD');
    expect(base.MIXPANEL_ID).toBe('');
    // The record's key is SENTRY_DNS while the build setting is SENTRY_DSN; the two spellings must
    // stay paired as they are here.
    expect(base.SENTRY_DNS).toBe('');
    expect(createBaseConfig({ SENTRY_DSN: 'https://k@o.ingest/1' }, 'PROD').SENTRY_DNS).toBe(
      'https://k@o.ingest/1',
    );
  });

  describe('password rules', () => {
    const rules = createBaseConfig({}, 'PROD').VALIDATION_RULES;
    // Names the rules a password breaks. Rules without a pattern are skipped, and sorting keeps
    // the expected lists independent of the order in which the rules are declared.
    const failing = (password: string) =>
      Object.entries(rules)
        .filter(([, pattern]) => pattern !== undefined && !new RegExp(pattern).test(password))
        .map(([name]) => name)
        .sort();

    it('an eight-character password without a special character fails only SPECIAL_CHAR', () => {
      // Exactly eight characters, so this also pins the lower edge of MINIMUM_LENGTH.
      expect(failing('Abcdefg1')).toEqual(['SPECIAL_CHAR']);
    });

    it('eight small letters fail UPPERCASE, NUMBER and SPECIAL_CHAR', () => {
      expect(failing('abcdefgh')).toEqual(['NUMBER', 'SPECIAL_CHAR', 'UPPERCASE']);
    });

    it('seven characters fail MINIMUM_LENGTH', () => {
      // Seven characters with a capital, a small letter, a digit and a special character, so that
      // length alone can fail.
      expect(failing('Abcde1!')).toEqual(['MINIMUM_LENGTH']);
    });

    it('a good password passes every rule', () => {
      expect(failing('Abcdef1!')).toEqual([]);
    });
  });

  it('carries the labels as the backend enumerates them', () => {
    const { LABELS, FIRESTORE_COLLECTIONS, VALIDATION_LABEL } = createBaseConfig({}, 'PROD');
    expect(LABELS.CONNECTOR_TYPES.TYPE2CCS).toBe('DC-CCS 2');
    // The counts make an added or dropped label fail here, even though only a few values are
    // compared.
    expect(Object.keys(LABELS.CONNECTOR_TYPES)).toHaveLength(10);
    expect(Object.keys(LABELS.ESTABLISHMENT_TYPE)).toHaveLength(9);
    expect(LABELS.CARD_STATUS.BLOCKED).toBe('shared-config-card-status-blocked-title');
    expect(FIRESTORE_COLLECTIONS.PENDING_PAYMENT_NOT_FOUND_NOTIFICATIONS).toBe(
      'production_pendingPaymentMethodNotFoundNotifications',
    );
    expect(VALIDATION_LABEL).toBe('shared-config-validation-label');
  });
});
