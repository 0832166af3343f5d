import { createDrawerNavigator, getDrawerStatusFromState } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  type DrawerNavigationState,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';

import { DrawerContent } from './DrawerContent';
import { fireEvent, render, screen, TestProviders } from '../../../jest/render';
import { Destination } from '../../../jest/screenHarness';

const Drawer = createDrawerNavigator();

it('the side menu closes from its icon button, read as "Fechar menu"', () => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Drawer.Navigator
        defaultStatus="open"
        drawerContent={(props) => <DrawerContent {...props} />}
        screenOptions={{ headerShown: false }}
      >
        <Drawer.Screen name="Map" component={Destination} />
      </Drawer.Navigator>
    </NavigationContainer>,
    { wrapper: ({ children }) => <TestProviders withoutNavigation>{children}</TestProviders> },
  );
  const status = () =>
    getDrawerStatusFromState(navigation.getRootState() as DrawerNavigationState<ParamListBase>);
  expect(status()).toBe('open');

  fireEvent.press(screen.getByRole('button', { name: 'Fechar menu' }));
  expect(status()).toBe('closed');
});
