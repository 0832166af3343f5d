/*
 * Checks the switches that the shared rows and the default brand's rows give for each environment
 * name. Both are called as functions of the name, and the helper below reduces a result to the
 * switches that are on.
 */
import { getModulesConfig as ondrelModules } from './brands/Ondrel/modules';
import { getModulesConfig, modulesByEnvironment, modulesFromRow } from './modules';
import { MODULE_KEYS } from './types';

/**
 * Keeps the record's key order, which modulesFromRow takes from MODULE_KEYS, so an unsorted
 * comparison also checks the order.
 */
const on = (modules: Record<string, boolean>) =>
  Object.entries(modules)
    .filter(([, value]) => value)
    .map(([key]) => key);

describe('module switches', () => {
  it('are 14, in order', () => {
    expect(Object.keys(getModulesConfig('PROD'))).toEqual([...MODULE_KEYS]);
    expect(MODULE_KEYS).toHaveLength(14);
  });

  it('shared copy: the credit, vehicle compatibility, payments and two-factor authentication everywhere', () => {
    for (const env of ['DEV', 'STAGING', 'PROD', '', 'production']) {
      expect(on(getModulesConfig(env))).toEqual([
        'MODULE_SHOW_CREATED_BY_ONDREL',
        'MODULE_VEHICLES_AND_USER_PLUGS',
        'MODULE_PAYMENT_ENABLED',
        'MODULE_TFA',
      ]);
    }
  });

  it('default brand: route planning and two-factor authentication only in DEV and STAGING', () => {
    const everywhere = [
      'MODULE_RESERVATIONS',
      'MODULE_VEHICLES_AND_USER_PLUGS',
      'MODULE_PAYMENT_ENABLED',
      'MODULE_RFID',
      'MODULE_WALLET_PAYMENT',
    ];
    for (const env of ['DEV', 'STAGING']) {
      // Both sides are sorted because the two extra switches are appended to the list rather than
      // put in column order.
      expect(on(ondrelModules(env)).sort()).toEqual(
        [...everywhere, 'MODULE_ROUTE_PLANNING', 'MODULE_TFA'].sort(),
      );
    }
    // Names match exactly, so "dev" in small letters gets the production row.
    for (const env of ['PROD', 'production', '', 'dev']) {
      expect(on(ondrelModules(env)).sort()).toEqual([...everywhere].sort());
    }
  });

  it('"PROD", any other name and the empty name give the same row', () => {
    expect(ondrelModules('production')).toEqual(ondrelModules('PROD'));
    expect(ondrelModules('')).toEqual(ondrelModules('PROD'));
  });

  it('returns a fresh record on every call', () => {
    // A caller that changes its record must not change what the next caller receives.
    expect(getModulesConfig('PROD')).not.toBe(getModulesConfig('PROD'));
  });

  it('rejects a row of the wrong length', () => {
    expect(() => modulesFromRow([1, 0])).toThrow(/14 values/);
    // Building from short rows does not throw; the length is checked only when the returned
    // function picks a row, hence the call with "DEV".
    expect(() => modulesByEnvironment({ DEV: [1], STAGING: [1], PROD: [1] })('DEV')).toThrow();
  });
});
