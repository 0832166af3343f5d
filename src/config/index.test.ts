import { createBrandConfig } from './brands/_kit/createBrandConfig';
import { OndrelBrand } from './brands/Ondrel';
import { selectBrandName } from './brands/registry';
import { BrandConfig } from './index';
import type { BrandConfigType } from './types';

describe('BrandConfig', () => {
  it('is the default brand in tests that select no other', () => {
    expect(BrandConfig.NAME).toBe('Ondrel');
    expect(BrandConfig.EMSP_ID).toBe('ondrel');
  });

  it('is read-only', () => {
    expect(Object.isFrozen(BrandConfig)).toBe(true);
    // Object.isFrozen looks at one level only, so nested objects are checked separately.
    expect(Object.isFrozen(BrandConfig.COLORS.STATIONS)).toBe(true);
    expect(Object.isFrozen(BrandConfig.USER_FIELDS[0].STEPS)).toBe(true);
  });

  it('is the record of the brand a build selects', () => {
    // A small test brand, registered only here.
    const testBrand = createBrandConfig({ ...OndrelBrand, NAME: 'Rigafuf', EMSP_ID: 'rigafuf' });
    const records: Record<string, BrandConfigType> = { Rigafuf: testBrand };
    // The second argument decides which names exist, so the test brand needs no entry in the
    // registry.
    const selected = selectBrandName('Rigafuf', (name) => name in records);
    expect(selected).toBe('Rigafuf');

    // The isolated registry makes "./index" run again under the mock, while the BrandConfig
    // imported above keeps the default brand.
    jest.isolateModules(() => {
      jest.doMock('@brand', () => ({ __esModule: true, default: records[selected] }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load under the mock
      const { BrandConfig: selectedConfig } = require('./index') as typeof import('./index');
      // Identity, not equality: the index must hand on the record itself, not a copy.
      expect(selectedConfig).toBe(testBrand);
      expect(selectedConfig.NAME).toBe('Rigafuf');
    });
  });
});
