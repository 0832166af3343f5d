// Test support of the profile: the page inside a stand-in side menu beside
// the map, stand-ins for the editors on the root stack, one fake backend for
// the page's query, and the shell's records held where tests read them.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { DriverRecord } from '@/app/contexts';
import { createSignupUser, type SignupUser } from '@/features/auth';

import { Profile } from './Profile';
import type { ProfileAddress, ProfileCar, ProfileDriver } from './queries';
import type { FakeAnswer, FakeHandler } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { unsignedToken } from '../../../../jest/fixtures/tokens';
import { render, TestProviders } from '../../../../jest/render';
import { createFakeClient, Destination, holdContexts } from '../../../../jest/screenHarness';

export const TOKEN = unsignedToken({ uid: 'drv-ana' });

export const STORED_ADDRESS: ProfileAddress = {
  __typename: 'Address',
  id: 'addr-1',
  street: 'Rua Felipe Schmidt',
  title: 'Casa',
  streetNumber: '120',
  city: 'Florianópolis',
  postalCode: '88015100',
  state: 'SC',
  neighborhood: 'Centro',
  complement: null,
};

export function car(id: string, label: string, isDefault = false): ProfileCar {
  return {
    __typename: 'Car',
    id,
    connectorTypes: ['TYPE2'],
    isDefault,
    model: {
      __typename: 'CarModel',
      id: `model-${id}`,
      iternioId: null,
      folderNames: [],
      label,
      routePlanningEligible: false,
    },
  };
}

/** The signed-in driver as the page's query answers it. */
export function profileDriver(overrides: Partial<ProfileDriver> = {}): ProfileDriver {
  return {
    __typename: 'Driver',
    id: 'drv-ana',
    cars: [car('c1', 'Model A')],
    profile: {
      __typename: 'DriverProfile',
      id: 'profile-ana',
      firstName: 'Ana',
      lastName: 'Souza',
      email: 'ana@example.com',
      CPF: '52998224725',
      cellPhone: '5548999990000',
      landline: null,
      dateOfBirth: '12/05/1990',
      gender: null,
      civilStatus: null,
      twoFactorEnabled: false,
    },
    addresses: [STORED_ADDRESS],
    hasDeletionRequest: false,
    ...overrides,
  };
}

export const profileAnswer = (overrides: Partial<ProfileDriver> = {}): FakeAnswer => ({
  data: { currentDriver: profileDriver(overrides) },
});

export const refused = (message = 'GraphQL Error GENERIC_ERROR refused'): FakeAnswer => ({
  errors: [{ message }],
});

const EDITORS = ['UpdateDriver', 'Permissions', 'DriverVehicles', 'DriverTFA', 'InsertCellPhone'];

const Root = createNativeStackNavigator();
const SideMenu = createNativeStackNavigator();

function Drawer() {
  return (
    <SideMenu.Navigator initialRouteName="Profile" screenOptions={{ headerShown: false, animation: 'none' }}>
      <SideMenu.Screen name="Map" component={Destination} />
      <SideMenu.Screen name="Profile" component={Profile} />
    </SideMenu.Navigator>
  );
}

export const SIGNED_IN = { id: 'drv-ana', profile: { email: 'ana@example.com' } } as DriverRecord;

export interface ShowOptions {
  handler?: FakeHandler;
  /** The driver record of the shell; none when null. */
  driver?: DriverRecord | null;
  initialRecord?: (record: SignupUser) => SignupUser;
}

/** The profile as the side menu holds it, with the editors above it. */
export function showProfile({
  handler = () => profileAnswer(),
  driver = SIGNED_IN,
  initialRecord,
}: ShowOptions = {}) {
  const { fake, client } = createFakeClient(handler);
  const { HeldContextsProvider, held } = holdContexts({
    authToken: TOKEN,
    driver,
    record: () => (initialRecord ? initialRecord(createSignupUser()) : createSignupUser()),
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <TestProviders withoutNavigation client={client}>
      <HeldContextsProvider>
        <NavigationContainer ref={navigation}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="Drawer" component={Drawer} />
            {EDITORS.map((name) => (
              <Root.Screen key={name} name={name} component={Destination} />
            ))}
          </Root.Navigator>
        </NavigationContainer>
      </HeldContextsProvider>
    </TestProviders>,
  );
  const routeName = () => navigation.getCurrentRoute()?.name;
  return { fake, held, navigation, routeName };
}
