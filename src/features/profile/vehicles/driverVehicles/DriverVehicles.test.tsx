/*
 * Renders the vehicle list in a real navigator with a fake GraphQL backend, a driver record held
 * in React state and AsyncStorage for the station filters. The first group checks what the list
 * shows for different answers; the second presses the options of a car and then compares four
 * places: the requests sent, the stored filters, the driver record and the popup or log.
 * `showVehicles` builds the scene and returns handles to it, so filters must be stored before the
 * options are used. Mutations settle asynchronously, so the tests wait before they assert.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useState, type ReactNode } from 'react';

import { notificationService, PopupType } from '@/api/services';
import { DEFAULT_CONNECTOR_TYPES, STATION_FILTERS_STORAGE_KEY } from '@/api/utils/stationFilterTables';
import { DriverContext, type DriverRecord, type DriverState } from '@/app/contexts';

import { DriverVehicles } from './DriverVehicles';
import type { FakeAnswer, FakeHandler } from '../../../../../jest/fixtures/fakeGraphqlFetch';
import { unsignedToken } from '../../../../../jest/fixtures/tokens';
import { act, fireEvent, render, screen, TestProviders, waitFor, within } from '../../../../../jest/render';
import { createFakeClient, Destination, holdContexts } from '../../../../../jest/screenHarness';
import { driverCarsAnswer } from '../picker/pickerTestHarness';

// With the flag off, animations run in JavaScript and need no native animation module.
jest.mock('@/ui/components/animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

const TOKEN = unsignedToken({ uid: 'drv-ana' });

interface Car {
  id: string;
  isDefault: boolean;
  connectorTypes: string[];
  folderNames: string[];
}
/**
 * Without explicit folder names a car gets 'Alpha' and its id, so C1 is titled "Alpha C1" and has
 * nothing left for a subtitle.
 */
const car = (
  id: string,
  isDefault: boolean,
  connectorTypes: string[] = ['TYPE2'],
  folderNames = ['Alpha', id],
): Car => ({
  id,
  isDefault,
  connectorTypes,
  folderNames,
});
const C1 = car('C1', false, ['TYPE2', 'CHADEMO']);
/**
 * The only default among the three, and the only one with a third folder name, which gives it a
 * subtitle.
 */
const C2 = car('C2', true, ['WALL'], ['Alpha', 'B', '2']);
const C3 = car('C3', false, ['J1772']);

/**
 * Moves `folderNames` into `model`, where the screen reads them. A null list stays null, so a
 * missing list can be told from an empty one.
 */
const answer = (cars: Car[] | null): FakeAnswer =>
  driverCarsAnswer(
    cars?.map(({ folderNames, ...car }) => ({
      ...car,
      model: { id: `m-${car.id}`, folderNames, routePlanningEligible: false },
    })) ?? null,
  );

/** A driver record held as the shell holds it: member setters work on the latest record. */
function heldDriver(initial: DriverRecord | null) {
  // `held` lives outside React: `driver` is overwritten at each render of the provider, so tests
  // read the latest record. `selections` logs only calls of `setSelectedDriverCar`; a selection
  // changed through `setDriver` leaves no entry in it.
  const held: { driver?: DriverRecord | null; selections: unknown[] } = { driver: initial, selections: [] };
  function Provider({ children }: { children: ReactNode }) {
    const [driver, setDriverState] = useState<DriverRecord | null | undefined>(initial);
    held.driver = driver;
    const value = useMemo<DriverState>(
      () => ({
        driver,
        setDriver: setDriverState,
        // Logs the call first, then updates from the current state, so a `setDriver` made just
        // before it is not lost. Without a record there is nothing to select on, and the state
        // stays as it is.
        setSelectedDriverCar: (selected) => {
          held.selections.push(selected);
          setDriverState((current) =>
            current ? { ...current, selectedDriverCar: selected ? { ...selected } : undefined } : current,
          );
        },
        setSelectedPaymentMethodData: jest.fn(),
        setSelectedDriverVoucher: jest.fn(),
        setCurrentLocation: jest.fn(),
        isDriverJustInjectedWallet: false,
      }),
      [driver],
    );
    return <DriverContext.Provider value={value}>{children}</DriverContext.Provider>;
  }
  // Each call makes a new component type. Calling this inside a render would remount the tree and
  // reset the record, so `showVehicles` calls it once, up front.
  return { Provider, held };
}

const Stack = createNativeStackNavigator();

/**
 * Cars of the driver record carry no folder names, unlike those of the list answer. Each call
 * returns a new object, so the tests compare with `toEqual`, not by identity.
 */
const recordCar = ({ folderNames: _f, ...rest }: Car) => ({ ...rest });

function showVehicles(handler: FakeHandler, driver: DriverRecord | null = null) {
  const { fake, client } = createFakeClient(handler);
  const { HeldContextsProvider } = holdContexts({ authToken: TOKEN });
  const record = heldDriver(driver);
  // Created once per `showVehicles` call, outside any render, so the navigator sees the same
  // component throughout and the screen keeps its state.
  function Screen() {
    return (
      <HeldContextsProvider>
        <record.Provider>
          <DriverVehicles />
        </record.Provider>
      </HeldContextsProvider>
    );
  }
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <TestProviders withoutNavigation client={client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="DriverVehicles" component={Screen} />
          <Stack.Screen name="SelectCarModelStep-1" component={Destination} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  return { navigation, fake, held: record.held };
}

/** Answers the list query with `cars` and each mutation as `mutations` says. */
function backend(
  cars: () => Car[] | null,
  mutations: Record<string, () => FakeAnswer | Promise<FakeAnswer>> = {},
): FakeHandler {
  // `cars` is called for each Driver request, so a refetch can get a different list from the first
  // load. An operation with no entry in `mutations` is answered with true under its own name.
  return (request) =>
    request.operationName === 'Driver'
      ? answer(cars())
      : (mutations[request.operationName ?? '']?.() ?? { data: { [String(request.operationName)]: true } });
}

/**
 * The pattern takes C and a single digit up to the end of the id, which leaves out the tags and
 * the scroll area, whose ids also start with car-card-. The ids come in render order.
 */
const cardIds = () => screen.queryAllByTestId(/^car-card-C\d$/).map((card) => card.props.testID as string);
/**
 * Gives null when nothing is stored, and throws when the stored text is not JSON.
 */
const storedFilters = async () =>
  JSON.parse((await AsyncStorage.getItem(STATION_FILTERS_STORAGE_KEY)) ?? 'null') as unknown;
/**
 * Builds the full connector table, with true for the named types and false for the rest. A name
 * that is no key of `DEFAULT_CONNECTOR_TYPES` is dropped silently, so a misspelt type would show
 * only as a missing true.
 */
const only = (...types: string[]) =>
  Object.fromEntries(Object.keys(DEFAULT_CONNECTOR_TYPES).map((key) => [key, types.includes(key)]));

let notify: jest.SpyInstance;
let warn: jest.SpyInstance;
// Stored filters would otherwise carry over from one test to the next. Both spies also silence
// what they watch.
beforeEach(async () => {
  await AsyncStorage.clear();
  notify = jest.spyOn(notificationService, 'notify').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  notify.mockRestore();
  warn.mockRestore();
});

/**
 * Waits for the card, since the first load is asynchronous, but not for the modal: the press sets
 * its state synchronously.
 */
async function openOptions(id: string) {
  fireEvent.press(await screen.findByTestId(`car-card-${id}`));
  return screen.getByTestId('vehicle-management-modal');
}

describe('DriverVehicles list', () => {
  it('shows the default car first and marked, the others in the backend order', async () => {
    showVehicles(backend(() => [C1, C2, C3]));
    await screen.findByTestId('car-card-C2');
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy();
    // The backend sends C1, C2, C3. C2 is the default and moves to the front, while C1 and C3 keep
    // their order.
    expect(cardIds()).toEqual(['car-card-C2', 'car-card-C1', 'car-card-C3']);
    expect(screen.getByTestId('car-card-C2')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );
    for (const id of ['C1', 'C3']) {
      expect(screen.getByTestId(`car-card-${id}`)).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ selected: false }),
      );
    }
    // Title from the first two folder names, subtitle from the rest.
    expect(within(screen.getByTestId('car-card-C2')).getByText('Alpha B')).toBeTruthy();
    expect(within(screen.getByTestId('car-card-C2')).getByText('2')).toBeTruthy();
    // CHADEMO appears under its label, not under the raw type name.
    expect(within(screen.getByTestId('car-card-C1')).getByText('DC-CHAdeMO')).toBeTruthy();
  });

  it('marks no car while the backend holds none as the default, and offers each one as the default', async () => {
    // Neither car has `isDefault`, so this pins that the first card is not marked in place of a
    // missing default.
    showVehicles(backend(() => [C1, C3]));
    await screen.findByTestId('car-card-C1');
    for (const id of ['C1', 'C3']) {
      expect(screen.getByTestId(`car-card-${id}`)).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ selected: false }),
      );
    }
    const modal = await openOptions('C1');
    expect(within(modal).getByTestId('vehicle-set-default-button')).toBeTruthy();
    expect(within(modal).getByTestId('vehicle-delete-button')).toBeTruthy();
  });

  it('titles the options with the car title and offers the default button for another car', async () => {
    showVehicles(backend(() => [C1, C2]));
    await openOptions('C2');
    // The card already shows the title once, so a second match must come from the options.
    expect(screen.getAllByText('Alpha B').length).toBeGreaterThan(1);
    expect(screen.queryByTestId('vehicle-set-default-button')).toBeNull();
    // Closes the options of C2 first; the next press must then replace the car they act on, or the
    // default button would stay hidden.
    fireEvent.press(screen.getByTestId('modal-header-left'));
    fireEvent.press(screen.getByTestId('car-card-C1'));
    expect(screen.getByTestId('vehicle-set-default-button')).toBeTruthy();
  });

  // Empty, missing and failed answers all end in the same view, and adding a car has to stay
  // possible in each.
  it.each<[string, FakeAnswer]>([
    ['no cars', answer([])],
    ['no car list', answer(null)],
    ['a failed query', { errors: [{ message: 'boom' }] }],
    ['no network', { networkError: new Error('offline') }],
  ])('%s: the empty state and the add button', async (_case, reply) => {
    // The handler ignores the request, so whatever is asked gets the same reply.
    const { navigation } = showVehicles(() => reply);
    expect(await screen.findByTestId('blank-state')).toHaveTextContent(/Nenhum veículo cadastrado/);
    fireEvent.press(screen.getByTestId('driver-vehicles-add-button'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'SelectCarModelStep-1',
        params: { isComingFromFlow: 'DriverVehicles' },
      }),
    );
  });

  it.each<[string, string[], boolean]>([
    ['four types: a touch on the tags stays there', ['TYPE2', 'J1772', 'WALL', 'TESLA'], false],
    ['three types: a touch on the tags opens the options', ['TYPE2', 'J1772', 'WALL'], true],
  ])('%s', async (_case, types, opens) => {
    showVehicles(backend(() => [car('C1', true, types)]));
    // J1772 is in both lists. The press climbs from the tag to the nearest ancestor that handles
    // it: the claiming Pressable with four types, the card itself with three.
    fireEvent.press(await screen.findByTestId('car-card-tag-J1772'));
    expect(screen.queryByTestId('vehicle-management-modal') !== null).toBe(opens);
  });
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Gives pending promises 20 ms of real time inside `act`, so that mutation, refetch and storage
 * writes can finish. Tests that assert something did not happen need it, as there is no change to
 * wait for.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

describe('DriverVehicles options', () => {
  it('default with the car filter on: sent, list refetched, connectors stored and the record car selected', async () => {
    // `power` has nothing to do with cars; it is there to show that storing the connectors keeps
    // the other filters.
    await AsyncStorage.setItem(STATION_FILTERS_STORAGE_KEY, JSON.stringify({ carFilter: true, power: 7 }));
    const { fake, held } = showVehicles(
      backend(() => [C1, C2]),
      { id: 'drv-ana', cars: [recordCar(C1), recordCar(C2)] },
    );
    await openOptions('C1');
    press('vehicle-set-default-button');
    // The first request is the load on focus, the second the refetch after the mutation.
    await waitFor(() => expect(fake.of('Driver')).toHaveLength(2));
    await settle();
    expect(fake.of('UpdateDriverDefaultCar').map((request) => request.variables)).toEqual([
      { where: { id: 'C1' } },
    ]);
    // Only `connectorFilters` is new, built from the two connector types of C1.
    expect(await storedFilters()).toEqual({
      carFilter: true,
      power: 7,
      connectorFilters: only('TYPE2', 'CHADEMO'),
    });
    // The selection is the car as the record holds it, without the model data of the list.
    expect(held.driver?.selectedDriverCar).toEqual(recordCar(C1));
    expect(screen.queryByTestId('vehicle-management-modal')).toBeNull();
    expect(notify).not.toHaveBeenCalled();
  });

  // The record holds only C2, so the lookup of C1 in it finds nothing to select, while the
  // connector types still come from the pressed list entry.
  it('default for a car the record lacks: connectors stored, selection unchanged', async () => {
    await AsyncStorage.setItem(STATION_FILTERS_STORAGE_KEY, JSON.stringify({ carFilter: true }));
    const { held } = showVehicles(
      backend(() => [C1, C2]),
      { id: 'drv-ana', cars: [recordCar(C2)], selectedDriverCar: recordCar(C2) },
    );
    await openOptions('C1');
    press('vehicle-set-default-button');
    await settle();
    expect(await storedFilters()).toEqual({ carFilter: true, connectorFilters: only('TYPE2', 'CHADEMO') });
    // An empty log shows the setter was not called at all, which the unchanged record alone would
    // not prove.
    expect(held.selections).toEqual([]);
    expect(held.driver?.selectedDriverCar).toEqual(recordCar(C2));
  });

  it('deleting the marked car with the car filter on moves filter and selection to the next car and drops it from the record', async () => {
    await AsyncStorage.setItem(STATION_FILTERS_STORAGE_KEY, JSON.stringify({ carFilter: true }));
    const { fake, held } = showVehicles(
      backend(() => [C1, C2]),
      {
        id: 'drv-ana',
        cars: [recordCar(C2), recordCar(C1)],
        selectedDriverCar: recordCar(C2),
      },
    );
    await openOptions('C2');
    press('vehicle-delete-button');
    await settle();
    expect(fake.of('DeleteDriverCar').map((request) => request.variables)).toEqual([{ where: { id: 'C2' } }]);
    // With C2 gone the next car is C1, so its TYPE2 and CHADEMO replace the connectors of the
    // deleted car.
    expect(await storedFilters()).toEqual({ carFilter: true, connectorFilters: only('TYPE2', 'CHADEMO') });
    expect(held.driver?.cars).toEqual([recordCar(C1)]);
    expect(held.driver?.selectedDriverCar).toEqual(recordCar(C1));
  });

  it('after the default car is deleted the list shows what the backend holds: no default, until one is made', async () => {
    // The backend's cars: deleting the default leaves the other cars as they were, none the default.
    let held = [C2, C1];
    // The arrow reads `held` at each request, so the list changes only once a mutation handler has
    // reassigned it.
    const { fake } = showVehicles(
      backend(() => held, {
        DeleteDriverCar: () => {
          held = [C1];
          return { data: { deleteDriverCar: true } };
        },
        UpdateDriverDefaultCar: () => {
          held = [{ ...C1, isDefault: true }];
          return { data: { updateDriverDefaultCar: true } };
        },
      }),
      { id: 'drv-ana', cars: [recordCar(C2), recordCar(C1)], selectedDriverCar: recordCar(C2) },
    );
    await openOptions('C2');
    press('vehicle-delete-button');
    await waitFor(() => expect(cardIds()).toEqual(['car-card-C1']));
    const selected = () =>
      (screen.getByTestId('car-card-C1').props.accessibilityState as { selected: boolean }).selected;
    expect(selected()).toBe(false);

    // Opened again after the refetch, because the options keep the car as it was when its card was
    // pressed.
    const modal = await openOptions('C1');
    fireEvent.press(within(modal).getByTestId('vehicle-set-default-button'));
    // Three requests: the first load, the refetch after the deletion and the refetch after the new
    // default.
    await waitFor(() => expect(fake.of('Driver')).toHaveLength(3));
    await waitFor(() => expect(selected()).toBe(true));
    expect(fake.of('UpdateDriverDefaultCar').map((request) => request.variables)).toEqual([
      { where: { id: 'C1' } },
    ]);
  });

  it('deleting the only car with the car filter on switches the filter off with every connector and selects none', async () => {
    await AsyncStorage.setItem(
      STATION_FILTERS_STORAGE_KEY,
      JSON.stringify({ carFilter: true, connectorFilters: only('WALL') }),
    );
    const { held } = showVehicles(
      backend(() => [C2]),
      { id: 'drv-ana', cars: [recordCar(C2)], selectedDriverCar: recordCar(C2) },
    );
    await openOptions('C2');
    press('vehicle-delete-button');
    await settle();
    // No car is left to take connectors from, so the stored WALL-only table gives way to the
    // default table and the car filter goes off.
    expect(await storedFilters()).toEqual({ carFilter: false, connectorFilters: DEFAULT_CONNECTOR_TYPES });
    expect(held.driver?.cars).toEqual([]);
    expect(held.driver?.selectedDriverCar).toBeUndefined();
  });

  it('without the car filter nothing stored changes, yet a selected deleted car is replaced', async () => {
    await AsyncStorage.setItem(STATION_FILTERS_STORAGE_KEY, JSON.stringify({ power: 3 }));
    const { held } = showVehicles(
      backend(() => [C1, C2]),
      {
        id: 'drv-ana',
        cars: [recordCar(C1), recordCar(C2)],
        selectedDriverCar: recordCar(C1),
      },
    );
    await openOptions('C1');
    press('vehicle-delete-button');
    await settle();
    expect(await storedFilters()).toEqual({ power: 3 });
    // C1 was not the marked car, so the selection setter is not called. The new selection arrives
    // with the record written by `setDriver`, which both drops C1 and selects C2.
    expect(held.selections).toEqual([]);
    expect(held.driver?.cars).toEqual([recordCar(C2)]);
    expect(held.driver?.selectedDriverCar).toEqual(recordCar(C2));
  });

  // Three ways to fail for each of the two mutations: a GraphQL error, an answer of false and no
  // data at all. The last two arrive without an error, yet must be treated like one.
  it.each<[string, string, FakeAnswer]>([
    ['vehicle-set-default-button', 'UpdateDriverDefaultCar', { errors: [{ message: 'no' }] }],
    ['vehicle-delete-button', 'DeleteDriverCar', { errors: [{ message: 'no' }] }],
    ['vehicle-set-default-button', 'UpdateDriverDefaultCar', { data: { updateDriverDefaultCar: false } }],
    ['vehicle-delete-button', 'DeleteDriverCar', { data: { deleteDriverCar: false } }],
    ['vehicle-set-default-button', 'UpdateDriverDefaultCar', { data: null }],
    ['vehicle-delete-button', 'DeleteDriverCar', { data: null }],
  ])(
    '%s: a failed mutation (%s answering %j) shows the error popup and changes nothing',
    async (button, operation, reply) => {
      // Kept as text so that the later `toBe` compares the exact stored string; even a rewrite
      // with the same values in another key order would fail.
      const filters = JSON.stringify({ carFilter: true, connectorFilters: only('WALL') });
      await AsyncStorage.setItem(STATION_FILTERS_STORAGE_KEY, filters);
      const driver = {
        id: 'drv-ana',
        cars: [recordCar(C2), recordCar(C1)],
        selectedDriverCar: recordCar(C2),
      };
      const { fake, held } = showVehicles(
        backend(() => [C1, C2], { [operation]: () => reply }),
        driver,
      );
      // C1 is not the default, so its options hold both buttons and one path serves every row.
      await openOptions('C1');
      press(button);
      await waitFor(() => expect(notify).toHaveBeenCalledWith(PopupType.GENERIC_ERROR));
      await settle();
      expect(screen.queryByTestId('vehicle-management-modal')).toBeNull();
      // Only the first load: a failed mutation returns before the refetch.
      expect(fake.of('Driver')).toHaveLength(1);
      expect(await AsyncStorage.getItem(STATION_FILTERS_STORAGE_KEY)).toBe(filters);
      expect(held.driver).toEqual(driver);
    },
  );

  it.each(['vehicle-set-default-button', 'vehicle-delete-button'])(
    '%s: a storage failure after the change is logged, not shown as a failed change',
    async (button) => {
      // Text that is no valid JSON makes reading the filters fail, which happens only after the
      // mutation has succeeded.
      await AsyncStorage.setItem(STATION_FILTERS_STORAGE_KEY, '{broken');
      const { fake } = showVehicles(
        backend(() => [C2, C1]),
        { id: 'drv-ana', cars: [recordCar(C1), recordCar(C2)] },
      );
      // The default button exists only for an unmarked car, hence C1; the deletion acts on the
      // marked C2.
      await openOptions(button === 'vehicle-delete-button' ? 'C2' : 'C1');
      press(button);
      await waitFor(() =>
        expect(warn).toHaveBeenCalledWith('Keeping the station filters in step failed', expect.any(String)),
      );
      expect(notify).not.toHaveBeenCalled();
      // The change itself was made, so the list is still loaded a second time.
      expect(fake.of('Driver')).toHaveLength(2);
    },
  );

  it('each button shows only its own loading state, and a second press sends nothing more', async () => {
    // Starts as an empty function and is replaced when the delete request arrives. Until the test
    // calls it, the mutation stays unanswered and its button stays in the loading state.
    let release: (answer: FakeAnswer) => void = () => undefined;
    const { fake } = showVehicles(
      backend(() => [C1, C2], {
        DeleteDriverCar: () => new Promise<FakeAnswer>((resolve) => (release = resolve)),
      }),
      { id: 'drv-ana', cars: [] },
    );
    await openOptions('C1');
    press('vehicle-delete-button');
    await waitFor(() =>
      expect(screen.getByTestId('vehicle-delete-button')).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ busy: true }),
      ),
    );
    // Compared as a whole object, so the other button may be neither busy nor disabled while the
    // deletion runs.
    expect(screen.getByTestId('vehicle-set-default-button')).toHaveProp('accessibilityState', {
      disabled: false,
      busy: false,
    });
    // Pressed while the first request is still open; the count must stay at one.
    press('vehicle-delete-button');
    await settle();
    expect(fake.of('DeleteDriverCar')).toHaveLength(1);
    await act(async () => release({ data: { deleteDriverCar: true } }));
    await settle();
    // Counted again after the answer, to show that the second press was not merely queued.
    expect(fake.of('DeleteDriverCar')).toHaveLength(1);
  });
});
