/*
 * Checks the brand animation screen inside a real native stack whose other two routes are text
 * stubs. A mutable flag stands behind the mocked isDevelopmentBuild, so the same screen can be
 * rendered inside and outside a development build. The tests drive it through a navigation ref and
 * judge the result by the routes left on the stack.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { BrandConfig } from '@/config';

import { TestWhitelabelConfig } from './TestWhitelabelConfig';
import { act, fireEvent, renderWithProviders, screen } from '../../../jest/render';

// Read on each render, so a test can stand outside a development build.
let mockDevelopmentBuild = true;
// Keeps the real module and replaces one property on a copy of it. Jest lifts this call above the
// imports and lets the factory use an outside variable only because its name starts with mock.
jest.mock('./devBuild', () =>
  Object.defineProperty({ ...jest.requireActual('./devBuild') }, 'isDevelopmentBuild', {
    // A getter defers the read to each access, so a test can change the flag after the module has
    // loaded; a plain value would be fixed once.
    get: () => mockDevelopmentBuild,
  }),
);

// The last suite sets the flag to false, so it is restored before each test.
beforeEach(() => {
  mockDevelopmentBuild = true;
});

const Stack = createNativeStackNavigator();

/**
 * Supplies its own NavigationContainer so that the tests hold its ref, hence withoutNavigation.
 * The initial route decides whether the screen has anything behind it.
 */
function renderStack(initialRouteName: string) {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Drawer">{() => <Text>side menu</Text>}</Stack.Screen>
        <Stack.Screen name="Login">{() => <Text>log-in</Text>}</Stack.Screen>
        <Stack.Screen name="TestWhitelabelConfig" component={TestWhitelabelConfig} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  return ref;
}

type Ref = ReturnType<typeof renderStack>;
/**
 * The root state can be undefined before the container is ready, and the names are then undefined
 * too.
 */
const routeNames = (ref: Ref) => ref.getRootState()?.routes.map((route) => route.name);

describe('TestWhitelabelConfig in a development build', () => {
  it("plays each of the brand's three animations in its own frame", () => {
    renderStack('TestWhitelabelConfig');
    const { CAR_CHARGING, CAR_PLUG, CAR_UNPLUG } = BrandConfig.ANIMATIONS;
    // The player names what it plays by the document's own name.
    const names = [CAR_CHARGING, CAR_PLUG, CAR_UNPLUG].map((document) => (document as { nm?: string }).nm);
    // Protects the comparison below: if two documents shared a name or one had none, the set would
    // have fewer than 3 members, and swapped animations could go unnoticed.
    expect(new Set(names.filter(Boolean)).size).toBe(3);
    const frames = ['Car Charging', 'Car Plug', 'Car Unplug'].map((title) =>
      screen.getByTestId(`animation-${title}`),
    );
    // Compares by position, so the titles must stay in the same order as the documents above.
    expect(frames.map((frame) => frame.props.accessibilityLabel)).toEqual(names);
  });

  it('goes back to the screen that opened it', () => {
    const ref = renderStack('Login');
    act(() => ref.navigate('TestWhitelabelConfig'));
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    // The whole list is compared, so pushing a second Login instead of popping would fail.
    expect(routeNames(ref)).toEqual(['Login']);
  });

  it('opens the side menu when nothing is behind it', () => {
    const ref = renderStack('TestWhitelabelConfig');
    fireEvent.press(screen.getByTestId('test-whitelabel-config-back'));
    // The screen is the only route here, so there is nothing to pop and Drawer must be reached by
    // name.
    expect(ref.getCurrentRoute()?.name).toBe('Drawer');
  });
});

describe('TestWhitelabelConfig outside a development build', () => {
  it('draws nothing and leads straight back', () => {
    // Must be set before the screen renders, since the flag is read during its render.
    mockDevelopmentBuild = false;
    const ref = renderStack('Login');
    act(() => ref.navigate('TestWhitelabelConfig'));
    // Checks the stack as well as the drawing: a screen that drew nothing but stayed on the stack
    // would fail here.
    expect(routeNames(ref)).toEqual(['Login']);
    expect(screen.queryByTestId('test-whitelabel-config')).toBeNull();
  });
});
