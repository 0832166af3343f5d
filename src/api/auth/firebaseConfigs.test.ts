import { isPlaceholder } from '@/config/placeholders';

import {
  buildFirebaseConfigs,
  DEFAULT_APP_CODE,
  DEMO_PROJECT_ID,
  getFirebaseConfig,
  getFirebaseConfigByAppCode,
  type FirebaseConfig,
} from './firebaseConfigs';

function project(projectId: string, extra: Partial<FirebaseConfig> = {}): FirebaseConfig {
  return {
    apiKey: `key-of-${projectId}`,
    authDomain: `${projectId}.firebaseapp.com`,
    projectId,
    storageBucket: `${projectId}.appspot.com`,
    messagingSenderId: '123456789012',
    appId: `1:123456789012:web:${projectId}`,
    measurementId: 'G-TEST',
    ...extra,
  };
}

const DEFAULT_RECORD = project('ondrel-default', { databaseURL: 'https://ondrel-default.firebaseio.com' });

const table = buildFirebaseConfigs({
  env: 'PROD',
  projects: JSON.stringify({
    ondrel: DEFAULT_RECORD,
    voltaplus: project('voltaplus'),
    recarga: project('recarga-prod'),
    'eletro-rede': project('eletro-rede-8a1f'),
    zapcharge: project('unrelated-project'),
    sharedop: 'ondrel',
  }),
});

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('the project table', () => {
  it('holds the default record first, then own records, then aliases pointing to the default record', () => {
    expect([...table.keys()]).toEqual([
      DEFAULT_APP_CODE,
      'voltaplus',
      'recarga',
      'eletro-rede',
      'zapcharge',
      'sharedop',
    ]);
    expect(table.get('sharedop')).toBe(table.get(DEFAULT_APP_CODE));
  });

  it('uses the emulator demo project in a DEV build without project data', () => {
    const dev = buildFirebaseConfigs({ env: 'DEV' });
    expect(dev.get(DEFAULT_APP_CODE)?.projectId).toBe(DEMO_PROJECT_ID);
    expect([...dev.keys()]).toEqual([DEFAULT_APP_CODE]);
  });

  it('stands a placeholder in for the default record of a release build without project data', () => {
    const prod = buildFirebaseConfigs({ env: 'PROD' });
    const apiKey = prod.get(DEFAULT_APP_CODE)?.apiKey ?? '';
    expect(isPlaceholder(apiKey)).toBe(true);
    // The identity SDK refuses a key with a colon when it starts, and the app would not draw.
    expect(apiKey).not.toContain(':');
  });

  it('leaves out incomplete records and a malformed setting, without writing their values', () => {
    const broken = buildFirebaseConfigs({
      env: 'DEV',
      projects: JSON.stringify({ half: { apiKey: 'secret-looking-key' } }),
    });
    expect([...broken.keys()]).toEqual([DEFAULT_APP_CODE]);
    expect(buildFirebaseConfigs({ env: 'DEV', projects: '{not json' }).size).toBe(1);
    expect(warn.mock.calls.flat().join(' ')).not.toContain('secret-looking-key');
  });
});

describe('getFirebaseConfigByAppCode', () => {
  it('finds a key whatever the case of the code', () => {
    expect(getFirebaseConfigByAppCode('VoltaPlus', table)).toBe(table.get('voltaplus'));
    expect(getFirebaseConfigByAppCode('voltaplus', table)).toBe(table.get('voltaplus'));
  });

  it('finds a project whose id is the code, or begins with the code and a hyphen', () => {
    expect(getFirebaseConfigByAppCode('recarga-prod', table).projectId).toBe('recarga-prod');
    expect(getFirebaseConfigByAppCode('UNRELATED', table).projectId).toBe('unrelated-project');
    expect(getFirebaseConfigByAppCode('eletro', table)).toBe(table.get('eletro-rede'));
  });

  it('gives the default record for an alias', () => {
    expect(getFirebaseConfigByAppCode('sharedop', table)).toBe(
      DEFAULT_RECORD.projectId && table.get(DEFAULT_APP_CODE),
    );
    expect(warn).not.toHaveBeenCalled();
  });

  it('gives the default record for an unknown code, with one warning per call', () => {
    expect(getFirebaseConfigByAppCode('NoSuchOperator', table)).toBe(table.get(DEFAULT_APP_CODE));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      'No Firebase config found for APP_CODE: NoSuchOperator, using ondrel config as fallback',
    );
    getFirebaseConfigByAppCode('NoSuchOperator', table);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('only the default record carries a databaseURL', () => {
    const withUrl = [...new Set(table.values())].filter((record) => record.databaseURL);
    expect(withUrl).toEqual([DEFAULT_RECORD]);
  });
});

describe('getFirebaseConfig', () => {
  it('takes the key exactly as given', () => {
    expect(getFirebaseConfig('voltaplus', table)).toBe(table.get('voltaplus'));
    expect(getFirebaseConfig('VOLTAPLUS', table)).toBe(table.get(DEFAULT_APP_CODE));
    expect(getFirebaseConfig('recarga-prod', table)).toBe(table.get(DEFAULT_APP_CODE));
  });
});
