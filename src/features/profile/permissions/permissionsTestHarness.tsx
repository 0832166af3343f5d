// The consent and preference screens in a root stack over a fake backend:
// the screen's query goes through the tree's client, the preference change
// through the app's own client, both answered by the same fake.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { DriverPreferencesData } from './api';
import type { FakeAnswer, FakeHandler } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { act, render, TestProviders } from '../../../../jest/render';
import { createFakeClient, Destination, holdContexts } from '../../../../jest/screenHarness';

/**
 * The token showScreen puts in the auth context by default, so a test can recognise it in the
 * authorization header of a request.
 */
export const TOKEN = 'token-of-ana';

export const driverAnswer = (currentDriver: DriverPreferencesData['currentDriver']): FakeAnswer => ({
  data: { currentDriver },
});

/**
 * Passing null gives a preferences record without a value, which is a different case from
 * driverAnswer(null), where there is no driver at all.
 */
export const consentOf = (wantsToReceiveEmailMarketing: boolean | null) =>
  driverAnswer({
    __typename: 'Driver',
    id: 'drv-ana',
    preferences: { __typename: 'DriverPreferences', wantsToReceiveEmailMarketing },
  });

export const ACCEPTED: FakeAnswer = { data: { updateDriverPreferences: true } };

/** An answer the test releases when it wants. */
export function held(answer: FakeAnswer) {
  // Does nothing until the fake has called promise(). A test must therefore wait for the request
  // before it releases, or the answer stays pending. A second request points release at itself.
  let release: () => void = () => undefined;
  const promise = () => new Promise<FakeAnswer>((resolve) => (release = () => resolve(answer)));
  return { promise, release: () => act(async () => release()) };
}

interface Backend {
  query?: FakeAnswer | (() => FakeAnswer | Promise<FakeAnswer>);
  update?: FakeAnswer | (() => FakeAnswer | Promise<FakeAnswer>);
}

/**
 * A function runs again for each request, so it can hand out a pending promise. A missing answer
 * becomes empty data.
 */
const answerOf = (given: Backend['query']) => (typeof given === 'function' ? given() : given) ?? { data: {} };

const Root = createNativeStackNavigator();
const SideMenu = createNativeStackNavigator();

/**
 * Nests Map and Profile one level down, under the root's Drawer route.
 */
function Drawer() {
  return (
    <SideMenu.Navigator screenOptions={{ headerShown: false }}>
      <SideMenu.Screen name="Map" component={Destination} />
      <SideMenu.Screen name="Profile" component={Destination} />
    </SideMenu.Navigator>
  );
}

interface ShowOptions {
  screen: ComponentType;
  name: string;
  backend?: Backend;
  /**
   * Left out, it becomes TOKEN. An empty string and null are kept as given, since a default value
   * replaces only undefined.
   */
  authToken?: string | null;
}

export function showScreen({ screen, name, backend = {}, authToken = TOKEN }: ShowOptions) {
  // Whatever is not the preference change gets the query's answer. With no backend given, the
  // consent reads as false and a change is accepted.
  const handler: FakeHandler = (request) =>
    request.operationName === 'UpdateDriverPreferences'
      ? answerOf(backend.update ?? ACCEPTED)
      : answerOf(backend.query ?? consentOf(false));
  const { fake, client } = createFakeClient(handler);
  // The preference change goes through the app's client, which uses the global fetch.
  jest.spyOn(globalThis, 'fetch').mockImplementation(fake.fetch);
  const { HeldContextsProvider } = holdContexts({ authToken });
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The stack starts at index 1 with Previous beneath the tested screen, so there is a screen to
  // go back to.
  const view = render(
    <TestProviders withoutNavigation client={client}>
      <HeldContextsProvider>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: 1, routes: [{ name: 'Previous' }, { name }] }}
        >
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="Previous" component={Destination} />
            <Root.Screen name={name} component={screen} />
            <Root.Screen name="Drawer" component={Drawer} />
            <Root.Screen name="ChangePassword" component={Destination} />
          </Root.Navigator>
        </NavigationContainer>
      </HeldContextsProvider>
    </TestProviders>,
  );
  return {
    ...view,
    fake,
    navigation,
    // Read when called, so it tells where the navigation stands at that moment.
    routeName: () => navigation.getCurrentRoute()?.name,
    updates: () => fake.of('UpdateDriverPreferences'),
  };
}
