// Test support of the charging cards: the list inside a stand-in side menu,
// the card steps and the real result screen on the root stack, one fake
// backend that answers both the screen's query and the flows' mutations, and
// the sign-up record held where the tests can read it.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { graphqlClient } from '@/api/graphql/client';
import type { DriverRecord } from '@/app/contexts';
import { FeedbackResult, createSignupUser, type SignupUser } from '@/features/auth';

import { CardSteps } from './CardSteps';
import { ChargingCards } from './ChargingCards';
import type { ChargingCard, DriverAddress } from './queries';
import type { FakeAnswer, FakeHandler } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { unsignedToken } from '../../../../jest/fixtures/tokens';
import { render, TestProviders } from '../../../../jest/render';
import {
  createAnalyticsMock,
  createFakeClient,
  Destination,
  holdContexts,
} from '../../../../jest/screenHarness';

export const TOKEN = unsignedToken({ uid: 'drv-ana' });
export const CPF = '529.982.247-25';

export function chargingCard(id: string, status: string | null, idTag = `TAG-${id}`): ChargingCard {
  return { __typename: 'ChargingCard', id, printedDriverName: 'ANA SOUZA', idTag, status };
}

export const STORED_ADDRESS: DriverAddress = {
  __typename: 'DriverAddress',
  id: 'addr-1',
  street: 'Rua Felipe Schmidt',
  title: 'Casa',
  streetNumber: '120',
  city: 'Florianópolis',
  postalCode: '88015100',
  state: 'SC',
  neighborhood: 'Centro',
  complement: 'Apto 3',
};

export interface DriverAnswer {
  cards?: ChargingCard[] | null;
  addresses?: DriverAddress[];
  cpf?: string | null;
}

/** An answer of the card list's query. */
export function driverAnswer({ cards = [], addresses = [], cpf = CPF }: DriverAnswer = {}): FakeAnswer {
  return {
    data: {
      currentDriver: {
        __typename: 'Driver',
        id: 'drv-ana',
        profile: { __typename: 'DriverProfile', firstName: 'Ana', lastName: 'Souza', CPF: cpf },
        addresses,
        chargingCards: cards,
      },
    },
  };
}

const MUTATION_ANSWERS: Readonly<Record<string, FakeAnswer>> = {
  RequestChargingCardActivationEmail: { data: { requestChargingCardActivationEmail: true } },
  RequestChargingCardBlockEmail: { data: { requestChargingCardBlockEmail: true } },
  ActivateChargingCard: { data: { activateChargingCard: true } },
  BlockChargingCard: { data: { blockChargingCard: true } },
  RequestChargingCard: { data: { requestChargingCard: true } },
  createDriverAddress: { data: { createDriverAddress: { __typename: 'DriverAddress', id: 'addr-new' } } },
  updateDriverAddress: { data: { updateDriverAddress: { __typename: 'DriverAddress', id: 'addr-1' } } },
};

/** A backend with the driver's answer and successful calls, unless `answers` names another answer. */
export function backend(driver: DriverAnswer = {}, answers: Record<string, FakeAnswer> = {}): FakeHandler {
  return ({ operationName = '' }) =>
    answers[operationName] ??
    (operationName === 'DriverChargingCards'
      ? driverAnswer(driver)
      : (MUTATION_ANSWERS[operationName] ?? {}));
}

export const refused = (message = 'GraphQL Error GENERIC_ERROR refused'): FakeAnswer => ({
  errors: [{ message }],
});

export interface ShowOptions {
  /** Answers every request; mutations answer `true` unless it says otherwise. */
  handler?: FakeHandler;
  /** Replaces the card steps, to read the route they are opened with. */
  cardSteps?: ComponentType;
  initialRecord?: (record: SignupUser) => SignupUser;
}

const Root = createNativeStackNavigator();
const SideMenu = createNativeStackNavigator();

function Drawer() {
  return (
    <SideMenu.Navigator
      initialRouteName="ChargingCards"
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <SideMenu.Screen name="Map" component={Destination} />
      <SideMenu.Screen name="ChargingCards" component={ChargingCards} />
    </SideMenu.Navigator>
  );
}

const DRIVER = { id: 'drv-ana', profile: { email: 'ana@example.com' } } as DriverRecord;

/** The card list as the side menu holds it, with the card steps above it. */
export function showChargingCards({
  handler = () => driverAnswer(),
  cardSteps = CardSteps,
  initialRecord,
}: ShowOptions = {}) {
  const { fake, client } = createFakeClient(handler);
  // The flows' calls go through the app's client module: here they reach the same fake backend.
  jest
    .spyOn(graphqlClient, 'mutate')
    .mockImplementation((options) => client.mutate(options as Parameters<typeof client.mutate>[0]) as never);
  const { HeldContextsProvider, held } = holdContexts({
    authToken: TOKEN,
    driver: DRIVER,
    analytics: createAnalyticsMock(),
    record: () => (initialRecord ? initialRecord(createSignupUser()) : createSignupUser()),
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <TestProviders withoutNavigation client={client}>
      <HeldContextsProvider>
        <NavigationContainer ref={navigation}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="Drawer" component={Drawer} />
            <Root.Screen name="CardSteps" component={cardSteps} />
            <Root.Screen name="FeedbackResult" component={FeedbackResult} />
          </Root.Navigator>
        </NavigationContainer>
      </HeldContextsProvider>
    </TestProviders>,
  );
  const routeName = () => navigation.getCurrentRoute()?.name;
  return { fake, held, navigation, routeName };
}
