/*
 * Drives the picker through real navigation between its step routes, with a fake GraphQL handler
 * answering each request. A test opens one step with chosen parameters, presses options by their
 * testID, and then checks the current route, its parameters and the requests that were sent. The
 * default handler filters a small catalogue by the asked path, so each step sees only the models
 * below the choices made so far.
 */
import { showCarScreens } from './pickerTestHarness';
import type { CarModel } from './queries';
import { SELECT_CAR_MODEL_ROUTES, SelectCarModel } from './SelectCarModel';
import type { FakeHandler } from '../../../../../jest/fixtures/fakeGraphqlFetch';
import { fireEvent, screen, waitFor } from '../../../../../jest/render';

/**
 * The label is the folder names joined by single spaces, the form a finished path must match to
 * count as a model.
 */
const model = (id: string, ...folderNames: string[]): CarModel => ({
  id,
  iternioId: `it-${id}`,
  label: folderNames.join(' '),
  routePlanningEligible: true,
  folderNames,
});

/**
 * Three paths of different length: Beta X1 and Alpha Z end on step 2, while Alpha B 2 needs step
 * 3, so one catalogue covers both outcomes of a choice.
 */
const BETA_X1 = model('beta-x1', 'Beta', 'X1');
const ALPHA_Z = model('alpha-z', 'Alpha', 'Z');
const ALPHA_B_2 = model('alpha-b-2', 'Alpha', 'B', '2');

/** Answers as the backend does: the models whose path begins with the asked folder names. */
const catalogue =
  (models: CarModel[]): FakeHandler =>
  ({ variables }) => {
    // An empty prefix matches every model, which is what step 1 asks for; ['Alpha', 'B'] leaves
    // just Alpha B 2.
    const prefix = (variables.where as { folderNames: string[] }).folderNames;
    return {
      data: {
        cars: models
          .filter((m) => prefix.every((name, index) => m.folderNames[index] === name))
          .map((m) => ({ __typename: 'CarModel', ...m })),
      },
    };
  };

/**
 * Every step route shows the same component; what differs between steps is the route's parameters.
 */
const stepScreens = Object.fromEntries(SELECT_CAR_MODEL_ROUTES.map((name) => [name, SelectCarModel]));

/**
 * Searches inside the given step's own container, so rows of another mounted step are not counted.
 * One row can match several times, because InfoList hands its testID on to Pressable, so repeats
 * are dropped by testID while the display order is kept.
 */
const optionTexts = (step: number) =>
  screen
    .getByTestId(`select-car-model-step-${step}`)
    .findAll(
      (node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('car-model-option-'),
    )
    .filter(
      (node, index, all) => all.findIndex((other) => other.props.testID === node.props.testID) === index,
    )
    .map((node) => String(node.props.testID).replace('car-model-option-', ''));

function show(params?: object, handler: FakeHandler = catalogue([BETA_X1, ALPHA_Z, ALPHA_B_2])) {
  return showCarScreens({ screens: stepScreens, initial: { name: 'SelectCarModelStep-1', params }, handler });
}

describe('SelectCarModel', () => {
  it('walks the catalogue down to a model, carrying the flow along', async () => {
    const view = show({ isComingFromFlow: 'StationsFilter' });
    await screen.findByTestId('car-model-option-Alpha');
    // The answer lists Beta first, so this order shows that the screen sorts the options, and the
    // two Alpha models yield one row.
    expect(optionTexts(1)).toEqual(['Alpha', 'Beta']);
    expect(screen.getByText('Escolha a marca')).toBeTruthy();

    fireEvent.press(screen.getByTestId('car-model-option-Alpha'));
    await screen.findByTestId('car-model-option-Z');
    expect(view.route()?.name).toBe('SelectCarModelStep-2');
    expect(optionTexts(2)).toEqual(['B', 'Z']);
    expect(screen.getByText('Escolha o modelo')).toBeTruthy();

    // "Alpha B" is no model's label, so this press opens step 3 instead of ending the walk.
    fireEvent.press(screen.getByTestId('car-model-option-B'));
    await screen.findByTestId('car-model-option-2');
    expect(view.route()).toMatchObject({
      name: 'SelectCarModelStep-3',
      params: { step: 3, folderNames: ['Alpha', 'B'], isComingFromFlow: 'StationsFilter' },
    });
    expect(optionTexts(3)).toEqual(['2']);

    // Three requests have been sent by now, one for each step opened; the count must not grow on
    // the way back.
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(view.route()?.name).toBe('SelectCarModelStep-2'));
    // Going back shows the step as it was, without asking again.
    expect(view.fake.of('ListAllCars')).toHaveLength(3);

    // The step returned to still holds the path ['Alpha'], so Z completes "Alpha Z" and leads
    // straight to the plug screen.
    fireEvent.press(screen.getByTestId('car-model-option-Z'));
    await waitFor(() => expect(view.route()?.name).toBe('PlugScreen'));
    expect(view.route()?.params).toEqual({
      car: expect.objectContaining({ id: 'alpha-z', label: 'Alpha Z', folderNames: ['Alpha', 'Z'] }),
      isComingFromFlow: 'StationsFilter',
    });
  });

  // A missing parameter object must act as step 1 with an empty path, the brand title and the
  // DriverVehicles flow; the last check shows that this default flow is also passed on to the plug
  // screen.
  it('takes every default when opened with no parameters', async () => {
    const view = show(undefined);
    await screen.findByTestId('car-model-option-Beta');
    expect(screen.getByTestId('select-car-model-step-1')).toBeTruthy();
    expect(screen.getByText('Escolha a marca')).toBeTruthy();
    expect(view.fake.of('ListAllCars')[0]?.variables).toEqual({
      where: { folderNames: [] },
      filter: { onlyRoutePlanningEligible: false },
    });
    fireEvent.press(screen.getByTestId('car-model-option-Beta'));
    await screen.findByTestId('car-model-option-X1');
    fireEvent.press(screen.getByTestId('car-model-option-X1'));
    await waitFor(() => expect(view.route()?.params).toMatchObject({ isComingFromFlow: 'DriverVehicles' }));
  });

  // Two requests, from steps 1 and 2, must both carry the filter: if the flow were dropped between
  // steps, the second would ask for all models.
  it('asks for route-planning models on every step of the route planner', async () => {
    const view = show({ isComingFromFlow: 'PlanRoute' });
    fireEvent.press(await screen.findByTestId('car-model-option-Alpha'));
    await screen.findByTestId('car-model-option-Z');
    expect(view.fake.of('ListAllCars').map((request) => request.variables.filter)).toEqual([
      { onlyRoutePlanningEligible: true },
      { onlyRoutePlanningEligible: true },
    ]);
  });

  // Step 7 is the last route. Choosing G gives "A B C D E F G", while the only label goes on to H,
  // so neither a model nor a further step exists.
  it('does nothing on the last step for a choice that completes no model', async () => {
    const path = ['A', 'B', 'C', 'D', 'E', 'F'];
    const view = showCarScreens({
      screens: stepScreens,
      initial: { name: 'SelectCarModelStep-7', params: { step: 7, folderNames: path } },
      handler: catalogue([model('long', ...path, 'G', 'H')]),
    });
    fireEvent.press(await screen.findByTestId('car-model-option-G'));
    // Still one request: no further step was opened to ask for its own level.
    await waitFor(() => expect(view.fake.of('ListAllCars')).toHaveLength(1));
    expect(view.route()?.name).toBe('SelectCarModelStep-7');
    expect(screen.getByTestId('select-car-model-step-7')).toBeTruthy();
  });

  // GraphQL and network failures end in the same error view. The back button stands outside the
  // part that changes with the query, so the user can still leave.
  test.each([
    ['a GraphQL error', { errors: [{ message: 'boom' }] }],
    ['no network', { networkError: new Error('offline') }],
  ])('shows the error state on %s', async (_case, answer) => {
    show({}, () => answer);
    expect(await screen.findByText(/Não foi possível carregar as informações/)).toBeTruthy();
    expect(screen.queryByTestId('select-car-model-loading')).toBeNull();
    expect(screen.getByTestId('select-car-model-back')).toBeTruthy();
  });

  it('shows an empty list and no spinner for an empty answer', async () => {
    const view = show({}, () => ({ data: { cars: [] } }));
    await waitFor(() => expect(screen.queryByTestId('select-car-model-loading')).toBeNull());
    // Confirms that the list is empty because the backend answered so, not because no request was
    // made.
    expect(view.fake.of('ListAllCars')).toHaveLength(1);
    expect(optionTexts(1)).toEqual([]);
  });
});
