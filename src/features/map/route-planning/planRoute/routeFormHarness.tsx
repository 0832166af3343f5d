// Test harness of the route form's screens: the driver and route-planning
// contexts held in plain state, a stack with the side menu's map and stand-ins
// of the screens the form opens, and a log of moves and planning calls in the
// order they happened.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';

import { DriverContext, type DriverCarRecord, type DriverRecord, type DriverState } from '@/app/contexts';

import { act, render, TestProviders } from '../../../../../jest/render';
import { Destination, sideMenuWith } from '../../../../../jest/screenHarness';
import {
  DEFAULT_CAR_ROUTE_PARAMS,
  DEFAULT_DESTINATION_ROUTES,
  ROUTE_PLANNING_DEFAULTS,
  RoutePlanningContext,
  type DriverCurrentLocation,
  type RouteDestination,
  type RoutePlanningCar,
  type RoutePlanningState,
} from '../RoutePlanningContext';
import type { PlanningDriverCar } from './planningCar';

/**
 * A car ready for planning, with a null soc, so routePlanningCarOf keeps the default departure
 * charge unless a test sets a number. Overrides are merged one level deep: passing `model: { id:
 * 'm2' }` replaces the whole model and drops iternioId, folderNames and routePlanningEligible.
 */
export function carOf(id: string, overrides: Partial<PlanningDriverCar> = {}): PlanningDriverCar {
  return {
    id,
    soc: null,
    connectorTypes: ['TYPE2', 'TYPE2CCS'],
    model: {
      id: 'model-1',
      iternioId: 'iternio-1',
      folderNames: ['Voltra', 'Breeze', '2024 Long Range'],
      routePlanningEligible: true,
    },
    ...overrides,
  };
}

export const place = (text: string): RouteDestination => ({ formattedAddress: text, label: text });

export interface RouteFormOptions {
  cars?: PlanningDriverCar[];
  /** Index into `cars`; absent: no selected car. */
  selected?: number;
  destinations?: readonly RouteDestination[];
  car?: RoutePlanningCar;
  driverCurrentLocation?: DriverCurrentLocation;
  /**
   * Runs inside the mock once the call is logged; a promise that stays pending or rejects reaches
   * the screen as it is.
   */
  planRoute?: (carIternioId: string) => Promise<void>;
}

/**
 * One mutable object for the whole test. Its destinations, car and selectedCar are overwritten
 * after commits, so read them from the object at the moment of the assertion instead of
 * destructuring them early.
 */
export interface HeldRouteForm {
  destinations: readonly RouteDestination[];
  car: RoutePlanningCar;
  selectedCar?: DriverCarRecord | null;
  /** Moves of the navigator ("route:Name") and planning calls ("plan:id"), in order. */
  log: string[];
  /**
   * Arguments of setCar in call order, including values that a later call replaced before they
   * were rendered.
   */
  setCarCalls: RoutePlanningCar[];
  getDriverCurrentAddress: jest.Mock;
}

const Stack = createNativeStackNavigator();
const Drawer = sideMenuWith(Destination);

/** Renders `screen` as route `name` on top of the map; the held object reports what the contexts hold. */
export function renderRouteForm(
  name: 'PlanRoute' | 'AddDestinationLocation',
  screen: ComponentType,
  options: RouteFormOptions = {},
  params?: object,
) {
  const held: HeldRouteForm = {
    destinations: options.destinations ?? DEFAULT_DESTINATION_ROUTES,
    car: options.car ?? { routeParams: DEFAULT_CAR_ROUTE_PARAMS, model: undefined },
    log: [],
    setCarCalls: [],
    getDriverCurrentAddress: jest.fn(async () => undefined),
  };
  // The log entry comes before the await, so a plan that rejects is still logged in its place
  // among the moves.
  const planRoute = jest.fn(async (carIternioId: string) => {
    held.log.push(`plan:${carIternioId}`);
    await options.planRoute?.(carIternioId);
  });
  const cars = options.cars ?? [];
  // The selected car is a copy of the list entry, so comparing the two by reference fails and a
  // screen has to match them by id.
  const firstDriver: DriverRecord = {
    id: 'drv-1',
    cars,
    selectedDriverCar: options.selected === undefined ? undefined : { ...cars[options.selected] },
  };

  // Created once per renderRouteForm call, so its identity is stable across renders of that tree
  // and its state survives them. It closes over held and options, which gives every call its own
  // contexts.
  function Contexts({ children }: { children: ReactNode }) {
    const [driver, setDriver] = useState<DriverRecord | null | undefined>(firstDriver);
    const [destinations, setDestinations] = useState(held.destinations);
    const [car, setCarState] = useState(held.car);
    // Copies the state out after a commit, so held shows what was actually rendered, not what was
    // merely requested.
    useEffect(() => {
      held.destinations = destinations;
      held.car = car;
      held.selectedCar = driver?.selectedDriverCar;
    }, [destinations, car, driver]);
    const driverState = useMemo<DriverState>(
      () => ({
        driver,
        setDriver,
        setSelectedPaymentMethodData: jest.fn(),
        // As the shell's provider: the driver record holds a copy.
        setSelectedDriverCar: (next) =>
          setDriver(
            (current) => current && { ...current, selectedDriverCar: next ? { ...next } : undefined },
          ),
        setSelectedDriverVoucher: jest.fn(),
        setCurrentLocation: jest.fn(),
        isDriverJustInjectedWallet: false,
      }),
      [driver],
    );
    // The values missing from the dependency list, such as options, held and planRoute, are fixed
    // for the whole call.
    const routeState = useMemo<RoutePlanningState>(
      () => ({
        ...ROUTE_PLANNING_DEFAULTS,
        addressDestinations: destinations as RouteDestination[],
        setAddressDestinations: (list) => setDestinations(list),
        driverCurrentLocation: options.driverCurrentLocation,
        getDriverCurrentAddress: held.getDriverCurrentAddress,
        car,
        setCar: (next) => {
          held.setCarCalls.push(next);
          setCarState(next);
        },
        planRoute,
      }),
      [destinations, car],
    );
    return (
      <DriverContext.Provider value={driverState}>
        <RoutePlanningContext.Provider value={routeState}>{children}</RoutePlanningContext.Provider>
      </DriverContext.Provider>
    );
  }

  const navigation = createNavigationContainerRef<ParamListBase>();
  // Fires for moves in both directions and logs the deepest focused route, so a return to the map
  // logs the screen inside the drawer rather than "Drawer".
  const onStateChange = () => {
    const route = navigation.getCurrentRoute();
    if (route) held.log.push(`route:${route.name}`);
  };
  // The contexts wrap the navigation container, so the screens of the stack share one driver and
  // one planning state.
  render(
    <TestProviders withoutNavigation>
      <Contexts>
        <NavigationContainer ref={navigation} onStateChange={onStateChange}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Drawer" component={Drawer} />
            <Stack.Screen name="PlanRoute" component={name === 'PlanRoute' ? screen : Destination} />
            <Stack.Screen
              name="AddDestinationLocation"
              component={name === 'AddDestinationLocation' ? screen : Destination}
            />
            <Stack.Screen name="SelectCarModelStep-1" component={Destination} />
          </Stack.Navigator>
        </NavigationContainer>
      </Contexts>
    </TestProviders>,
  );
  // Puts the form beneath the screen under test, giving the stack Drawer, PlanRoute,
  // AddDestinationLocation, so going back lands on PlanRoute.
  if (name === 'AddDestinationLocation') act(() => navigation.navigate('PlanRoute'));
  act(() => navigation.navigate(name, params));
  // Drops the moves made by the setup, together with any planning calls logged while the screen
  // mounted. The array is emptied in place; setCarCalls and the planRoute mock keep what they
  // recorded.
  held.log.length = 0;
  return {
    held,
    planRoute,
    navigation,
    // Functions, so the navigator is asked at call time and not once at render.
    currentRoute: () => navigation.getCurrentRoute(),
    stack: () => (navigation.getRootState()?.routes ?? []).map((route) => route.name),
  };
}
