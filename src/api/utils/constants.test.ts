import {
  ALL_DAY_AVAILABLES_DURATION_TIME,
  ALL_DAY_AVAILABLES_START_TIME,
  getUnlockConnectorPaymentFailedLRError,
  languageOption,
  legacyApiUrl,
  LR_ERRORS,
} from './constants';

describe('payment refusal texts', () => {
  it.each([
    ['SUPECTED_FRAUD', LR_ERRORS.SUPECTED_FRAUD],
    ['SUSPECTED_FRAUD', LR_ERRORS.GENERIC],
    ['BLOCKED_CARD', LR_ERRORS.BLOCKED_CARD],
    ['', LR_ERRORS.GENERIC],
    [null, LR_ERRORS.GENERIC],
    // Inherited object members are no refusal codes.
    ['constructor', LR_ERRORS.GENERIC],
    ['toString', LR_ERRORS.GENERIC],
  ])('%p', (code, entry) => {
    expect(getUnlockConnectorPaymentFailedLRError(code)).toBe(entry);
  });

  it('keeps the trailing blank of the blocked-card text', () => {
    expect(LR_ERRORS.BLOCKED_CARD.description.endsWith('crédito. ')).toBe(true);
  });
});

describe('legacy address', () => {
  it.each([
    ['https://app.example.com', 'https://api.example.com'],
    ['https://app.app-host.com', 'https://api.app-host.com'],
    ['http://127.0.0.1:4000', 'http://127.0.0.1:4000'],
  ])('%s gives %s', (url, legacy) => {
    expect(legacyApiUrl(url)).toBe(legacy);
  });
});

describe('time choices', () => {
  it('start times run every five minutes from 00:05 to 23:55', () => {
    expect(ALL_DAY_AVAILABLES_START_TIME).toHaveLength(287);
    expect(ALL_DAY_AVAILABLES_START_TIME[0]).toBe('00:05');
    expect(ALL_DAY_AVAILABLES_START_TIME.at(-1)).toBe('23:55');
    expect(ALL_DAY_AVAILABLES_START_TIME).not.toContain('00:00');
  });

  it('durations run every fifteen minutes from 00:15 to 06:00', () => {
    expect(ALL_DAY_AVAILABLES_DURATION_TIME).toHaveLength(24);
    expect([ALL_DAY_AVAILABLES_DURATION_TIME[0], ALL_DAY_AVAILABLES_DURATION_TIME.at(-1)]).toEqual([
      '00:15',
      '06:00',
    ]);
  });
});

it('an unknown language counts as the first entry', () => {
  expect(languageOption('fr_FR').code).toBe('pt_BR');
  expect(languageOption('es_UY').name).toBe('ES-UY');
});
