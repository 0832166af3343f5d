/*
 * Pins the list of brand names and the rule that turns an `APP_NAME` into a brand. The
 * selectBrandName tests supply their own answer to whether a record exists, or rely on the default
 * that says yes, so they do not depend on the folders on disk. The selectBuildBrand tests go
 * through the real file lookup.
 */
import { selectBuildBrand } from './buildTime';
import { BRAND_NAMES, DEFAULT_BRAND_NAME, OPERATOR_BRAND_NAMES, selectBrandName } from './registry';

describe('the brand registry', () => {
  it('holds 90 distinct operator names, then the default brand', () => {
    expect(OPERATOR_BRAND_NAMES).toHaveLength(90);
    // Selection stops at the first equal name, so a duplicate would leave the later brand out of
    // reach.
    expect(new Set(OPERATOR_BRAND_NAMES).size).toBe(90);
    expect(BRAND_NAMES).toHaveLength(91);
    expect(BRAND_NAMES[0]).toBe('Rigafuf');
    expect(BRAND_NAMES[9]).toBe('Nisakud');
    expect(BRAND_NAMES[89]).toBe('Konumad');
    expect(BRAND_NAMES[90]).toBe('Ondrel');
    expect(OPERATOR_BRAND_NAMES).not.toContain(DEFAULT_BRAND_NAME);
  });
});

describe('selectBrandName', () => {
  // A registry in which only brand 1 has a record, as a test brand would.
  const onlyRigafuf = (name: string) => name === 'Rigafuf';

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['the default brand', 'Ondrel'],
    ['the default brand in other case', 'ondrel'],
    ['a registry name in other case', 'rigafuf'],
    ['a registry name with blanks', ' Rigafuf'],
    ['an unknown name', 'Acme'],
  ])('selects the default brand for %s', (_label, appName) => {
    expect(selectBrandName(appName, onlyRigafuf)).toBe('Ondrel');
  });

  it('selects a brand whose name is exactly equal and whose record exists', () => {
    expect(selectBrandName('Rigafuf', onlyRigafuf)).toBe('Rigafuf');
  });

  // Zumeket is found in the list, but the stub answers false for it, so the match is discarded.
  it('selects the default brand for a registry name without a record yet', () => {
    expect(selectBrandName('Zumeket', onlyRigafuf)).toBe('Ondrel');
  });

  it('takes every registry name when every record exists', () => {
    for (const name of OPERATOR_BRAND_NAMES) expect(selectBrandName(name)).toBe(name);
  });
});

describe('selectBuildBrand', () => {
  it('resolves the default brand to its folder', () => {
    const selected = selectBuildBrand(undefined);
    expect(selected.name).toBe('Ondrel');
    expect(selected.modulePath).toMatch(/brands[\\/]Ondrel[\\/]index\.ts$/);
  });

  it('falls back to the default brand for names whose folder is missing', () => {
    expect(selectBuildBrand('NoSuchBrand').name).toBe('Ondrel');
    // The comparison of names already fails on case, so this holds whether or not a Rigafuf folder
    // exists.
    expect(selectBuildBrand('rigafuf').name).toBe('Ondrel');
  });
});
