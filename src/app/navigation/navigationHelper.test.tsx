import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { navigateTo } from './navigationHelper';
import { act, render } from '../../../jest/render';

describe('navigateTo', () => {
  it.each([
    ['a side-menu screen by its bare name', 'Map', undefined, ['Drawer', { screen: 'Map' }, { pop: true }]],
    ['a side-menu screen with parameters', 'Profile', { id: 1 }, ['Drawer', { screen: 'Profile', params: { id: 1 } }, { pop: true }]],
    ['a root-stack route', 'StationDetails', { stationId: 's1' }, ['StationDetails', { stationId: 's1' }, { pop: true }]],
    ['a route of both navigators, left to the navigator that moves', 'Payments', undefined, ['Payments', undefined, { pop: true }]],
  ])('moves to %s', (_, name, params, expected) => {
    const navigation = { navigate: jest.fn() };
    navigateTo(navigation, name, params);
    expect(navigation.navigate).toHaveBeenCalledWith(...expected);
  });

  // A nested stack stands in for the side menu: the move has the same shape.
  const Root = createNativeStackNavigator();
  const Menu = createNativeStackNavigator();
  function MenuScreens() {
    return (
      <Menu.Navigator screenOptions={{ headerShown: false }}>
        <Menu.Screen name="Map">{() => <Text>map</Text>}</Menu.Screen>
        <Menu.Screen name="Profile">{() => <Text>profile</Text>}</Menu.Screen>
      </Menu.Navigator>
    );
  }

  it('returns to a route already in the stack and reaches a side-menu screen from deep in the history', () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Drawer" component={MenuScreens} />
          <Root.Screen name="StationDetails">{() => <Text>station</Text>}</Root.Screen>
          <Root.Screen name="Payments">{() => <Text>payments</Text>}</Root.Screen>
        </Root.Navigator>
      </NavigationContainer>,
    );
    act(() => ref.navigate('StationDetails'));
    act(() => ref.navigate('Payments'));

    act(() => navigateTo(ref, 'StationDetails'));
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Drawer', 'StationDetails']);

    act(() => navigateTo(ref, 'Profile'));
    const state = ref.getRootState();
    expect(state?.routes.map((route) => route.name)).toEqual(['Drawer']);
    expect(ref.getCurrentRoute()?.name).toBe('Profile');
  });
});
