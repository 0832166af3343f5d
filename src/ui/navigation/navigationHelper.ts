import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The root stack's route that holds the side menu. */
export const DRAWER_ROUTE = 'Drawer';

/**
 * Screens that exist only inside the side menu. "Payments", "Help" and
 * "Consumption" are left out on purpose: the root stack has them too, and a
 * plain move already picks the side menu's entry from a screen inside it and
 * the root stack's from anywhere else.
 */
export const SIDE_MENU_ONLY_SCREENS: readonly string[] = [
  'Profile',
  'Benefits',
  'RFIDFlow',
  'Map',
  'ChargeHistory',
  'ReservationsHistory',
  'ChargingCards',
];

/** Screens of the side menu that the root stack registers as well. */
const SHARED_WITH_SIDE_MENU: readonly string[] = ['Payments', 'Help', 'Consumption'];

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;
type Resettable = Pick<NavigationProp<ParamListBase>, 'reset'>;
type Returnable = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState'>;

/**
 * Moves to a route by name. A route already in the stack is returned to
 * (the screens above it are closed) instead of opened a second time, and a
 * screen inside the side menu is reached through the side menu's route.
 */
export function navigateTo(navigation: Navigation, name: string, params?: object): void {
  if (SIDE_MENU_ONLY_SCREENS.includes(name)) {
    navigation.navigate(DRAWER_ROUTE, params === undefined ? { screen: name } : { screen: name, params }, {
      pop: true,
    });
    return;
  }
  navigation.navigate(name, params, { pop: true });
}

/**
 * Returns to a screen the stack already holds, closing the screens above it,
 * instead of opening a second one over them. A screen of the side menu is
 * held where the stack holds the side menu's route with that entry; a route
 * of the stack's own by that name, nearer the top, is preferred. Answers
 * false, moving nothing, when the stack holds neither, so the caller chooses
 * how to open it.
 */
export function returnTo(navigation: Returnable, name: string, params?: object): boolean {
  const routes = navigation.getState()?.routes ?? [];
  if (!SIDE_MENU_ONLY_SCREENS.includes(name) && routes.some((route) => route.name === name)) {
    navigation.navigate(name, params, { pop: true });
    return true;
  }
  const inSideMenu = SIDE_MENU_ONLY_SCREENS.includes(name) || SHARED_WITH_SIDE_MENU.includes(name);
  const sideMenu = routes.find((route) => route.name === DRAWER_ROUTE);
  if (!inSideMenu || !sideMenu) return false;
  // The side menu's state is known once the driver has moved in it; before, it shows its first screen.
  const entries = sideMenu.state?.routeNames;
  if (entries && !entries.includes(name)) return false;
  navigateTo(navigation, DRAWER_ROUTE, params === undefined ? { screen: name } : { screen: name, params });
  return true;
}

/**
 * Starts the stack afresh on one route, with nothing under it: the end of a
 * flow whose screens must not be reached again (a used code, a finished
 * sign-up), by the back key or the browser's Back.
 */
export function resetTo(navigation: Resettable, name: string, params?: object): void {
  navigation.reset({ index: 0, routes: [params === undefined ? { name } : { name, params }] });
}
