/**
 * @jest-environment jsdom
 */
import {
  BaseNavigationContainer,
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type EventMapBase,
  type NavigationContainerRef,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { createRef, type ReactNode } from 'react';

import { useEscapeKey } from '@/platform/dialogFocus';
import { mount, setUpPage, settle } from '@/platform/dialogFocus/testPage';

import { seenScreenLayout } from './seenScreen';

jest.mock('@/platform/dialogFocus', () => jest.requireActual('@/platform/dialogFocus/index.web'));

setUpPage();

// A stack that, as the native stack on the web, keeps every screen of its routes mounted, the
// covered ones hidden.
function KeepAllStack({
  children,
  initialRouteName,
  screenLayout,
}: {
  children: ReactNode;
  initialRouteName?: string;
  screenLayout?: typeof seenScreenLayout;
}) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    object,
    EventMapBase
  >(StackRouter, { children, initialRouteName, screenLayout });
  return (
    <NavigationContent>
      {state.routes.map((route, index) => (
        <div key={route.key} hidden={index !== state.index}>
          {descriptors[route.key].render()}
        </div>
      ))}
    </NavigationContent>
  );
}
const createKeepAllStack = createNavigatorFactory(KeepAllStack);

const heard: string[] = [];
function screenHearing(name: string) {
  function Screen() {
    useEscapeKey(() => heard.push(name), true);
    return null;
  }
  return Screen;
}

const Root = createKeepAllStack();
const Inner = createKeepAllStack();

// The map inside the side menu, under the root stack's other screens.
function Menu() {
  return (
    <Inner.Navigator screenLayout={seenScreenLayout}>
      <Inner.Screen name="Map" component={screenHearing('map')} />
      <Inner.Screen name="Profile" component={screenHearing('profile')} />
    </Inner.Navigator>
  );
}

function mountApp() {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  mount(
    <BaseNavigationContainer ref={navigation}>
      <Root.Navigator screenLayout={seenScreenLayout}>
        <Root.Screen name="Drawer" component={Menu} />
        <Root.Screen name="Scan" component={screenHearing('scan')} />
        <Root.Screen name="Station" component={screenHearing('station')} />
      </Root.Navigator>
    </BaseNavigationContainer>,
  );
  return navigation;
}

beforeEach(() => {
  heard.length = 0;
});

const pressEscape = () =>
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));

describe('Escape in the navigators', () => {
  it.each([
    ['the first screen, alone on the stack', [], ['map']],
    ['a screen pushed over the side menu, not by the map under it', ['Scan'], ['scan']],
    ['the last of two pushed screens alone', ['Scan', 'Station'], ['station']],
    ['a screen of the side menu, not by the map it covers', ['Profile'], ['profile']],
  ])('is taken by %s', async (_, pushed, expected) => {
    const navigation = mountApp();
    await settle();
    for (const name of pushed) {
      navigation.current?.navigate(name);
      await settle();
    }
    pressEscape();
    expect(heard).toEqual(expected);
  });

  it('is taken again by a screen once the one over it has gone', async () => {
    const navigation = mountApp();
    await settle();
    navigation.current?.navigate('Station');
    await settle();
    navigation.current?.goBack();
    await settle();
    pressEscape();
    expect(heard).toEqual(['map']);
  });
});
