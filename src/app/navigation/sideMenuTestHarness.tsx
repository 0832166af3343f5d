// Test support: a real side menu (drawer navigator) opening on the map, its
// screens stand-ins that show their route's name, for the root stacks of
// tests where the app's own side menu would be.
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { NavigationState, PartialState } from '@react-navigation/native';

import { DRAWER_ROUTE } from './navigationHelper';
import { DRAWER_FIRST_SCREEN } from './routes';
import { RouteNameScreen } from '../../../jest/RouteNameScreen';

const Menu = createDrawerNavigator();

const ENTRIES = ['Profile', 'Payments', DRAWER_FIRST_SCREEN];

export function SideMenuStandIn() {
  return (
    <Menu.Navigator initialRouteName={DRAWER_FIRST_SCREEN} screenOptions={{ headerShown: false }}>
      {ENTRIES.map((name) => (
        <Menu.Screen key={name} name={name} component={RouteNameScreen} />
      ))}
    </Menu.Navigator>
  );
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The root stack's routes, bottom first; the side menu's as "Drawer/" and the entry it shows. */
export function stackWithSideMenu(state: AnyState): string[] {
  return (state?.routes ?? []).map((route) => {
    if (route.name !== DRAWER_ROUTE) return route.name;
    const menu = route.state;
    const shown = menu?.routes[menu.index ?? 0]?.name;
    return shown ? `${DRAWER_ROUTE}/${shown}` : DRAWER_ROUTE;
  });
}
