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

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;
type Resettable = Pick<NavigationProp<ParamListBase>, 'reset'>;

/**
 * Moves to a route by name. A route already in the stack is returned to
 * (the screens above it are closed) instead of opened a second time, and a
 * screen inside the side menu is reached through the side menu's route.
 */
export function navigateTo(navigation: Navigation, name: string, params?: object): void {
  if (SIDE_MENU_ONLY_SCREENS.includes(name)) {
    navigation.navigate(DRAWER_ROUTE, params === undefined ? { screen: name } : { screen: name, params }, { pop: true });
    return;
  }
  navigation.navigate(name, params, { pop: true });
}

/**
 * Starts the stack afresh on one route, with nothing under it: the end of a
 * flow whose screens must not be reached again (a used code, a finished
 * sign-up), by the back key or the browser's Back.
 */
export function resetTo(navigation: Resettable, name: string, params?: object): void {
  navigation.reset({ index: 0, routes: [params === undefined ? { name } : { name, params }] });
}
