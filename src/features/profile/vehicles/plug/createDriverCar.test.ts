import AsyncStorage from '@react-native-async-storage/async-storage';

import { notificationService } from '@/api/services/popupService';
import { PopupType } from '@/api/services/popupTypes';
import type { DriverRecord } from '@/app/contexts/types';
import { STATION_FILTERS_STORAGE_KEY } from '@/features/map/filters/filterTables';

import { handleCreateDriverCarButtonPress, redirectDriverToDesiredFlow } from './createDriverCar';
import type { CarModel } from '../picker/queries';

const ALPHA_Z: CarModel = {
  id: 'model-alpha-z',
  iternioId: 'it-1',
  label: 'Alpha Z',
  routePlanningEligible: true,
  folderNames: ['Alpha', 'Z'],
};
const OLD_CAR = { id: 'car-old', isDefault: true };
const DRIVER: DriverRecord = { id: 'drv-ana', cars: [OLD_CAR], profile: { firstName: 'Ana' } };

const stored = async () => {
  const text = await AsyncStorage.getItem(STATION_FILTERS_STORAGE_KEY);
  return text ? (JSON.parse(text) as Record<string, unknown>) : null;
};
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function press(overrides: Partial<Parameters<typeof handleCreateDriverCarButtonPress>[0]> = {}) {
  const request = {
    car: ALPHA_Z,
    connectorTypes: ['CHADEMO', 'TYPE2CCS'],
    isComingFromFlow: 'PlanRoute',
    createDriverCar: jest.fn().mockResolvedValue('car-new'),
    driver: DRIVER,
    setDriver: jest.fn(),
    navigation: { navigate: jest.fn() },
    routePlanning: true,
    ...overrides,
  };
  return { request, done: handleCreateDriverCarButtonPress(request) };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(notificationService, 'notify').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('redirectDriverToDesiredFlow', () => {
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

describe('handleCreateDriverCarButtonPress', () => {
  it('sends the model and the types in the order chosen, appends and selects the new car', async () => {
    const { request, done } = press();
    await expect(done).resolves.toBe(true);
    expect(request.createDriverCar).toHaveBeenCalledWith({
      data: { modelId: 'model-alpha-z', connectorTypes: ['CHADEMO', 'TYPE2CCS'] },
    });
    const newCar = {
      ...ALPHA_Z,
      id: 'car-new',
      connectorTypes: ['CHADEMO', 'TYPE2CCS'],
      model: ALPHA_Z,
      isDefault: false,
    };
    expect(request.setDriver).toHaveBeenCalledWith({ ...DRIVER, cars: [OLD_CAR, newCar], selectedDriverCar: newCar });
    expect(DRIVER.cars).toEqual([OLD_CAR]);
  });

  it("keeps the model's id when the answer names no car", async () => {
    const { request, done } = press({ createDriverCar: jest.fn().mockResolvedValue(undefined) });
    await done;
    expect(jest.mocked(request.setDriver).mock.calls[0]![0].selectedDriverCar).toMatchObject({ id: 'model-alpha-z' });
  });

  it('gives a driver without cars a list of one', async () => {
    const { request, done } = press({ driver: { id: 'drv-ana' } });
    await done;
    expect(jest.mocked(request.setDriver).mock.calls[0]![0].cars).toHaveLength(1);
  });

  it('without a driver record only creates the car and navigates', async () => {
    await AsyncStorage.setItem(STATION_FILTERS_STORAGE_KEY, JSON.stringify({ carFilter: true }));
    const { request, done } = press({ driver: null });
    await done;
    await flush();
    expect(request.setDriver).not.toHaveBeenCalled();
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

  it('writes nothing when no record is stored', async () => {
    await press().done;
    await flush();
    expect(await stored()).toBeNull();
  });

  it('only logs a storage failure after the car was created', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem(STATION_FILTERS_STORAGE_KEY, 'not json');
    const { request, done } = press();
    await expect(done).resolves.toBe(true);
    await flush();
    expect(warn).toHaveBeenCalled();
    expect(notificationService.notify).not.toHaveBeenCalled();
    expect(request.setDriver).toHaveBeenCalled();
  });

  it('on a refused creation shows the generic popup and changes nothing', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await AsyncStorage.setItem(STATION_FILTERS_STORAGE_KEY, JSON.stringify({ carFilter: true }));
    const { request, done } = press({ createDriverCar: jest.fn().mockRejectedValue(new Error('refused')) });
    await expect(done).resolves.toBe(false);
    await flush();
    expect(notificationService.notify).toHaveBeenCalledWith(PopupType.GENERIC_ERROR);
    expect(request.setDriver).not.toHaveBeenCalled();
    expect(request.navigation.navigate).not.toHaveBeenCalled();
    expect(await stored()).toEqual({ carFilter: true });
  });
});
