/*
 * Checks the creation of a driver's car without a screen: the return to the starting flow, the
 * search for the new car's id, and the whole press from mutation to navigation. `press` supplies a
 * request whose backend calls, record setter and navigation are mocks, and each test overrides
 * only the part it is about. The stored station filter goes through the mocked-free path of
 * AsyncStorage, which is cleared before each test. Because that filter is updated without being
 * awaited, tests call `flush` before they read it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { notificationService } from '@/api/services/popupService';
import { PopupType } from '@/api/services/popupTypes';
import { STATION_FILTERS_STORAGE_KEY } from '@/api/utils/stationFilterTables';
import type { DriverRecord } from '@/app/contexts/types';

import { handleCreateDriverCarButtonPress, newCarIdOf, redirectDriverToDesiredFlow } from './createDriverCar';
import type { DriverCar } from '../driverVehicles/queries';
import type { CarModel } from '../picker/queries';

const ALPHA_Z: CarModel = {
  id: 'model-alpha-z',
  iternioId: 'it-1',
  label: 'Alpha Z',
  routePlanningEligible: true,
  folderNames: ['Alpha', 'Z'],
};
const OLD_CAR = { id: 'car-old', isDefault: true };
/**
 * Shared by the tests, so the code under test must copy it and not change it. Its one car is what
 * makes `car-old` a known id.
 */
const DRIVER: DriverRecord = { id: 'drv-ana', cars: [OLD_CAR], profile: { firstName: 'Ana' } };

/** A car as the driver's list answers it. */
const listed = (id: string, modelId = ALPHA_Z.id, connectorTypes = ['CHADEMO', 'TYPE2CCS']): DriverCar => ({
  id,
  connectorTypes,
  isDefault: false,
  model: { id: modelId, folderNames: ['Alpha', 'Z'], routePlanningEligible: true },
});
// The old car is of the same model: only its being known tells it apart.
const LIST_AFTER = [listed('car-old'), listed('car-new')];

/**
 * Gives `null` when nothing is stored, which keeps "no record" apart from an empty one.
 */
const stored = async () => {
  const text = await AsyncStorage.getItem(STATION_FILTERS_STORAGE_KEY);
  return text ? (JSON.parse(text) as Record<string, unknown>) : null;
};
/**
 * The handler does not await the filter update, so `done` can settle before the storage is
 * written. A timer turn lets that pending work finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The defaults describe a press that succeeds from the route planner. `routePlanning` is set here
 * so that the landing place does not depend on the brand's configuration.
 */
function press(overrides: Partial<Parameters<typeof handleCreateDriverCarButtonPress>[0]> = {}) {
  const request = {
    car: ALPHA_Z,
    connectorTypes: ['CHADEMO', 'TYPE2CCS'],
    isComingFromFlow: 'PlanRoute',
    createDriverCar: jest.fn().mockResolvedValue(undefined),
    fetchDriverCars: jest.fn().mockResolvedValue(LIST_AFTER),
    currentDriver: () => DRIVER as DriverRecord | null,
    setDriver: jest.fn(),
    navigation: { navigate: jest.fn() },
    routePlanning: true,
    ...overrides,
  };
  // Returned without awaiting, so that a test can check both the settled value and the mocks in
  // `request`.
  return { request, done: handleCreateDriverCarButtonPress(request) };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(notificationService, 'notify').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('redirectDriverToDesiredFlow', () => {
  // The route-planning flag matters for `PlanRoute` alone: `StationsFilter` is reached with it
  // off, and an unknown origin lands on the vehicles list.
  test.each([
    ['DriverVehicles', true, 'DriverVehicles'],
    ['StationsFilter', false, 'StationsFilter'],
    ['PlanRoute', true, 'PlanRoute'],
    ['PlanRoute', false, 'DriverVehicles'],
    [undefined, true, 'DriverVehicles'],
  ])('from %s with route planning %s lands on %s', async (flow, routePlanning, expected) => {
    const navigation = { navigate: jest.fn() };
    await redirectDriverToDesiredFlow(navigation, flow, routePlanning);
    // Returns to the route beneath instead of stacking a second copy.
    expect(navigation.navigate).toHaveBeenCalledWith(expected, undefined, { pop: true });
  });
});

describe('newCarIdOf', () => {
  const known = new Set(['car-old']);
  const types = ['CHADEMO', 'TYPE2CCS'];
  // A car counts as new only if its id is unknown and both model and types match. Types are
  // compared without regard to order, since the backend need not list them in the order they were
  // sent; among several matches the last one is taken.
  it.each<[string, DriverCar[] | null, string | undefined]>([
    ['the one unknown car of the model and types', [listed('car-old'), listed('car-new')], 'car-new'],
    ['the same types in another order', [listed('car-new', ALPHA_Z.id, ['TYPE2CCS', 'CHADEMO'])], 'car-new'],
    ['none: a car of another model', [listed('car-other', 'model-beta')], undefined],
    ['none: a car with other types', [listed('car-other', ALPHA_Z.id, ['CHADEMO'])], undefined],
    ['none: only a car known before', [listed('car-old')], undefined],
    ['the last of several unknown matching cars', [listed('car-a'), listed('car-b')], 'car-b'],
    ['none in no list', null, undefined],
  ])('finds %s', (_, cars, expected) => {
    expect(newCarIdOf(cars, known, ALPHA_Z, types)).toBe(expected);
  });
});

describe('handleCreateDriverCarButtonPress', () => {
  it('sends the model and the types in the order chosen, appends and selects the new car by its listed id', async () => {
    // The default list holds two cars of the same model and types. `car-old` is in the driver
    // record and drops out, so `car-new` is left.
    const { request, done } = press();
    await expect(done).resolves.toBe(true);
    expect(request.createDriverCar).toHaveBeenCalledWith({
      data: { modelId: 'model-alpha-z', connectorTypes: ['CHADEMO', 'TYPE2CCS'] },
    });
    // The list is asked after the creation, and the record changes before the driver is taken on.
    expect(jest.mocked(request.fetchDriverCars).mock.invocationCallOrder[0]).toBeGreaterThan(
      jest.mocked(request.createDriverCar).mock.invocationCallOrder[0]!,
    );
    expect(jest.mocked(request.setDriver).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(request.navigation.navigate).mock.invocationCallOrder[0]!,
    );
    // The spread comes first and `id` after it, so the car carries the backend's id at top level
    // while `model` keeps the model's own.
    const newCar = {
      ...ALPHA_Z,
      id: 'car-new',
      connectorTypes: ['CHADEMO', 'TYPE2CCS'],
      model: ALPHA_Z,
      isDefault: false,
    };
    expect(request.setDriver).toHaveBeenCalledWith({
      ...DRIVER,
      cars: [OLD_CAR, newCar],
      selectedDriverCar: newCar,
    });
    // The new list is a copy with one more entry; the array of the earlier record is left
    // untouched.
    expect(DRIVER.cars).toEqual([OLD_CAR]);
  });

  // A rejected fetch is caught and logged, while a missing list and a list of known cars simply
  // yield no id. All three end in the same fallback, and none of them undoes a car that already
  // exists.
  it.each<[string, () => Promise<DriverCar[] | undefined>]>([
    ['the list cannot be fetched', () => Promise.reject(new Error('offline'))],
    ['the list comes back empty-handed', () => Promise.resolve(undefined)],
    ['the list holds no unknown car of that model', () => Promise.resolve([listed('car-old')])],
  ])("keeps the model's id when %s, and still lands on the flow", async (_, fetchDriverCars) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { request, done } = press({ fetchDriverCars: jest.fn(fetchDriverCars) });
    await expect(done).resolves.toBe(true);
    expect(jest.mocked(request.setDriver).mock.calls[0]![0].selectedDriverCar).toMatchObject({
      id: 'model-alpha-z',
    });
    expect(request.navigation.navigate).toHaveBeenCalledWith('PlanRoute', undefined, { pop: true });
  });

  it('merges the new car into the record as it stands when the answers arrive', async () => {
    // `currentDriver` returns this variable, so the handler's second read, after the calls, sees a
    // different record from its first.
    let record: DriverRecord = DRIVER;
    // While the creation runs, the shell's record changes: the device's position comes in.
    const createDriverCar = jest.fn(async () => {
      record = { ...DRIVER, currentLocation: { latitude: -27.6, longitude: -48.5 } };
    });
    const { request, done } = press({ currentDriver: () => record, createDriverCar });
    await done;
    expect(jest.mocked(request.setDriver).mock.calls[0]![0]).toMatchObject({
      currentLocation: { latitude: -27.6, longitude: -48.5 },
      cars: [OLD_CAR, expect.objectContaining({ id: 'car-new' })],
      selectedDriverCar: expect.objectContaining({ id: 'car-new' }),
    });
  });

  it.each<[string, DriverRecord | null]>([
    ['emptied by a log-out', null],
    ['taken by another driver', { id: 'drv-bia', cars: [] }],
  ])('a record %s while the calls ran gets no car, and the stored filter stays', async (_, after) => {
    await AsyncStorage.setItem(STATION_FILTERS_STORAGE_KEY, JSON.stringify({ carFilter: true }));
    let record: DriverRecord | null = DRIVER;
    // The record changes during the list fetch, the last wait before the handler reads it again.
    // The handler compares the ids of the two reads, so `drv-bia` gets nothing that belongs to
    // `drv-ana`.
    const fetchDriverCars = jest.fn(async () => {
      record = after;
      return LIST_AFTER;
    });
    const { request, done } = press({ currentDriver: () => record, fetchDriverCars });
    // Still true, because the result tells whether the backend created the car and not whether the
    // record was changed.
    await expect(done).resolves.toBe(true);
    await flush();
    expect(request.setDriver).not.toHaveBeenCalled();
    // With `carFilter` on and the route planner as origin, an update would have added
    // `connectorFilters`; the unchanged object shows that none took place.
    expect(await stored()).toEqual({ carFilter: true });
  });

  it('gives a driver without cars a list of one', async () => {
    // The record has no `cars` field at all, which must count as an empty list both when the known
    // ids are gathered and when the car is appended.
    const { request, done } = press({ currentDriver: () => ({ id: 'drv-ana' }) });
    await done;
    expect(jest.mocked(request.setDriver).mock.calls[0]![0].cars).toHaveLength(1);
  });

  it('without a driver record only creates the car and navigates', async () => {
    await AsyncStorage.setItem(STATION_FILTERS_STORAGE_KEY, JSON.stringify({ carFilter: true }));
    // There is no record to merge into, so the id is not needed and the list is not even asked
    // for.
    const { request, done } = press({ currentDriver: () => null });
    await done;
    await flush();
    expect(request.setDriver).not.toHaveBeenCalled();
    expect(request.fetchDriverCars).not.toHaveBeenCalled();
    expect(await stored()).toEqual({ carFilter: true });
    expect(request.navigation.navigate).toHaveBeenCalledWith('PlanRoute', undefined, { pop: true });
  });

  it('points a stored car filter at the new car from the route planner, keeping other fields', async () => {
    await AsyncStorage.setItem(
      STATION_FILTERS_STORAGE_KEY,
      JSON.stringify({ carFilter: true, radius: 30, connectorFilters: { WALL: true } }),
    );
    await press().done;
    await flush();
    // The connector map is replaced as a whole and not merged: the chosen two are on, the other
    // eight off, including `WALL`, which was on before. Fields beside it, such as `radius`, are
    // kept.
    expect(await stored()).toEqual({
      carFilter: true,
      radius: 30,
      connectorFilters: {
        CHADEMO: true,
        TYPE2CCS: true,
        GBT_AC: false,
        GBT_DC: false,
        J1772: false,
        TESLA: false,
        TYPE1CCS: false,
        TYPE2: false,
        TYPE3: false,
        WALL: false,
      },
    });
  });

  // The first two rows come from the route planner but have no car filter switched on; the last
  // two have it on but come from another flow. Both conditions must hold before anything is
  // written.
  test.each([
    ['PlanRoute', { carFilter: false, radius: 30 }],
    ['PlanRoute', { radius: 30 }],
    ['DriverVehicles', { carFilter: true }],
    ['StationsFilter', { carFilter: true }],
  ])('from %s leaves the stored record %j as it was', async (flow, record) => {
    await AsyncStorage.setItem(STATION_FILTERS_STORAGE_KEY, JSON.stringify(record));
    await press({ isComingFromFlow: flow }).done;
    await flush();
    expect(await stored()).toEqual(record);
  });

  // The update must not create a record where there was none, even though the flow is the route
  // planner's.
  it('writes nothing when no record is stored', async () => {
    await press().done;
    await flush();
    expect(await stored()).toBeNull();
  });

  it('only logs a storage failure after the car was created', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Unreadable text makes the filter update fail after the car has been created and the record
    // changed.
    await AsyncStorage.setItem(STATION_FILTERS_STORAGE_KEY, 'not json');
    const { request, done } = press();
    await expect(done).resolves.toBe(true);
    await flush();
    expect(warn).toHaveBeenCalled();
    // The generic popup stands for a creation that failed, and this one succeeded, so the failure
    // goes to the log alone.
    expect(notificationService.notify).not.toHaveBeenCalled();
    expect(request.setDriver).toHaveBeenCalled();
  });

  it('on a refused creation shows the generic popup and changes nothing', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await AsyncStorage.setItem(STATION_FILTERS_STORAGE_KEY, JSON.stringify({ carFilter: true }));
    // The rejection ends the handler before the list fetch, the record, the filter and the
    // navigation, so the driver stays on the screen with everything as it was.
    const { request, done } = press({ createDriverCar: jest.fn().mockRejectedValue(new Error('refused')) });
    await expect(done).resolves.toBe(false);
    // Waits even though no write is expected; without it a late one could slip past the storage
    // check below.
    await flush();
    expect(notificationService.notify).toHaveBeenCalledWith(PopupType.GENERIC_ERROR);
    expect(request.fetchDriverCars).not.toHaveBeenCalled();
    expect(request.setDriver).not.toHaveBeenCalled();
    expect(request.navigation.navigate).not.toHaveBeenCalled();
    expect(await stored()).toEqual({ carFilter: true });
  });
});
