/*
 * Checks the pure functions behind the picker without rendering a screen: which options a step
 * offers and in what order, which label counts as a model, and where a choice leads. The models
 * are built by hand, so a label can be made to differ from its folder names where the order of
 * ties matters.
 */
import { buildCarOptions, getValidCar } from './carOptions';
import type { CarModel } from './queries';
import { handleSelectCarModel } from './SelectCarModel';

const model = (id: string, ...folderNames: string[]): CarModel => ({
  id,
  iternioId: `it-${id}`,
  label: folderNames.join(' '),
  routePlanningEligible: true,
  folderNames,
});

describe('buildCarOptions', () => {
  // The order goes by character code, not by alphabet: every capital comes before every small
  // letter, so "Zeta" stands before "alpha".
  test.each([
    ['capitals before small letters', [model('1', 'zeta', 'Y'), model('2', 'Alpha', 'X')], ['Alpha', 'zeta']],
    [
      'small letters after every capital',
      [model('1', 'alpha', 'Y'), model('2', 'Zeta', 'X')],
      ['Zeta', 'alpha'],
    ],
    ['one option per repeated name', [model('1', 'Beta', 'X1'), model('2', 'Beta', 'X2')], ['Beta']],
    ['empty answer', [], []],
  ])('step 1: %s', (_case, models, expected) => {
    expect(buildCarOptions(models, 1)).toEqual(expected);
  });

  it('places a name where its first model stands in label order, ties in answer order', () => {
    // Equal labels: the answer's order decides, so the tie breaks towards "Q" before "P".
    const tieA = { ...model('1', 'Alpha', 'Q'), label: 'Alpha same' };
    const tieB = { ...model('2', 'Alpha', 'P'), label: 'Alpha same' };
    // In label order these are "Alpha B 2", "Alpha Z", then the two "Alpha same", since the small
    // s follows the capitals. Their second folder names give B, Z, Q, P; sorting the names
    // themselves would put P before Q.
    const models = [model('3', 'Alpha', 'Z'), tieA, tieB, model('4', 'Alpha', 'B', '2')];
    expect(buildCarOptions(models, 2)).toEqual(['B', 'Z', 'Q', 'P']);
  });

  // The answer's order must survive, because getValidCar later relies on it to choose between
  // equal labels.
  it('does not reorder the answer it was given', () => {
    const models = [model('1', 'Beta', 'X1'), model('2', 'Alpha', 'Z')];
    buildCarOptions(models, 1);
    expect(models.map((m) => m.id)).toEqual(['1', '2']);
  });

  // At step 2 the model ['Alpha'] has no second folder name, so it must be skipped rather than
  // yield an undefined option.
  it('offers nothing for a model shorter than the step', () => {
    expect(buildCarOptions([model('1', 'Alpha'), model('2', 'Alpha', 'Z')], 2)).toEqual(['Z']);
  });
});

describe('getValidCar', () => {
  it('takes the first exact match in the order the backend sent', () => {
    // Both cars carry the label "Beta X1", so only their place in the answer tells them apart.
    const first = { ...model('first', 'Beta', 'X1') };
    const second = { ...model('second', 'Beta', 'X1') };
    const answer = [model('z', 'Zeta', 'A'), first, model('a', 'Alpha', 'B'), second];
    expect(getValidCar(answer, 'Beta X1')?.id).toBe('first');
  });

  // The comparison is exact in case and spacing, and a label's beginning is not enough. %j prints
  // the label in quotes, which keeps the trailing space visible in the test name.
  test.each(['beta X1', 'Beta  X1', 'Beta X1 ', 'Beta'])('rejects the near miss %j', (label) => {
    expect(getValidCar([model('1', 'Beta', 'X1')], label)).toBeUndefined();
  });
});

describe('handleSelectCarModel', () => {
  const catalogue = [model('b', 'Alpha', 'B', '2'), model('z', 'Alpha', 'Z')];

  it('ends on a model that the choice completes', () => {
    expect(handleSelectCarModel(catalogue, 2, ['Alpha'], 'Z')).toEqual({ kind: 'model', car: catalogue[1] });
  });

  // The step and the route name move together: from step 2 the result names step 3 and
  // SelectCarModelStep-3.
  it('opens the next step with the choice appended', () => {
    expect(handleSelectCarModel(catalogue, 2, ['Alpha'], 'B')).toEqual({
      kind: 'step',
      route: 'SelectCarModelStep-3',
      step: 3,
      folderNames: ['Alpha', 'B'],
    });
  });

  // Step 7 has no route after it, so H leads nowhere, while G still completes the label, as the
  // model check runs before the route lookup. From step 6 with five names, F gives "A B C D E F",
  // which is no label, so step 7 opens.
  it('does nothing on the last step when no label is completed, and still ends on a model', () => {
    const path = ['A', 'B', 'C', 'D', 'E', 'F'];
    const deep = model('deep', ...path, 'G');
    expect(handleSelectCarModel([deep], 7, path, 'H')).toEqual({ kind: 'none' });
    expect(handleSelectCarModel([deep], 7, path, 'G')).toEqual({ kind: 'model', car: deep });
    expect(handleSelectCarModel([deep], 6, path.slice(0, 5), 'F').kind).toBe('step');
  });
});
