// Test support of the one-field editor: the editor above a stand-in side menu
// on the root stack, the real result screen, stand-ins for the other
// destinations, one fake backend behind the app's client module, and the
// shell's records held where the tests can read them.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { graphqlClient } from '@/api/graphql/client';
import { useDriver, type DriverRecord } from '@/app/contexts';
import type { RootStackParamList } from '@/app/navigation/types';
import { FeedbackResult, createSignupUser, type SignupAddress, type SignupUser } from '@/features/auth';

import { UpdateDriverWithContext } from './UpdateDriver';
import type { FakeAnswer } from '../../../../../jest/fixtures/fakeGraphqlFetch';
import { unsignedToken } from '../../../../../jest/fixtures/tokens';
import { act, render, TestProviders } from '../../../../../jest/render';
import {
  createAnalyticsMock,
  createFakeClient,
  Destination,
  holdContexts,
} from '../../../../../jest/screenHarness';

export const TOKEN = unsignedToken({ uid: 'drv-ana' });

export const DRIVER: DriverRecord = {
  id: 'drv-ana',
  profile: { firstName: 'Ana', lastName: 'Souza', email: 'ana@example.com' },
};

// The profile page writes the queried fields only, and the query asks no country.
const recordAddress = (fields: Record<string, string>): SignupAddress => fields as unknown as SignupAddress;

/** The driver's first stored address, as the profile page puts it into the record. */
export const STORED_ADDRESS = recordAddress({
  id: 'addr-1',
  title: 'Casa',
  street: 'Rua Felipe Schmidt',
  streetNumber: '120',
  complement: 'Apto 3',
  neighborhood: 'Centro',
  city: 'Florianópolis',
  state: 'SC',
  postalCode: '88015100',
});

/** The record's address of a driver without one: every text empty, no id. */
export const NO_ADDRESS = recordAddress({
  title: '',
  country: '',
  street: '',
  streetNumber: '',
  complement: '',
  neighborhood: '',
  city: '',
  state: '',
  postalCode: '',
});

const SUCCESSES: Readonly<Record<string, FakeAnswer>> = {
  UpdateDriverProfile: { data: { updateDriverProfile: true } },
  createDriverAddress: { data: { createDriverAddress: { __typename: 'DriverAddress', id: 'addr-new' } } },
  updateDriverAddress: { data: { updateDriverAddress: { __typename: 'DriverAddress', id: 'addr-1' } } },
  SendDriverPasswordRedefinitionEmail: { data: { sendDriverPasswordRedefinitionEmail: true } },
};

export const refused = (message = 'GraphQL Error GENERIC_ERROR refused'): FakeAnswer => ({
  errors: [{ message }],
});

export interface EditorOptions {
  driverValue: RootStackParamList['UpdateDriver']['driverValue'];
  /** Answers by operation name in place of the successes. */
  answers?: Record<string, FakeAnswer>;
  address?: SignupAddress;
  driver?: DriverRecord;
}

const Root = createNativeStackNavigator();
const DESTINATIONS = ['Drawer', 'Login', 'SelectCarModelStep-1', 'InsertCellPhone'];

/** A change the shell makes to the driver record on its own. */
export type RecordChange = (driver: DriverRecord) => DriverRecord | null;

/** The editor opened from the profile page, which stays under it. */
export function showEditor({
  driverValue,
  answers = {},
  address = NO_ADDRESS,
  driver = DRIVER,
}: EditorOptions) {
  const { fake, client } = createFakeClient(
    ({ operationName = '' }) => answers[operationName] ?? SUCCESSES[operationName] ?? {},
  );
  // The saves go through the app's client module: here they reach the fake backend.
  jest
    .spyOn(graphqlClient, 'mutate')
    .mockImplementation((options) => client.mutate(options as Parameters<typeof client.mutate>[0]) as never);
  const { HeldContextsProvider, held } = holdContexts({
    authToken: TOKEN,
    driver,
    analytics: createAnalyticsMock(),
    record: (): SignupUser => ({ ...createSignupUser(), address: { ...address } }),
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  const recordHandle: { change?: (change: RecordChange) => void } = {};
  // Lets a test change the shell's driver record on its own, as the shell does while a save runs.
  function RecordHandle() {
    const { driver, setDriver } = useDriver();
    useEffect(() => {
      recordHandle.change = (change) => setDriver(driver ? change(driver) : driver);
    });
    return null;
  }
  const initialState = {
    index: 1,
    routes: [
      { name: 'Drawer', params: { screen: 'Profile' } },
      { name: 'UpdateDriver', params: { driverValue } },
    ],
  };
  render(
    <TestProviders withoutNavigation client={client}>
      <HeldContextsProvider>
        <RecordHandle />
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="UpdateDriver" component={UpdateDriverWithContext} />
            <Root.Screen name="FeedbackResult" component={FeedbackResult} />
            {DESTINATIONS.map((name) => (
              <Root.Screen key={name} name={name} component={Destination} />
            ))}
          </Root.Navigator>
        </NavigationContainer>
      </HeldContextsProvider>
    </TestProviders>,
  );
  const route = () => navigation.getCurrentRoute();
  const changeDriver = (change: RecordChange) => act(() => recordHandle.change?.(change));
  return { fake, held, route, changeDriver };
}
