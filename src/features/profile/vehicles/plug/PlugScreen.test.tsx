/*
 * Runs the connector-type screen inside a real stack navigator against a fake GraphQL backend,
 * then checks what was sent, where the driver lands and what the driver record holds. `show`
 * mounts the screen for a driver without cars and answers requests by operation name. The tests
 * flip switches by connector key and press the create button. They then wait for the route or the
 * popup, because the creation, the list fetch and the navigation finish asynchronously. Tests that
 * need the creation to stay open answer with a promise and settle it themselves.
 */
import { useEffect } from 'react';

import { notificationService } from '@/api/services/popupService';
import { PopupType } from '@/api/services/popupTypes';
import { useDriver } from '@/app/contexts/DriverContext';

import { PlugScreen } from './PlugScreen';
import type { FakeAnswer } from '../../../../../jest/fixtures/fakeGraphqlFetch';
import { act, fireEvent, screen, waitFor } from '../../../../../jest/render';
import { driverCarsAnswer, showCarScreens } from '../picker/pickerTestHarness';
import type { CarModel } from '../picker/queries';

/**
 * The id is built from the folder names, so `model('Alpha', 'Z')` has the id `model-Alpha-Z`. The
 * car lists below must name that same id for the new car to be recognised.
 */
const model = (...folderNames: string[]): CarModel => ({
  id: `model-${folderNames.join('-')}`,
  iternioId: 'it-1',
  label: folderNames.join(' '),
  routePlanningEligible: true,
  folderNames,
});

/**
 * A bare `true` carries no car id, which is why a second request for the driver's list has to
 * follow it.
 */
const ACCEPTED: FakeAnswer = { data: { createDriverCar: true } };

/** The signed-in driver's query, answering the given cars as `[id, modelId]`. */
const driverWith = (...cars: [id: string, modelId: string][]): FakeAnswer =>
  driverCarsAnswer(
    cars.map(([id, modelId]) => ({
      id,
      isDefault: false,
      connectorTypes: ['TYPE2', 'J1772'],
      model: { id: modelId, folderNames: ['Alpha', 'Z'], routePlanningEligible: true },
    })),
  );

/**
 * `answer` and `cars` are functions, called once per request, so a test can change the outcome
 * between two presses or hand back a promise that stays pending.
 */
function show({
  car = model('Alpha', 'Z'),
  isComingFromFlow = 'DriverVehicles',
  answer = () => ACCEPTED as FakeAnswer | Promise<FakeAnswer>,
  // After the creation the list holds the car of another model and the new one.
  cars = () => driverWith(['car-other', 'model-Beta'], ['car-new', 'model-Alpha-Z']) as FakeAnswer,
} = {}) {
  const view = showCarScreens({
    screens: { PlugScreen },
    initial: { name: 'PlugScreen', params: { car, isComingFromFlow } },
    // Whatever is not the `Driver` query gets the creation's answer.
    handler: (request) => (request.operationName === 'Driver' ? cars() : answer()),
    driver: { id: 'drv-ana', cars: [] },
  });
  // `sent` reads the recorded requests when it is called, so it also sees those made after `show`
  // returned.
  return { ...view, sent: () => view.fake.of('CreateDriverCar').map((request) => request.variables) };
}

/**
 * The event carries `true` each time, yet a second call switches the type off: the screen ignores
 * the value and flips the key by whether it is already chosen.
 */
const toggle = (key: string) => fireEvent(screen.getByTestId(`connector-switch-${key}`), 'valueChange', true);
const button = () => screen.getByTestId('plug-screen-create-button');

// Puts back the console and popup spies, so that output silenced in one test is heard again in the
// next.
afterEach(() => jest.restoreAllMocks());

describe('PlugScreen', () => {
  // The first two folder names make the title and the rest the subtitle: `['Alpha', 'B', '2',
  // '4']` gives "Alpha B" and "2 4". With two names there is no subtitle element at all, not an
  // empty one.
  test.each([
    [['Alpha', 'Z'], 'Alpha Z', null],
    [['Alpha', 'B', '2', '4'], 'Alpha B', '2 4'],
  ])('titles %j as %j with subtitle %j', (folderNames, title, subtitle) => {
    show({ car: model(...folderNames) });
    expect(screen.getByTestId('plug-screen-title')).toHaveTextContent(title);
    if (subtitle) expect(screen.getByTestId('plug-screen-subtitle')).toHaveTextContent(subtitle);
    else expect(screen.queryByTestId('plug-screen-subtitle')).toBeNull();
  });

  it('offers the ten connector types and keeps the button off until one is on', () => {
    show();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy();
    expect(screen.getByText('AC-Type 1')).toBeTruthy();
    expect(screen.getByText('Wall')).toBeTruthy();
    expect(button()).toBeDisabled();
    // One key on and off again takes the list from `[]` to `['TESLA']` and back, so the button
    // must follow the current choice and not the fact that a switch was touched.
    toggle('TESLA');
    expect(button()).toBeEnabled();
    toggle('TESLA');
    expect(button()).toBeDisabled();
  });

  it('sends the types in the order switched on, without one switched off again, and selects the car', async () => {
    const view = show();
    // The list grows to TYPE2, WALL, J1772; the second WALL takes only that entry out and leaves
    // TYPE2, J1772 in their order.
    toggle('TYPE2');
    toggle('WALL');
    toggle('J1772');
    toggle('WALL');
    fireEvent.press(button());
    await waitFor(() => expect(view.route()?.name).toBe('DriverVehicles'));
    expect(view.sent()).toEqual([{ data: { modelId: 'model-Alpha-Z', connectorTypes: ['TYPE2', 'J1772'] } }]);
    // The id comes from the fetched list: `car-other` is passed over because its model is
    // `model-Beta`, which leaves `car-new`.
    expect(view.held.driver?.selectedDriverCar).toMatchObject({
      id: 'car-new',
      model: { id: 'model-Alpha-Z' },
      connectorTypes: ['TYPE2', 'J1772'],
      isDefault: false,
    });
    // The fetched list has two cars but the record gets one, since the list only serves to find
    // the id and is not copied into the record.
    expect(view.held.driver?.cars).toHaveLength(1);
  });

  it('lands on the vehicles list from the route planner when the brand has no route planning', async () => {
    // The screen passes no `routePlanning`, so the brand's own setting decides; this expectation
    // holds only while the brand under test has it off.
    const view = show({ isComingFromFlow: 'PlanRoute' });
    toggle('TYPE2');
    fireEvent.press(button());
    await waitFor(() => expect(view.route()?.name).toBe('DriverVehicles'));
  });

  it('creates one car for presses made while the request runs', async () => {
    // Takes the resolver of the pending answer, so the creation stays open until the test calls
    // `release`.
    let release: (answer: FakeAnswer) => void = () => undefined;
    const view = show({ answer: () => new Promise<FakeAnswer>((resolve) => (release = resolve)) });
    toggle('TYPE2');
    fireEvent.press(button());
    fireEvent.press(button());
    await waitFor(() => expect(view.sent()).toHaveLength(1));
    // This press comes once the request has been recorded, the two before it come back to back;
    // neither repeat may send anything.
    fireEvent.press(button());
    await act(async () => release(ACCEPTED));
    await waitFor(() => expect(view.route()?.name).toBe('DriverVehicles'));
    expect(view.sent()).toHaveLength(1);
  });

  it('keeps a change made to the driver record while the creation runs', async () => {
    let release: (answer: FakeAnswer) => void = () => undefined;
    const record: { locate?: () => void } = {};
    // The shell's record changes on its own meanwhile: the device's position comes in.
    function PlugScreenBesideTheShell() {
      const { driver, setDriver } = useDriver();
      // Without a dependency list the effect runs after every render, so `locate` always spreads
      // the newest record and not the one of the first render.
      useEffect(() => {
        record.locate = () =>
          setDriver(driver && { ...driver, currentLocation: { latitude: -27.6, longitude: -48.5 } });
      });
      return <PlugScreen />;
    }
    const view = showCarScreens({
      screens: { PlugScreen: PlugScreenBesideTheShell },
      initial: {
        name: 'PlugScreen',
        params: { car: model('Alpha', 'Z'), isComingFromFlow: 'DriverVehicles' },
      },
      handler: (request) =>
        request.operationName === 'Driver'
          ? driverWith(['car-new', 'model-Alpha-Z'])
          : new Promise<FakeAnswer>((resolve) => (release = resolve)),
      driver: { id: 'drv-ana', cars: [] },
    });
    // Both types are needed: `driverWith` lists its cars with TYPE2 and J1772, and a car with
    // other types would not be taken for the new one.
    toggle('TYPE2');
    toggle('J1772');
    fireEvent.press(button());
    await waitFor(() => expect(view.fake.of('CreateDriverCar')).toHaveLength(1));
    // The position arrives between the press and the answer. Merging into the record as it was at
    // the press would lose it.
    act(() => record.locate?.());
    await act(async () => release(ACCEPTED));
    await waitFor(() => expect(view.route()?.name).toBe('DriverVehicles'));
    expect(view.held.driver).toMatchObject({
      currentLocation: { latitude: -27.6, longitude: -48.5 },
      selectedDriverCar: { id: 'car-new' },
    });
  });

  it("sends the document with no selection and asks the driver's cars again only after a yes", async () => {
    const view = show();
    toggle('TYPE2');
    fireEvent.press(button());
    await waitFor(() => expect(view.route()?.name).toBe('DriverVehicles'));
    expect(view.fake.requests.map((request) => request.operationName)).toEqual(['CreateDriverCar', 'Driver']);
    // Only white space may stand between the field's arguments and the closing brace, so the
    // mutation asks for no fields of the result.
    expect(view.fake.of('CreateDriverCar')[0]?.query).toMatch(/createDriverCar\(data: \$data\)\s*\}/);
  });

  it("falls back to the model's id when the list cannot be fetched, and still lands on the flow", async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the list request fails here; the creation is still accepted, so the driver must not be
    // held back.
    const view = show({ cars: () => ({ networkError: new TypeError('Network request failed') }) });
    toggle('TYPE2');
    fireEvent.press(button());
    await waitFor(() => expect(view.route()?.name).toBe('DriverVehicles'));
    expect(view.held.driver?.selectedDriverCar).toMatchObject({ id: 'model-Alpha-Z' });
  });

  // Three shapes of a creation that did not happen: a GraphQL error, a plain `false` and no data.
  // Each has to reach the handler as a rejection, because it takes whatever resolves as success.
  it.each<[string, FakeAnswer]>([
    ['refused', { errors: [{ message: 'refused' }] }],
    ['answered false', { data: { createDriverCar: false } }],
    ['answered without data', { data: null }],
  ])(
    'a creation %s shows the generic popup, keeps the choices and lets the driver retry',
    async (_, refusal) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const notify = jest.spyOn(notificationService, 'notify').mockImplementation(() => undefined);
      // The handler reads this variable at each request, so assigning it later changes what the
      // retry is answered.
      let answer: FakeAnswer = refusal;
      const view = show({ answer: () => answer });
      toggle('CHADEMO');
      fireEvent.press(button());
      await waitFor(() => expect(notify).toHaveBeenCalledWith(PopupType.GENERIC_ERROR));
      expect(view.route()?.name).toBe('PlugScreen');
      expect(view.fake.of('Driver')).toEqual([]);
      expect(view.held.driver).toEqual({ id: 'drv-ana', cars: [] });
      expect(screen.getByTestId('connector-switch-CHADEMO')).toHaveProp('value', true);
      // The popup is shown before the screen's `finally` block has run, so the button may still be
      // loading for a moment.
      await waitFor(() => expect(button()).toBeEnabled());

      answer = ACCEPTED;
      fireEvent.press(button());
      await waitFor(() => expect(view.route()?.name).toBe('DriverVehicles'));
      // A second request proves that the in-flight flag was released after the refusal.
      expect(view.sent()).toHaveLength(2);
    },
  );
});
