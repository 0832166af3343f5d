// Test support of the profile screens: a root stack with the screen under
// test, an optional screen under it, and stand-ins for every destination.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { render, TestProviders } from '../../../jest/render';
import { Destination } from '../../../jest/screenHarness';

const DESTINATIONS = ['Drawer', 'FAQ', 'Login'];

const Stack = createNativeStackNavigator();

interface ScreenOptions {
  screen: ComponentType;
  name: string;
  params?: object;
  /** Mounts a screen "Previous" under the one under test, so that the stack can go back. */
  withPrevious?: boolean;
}

export function renderProfileScreen({ screen, name, params, withPrevious = false }: ScreenOptions) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const initialState = {
    index: withPrevious ? 1 : 0,
    routes: [...(withPrevious ? [{ name: 'Previous' }] : []), { name, params }],
  };
  const view = render(
    <TestProviders withoutNavigation>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Previous" component={Destination} />
          <Stack.Screen name={name} component={screen} />
          {DESTINATIONS.filter((destination) => destination !== name).map((destination) => (
            <Stack.Screen key={destination} name={destination} component={Destination} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  return { ...view, navigation };
}

/** The route in view. */
export function currentRoute(navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) {
  return navigation.getCurrentRoute();
}
