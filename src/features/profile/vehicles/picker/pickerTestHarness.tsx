// The car screens in a root stack over a fake backend, with stand-ins for
// every screen the add-car flow leaves to, and the driver record held so that
// a test reads what the screen wrote into it.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { DriverRecord } from '@/app/contexts';

import type { FakeAnswer, FakeHandler } from '../../../../../jest/fixtures/fakeGraphqlFetch';
import { render, TestProviders } from '../../../../../jest/render';
import { createFakeClient, Destination, holdContexts } from '../../../../../jest/screenHarness';

/** A car of the driver as the signed-in driver's query lists it. */
export interface AnsweredCar {
  id: string;
  isDefault: boolean;
  connectorTypes: string[];
  model: { id: string; folderNames: string[]; routePlanningEligible: boolean };
}

/** The signed-in driver's query, answering `cars` (null: no list). */
export function driverCarsAnswer(cars: readonly AnsweredCar[] | null): FakeAnswer {
  return {
    data: {
      currentDriver: {
        __typename: 'Driver',
        id: 'drv-ana',
        emsp: { __typename: 'Emsp', id: 'e', organization: { __typename: 'Organization', modules: [] } },
        cars:
          cars?.map(({ model, ...car }) => ({
            __typename: 'Car',
            vin: null,
            soc: null,
            ...car,
            model: { __typename: 'CarModel', iternioId: null, label: null, ...model },
          })) ?? null,
        otp: null,
        profile: {
          __typename: 'DriverProfile',
          firstName: 'Ana',
          lastName: null,
          email: null,
          CPF: null,
          cellPhone: null,
          twoFactorEnabled: false,
          cellPhoneValidated: true,
        },
        exclusionScheduledDate: null,
      },
    },
  };
}

const DESTINATIONS = ['Previous', 'DriverVehicles', 'PlanRoute', 'StationsFilter', 'PlugScreen'];

const Root = createNativeStackNavigator();

interface ShowOptions {
  /** The screens under test, by route name. */
  screens: Record<string, ComponentType>;
  initial: { name: string; params?: object };
  handler: FakeHandler;
  driver?: DriverRecord | null;
}

export function showCarScreens({ screens, initial, handler, driver }: ShowOptions) {
  const { fake, client } = createFakeClient(handler);
  const { HeldContextsProvider, held } = holdContexts({ authToken: 'token-of-ana', driver });
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <TestProviders withoutNavigation client={client}>
      <HeldContextsProvider>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: 1, routes: [{ name: 'Previous' }, initial] }}
        >
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {Object.entries(screens).map(([name, screen]) => (
              <Root.Screen key={name} name={name} component={screen} />
            ))}
            {DESTINATIONS.filter((name) => !(name in screens)).map((name) => (
              <Root.Screen key={name} name={name} component={Destination} />
            ))}
          </Root.Navigator>
        </NavigationContainer>
      </HeldContextsProvider>
    </TestProviders>,
  );
  return { ...view, fake, held, navigation, route: () => navigation.getCurrentRoute() };
}
