/*
 * Presses the header's buttons inside a real navigation container and checks where the user ends
 * up. The header is drawn on the third screen of a root stack, above a plain screen and a nested
 * navigator. The shared ref both moves the stack into that position and reads the result, so
 * renderHeaderOnDeepScreen has to run before routeNames or a press.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { BrandConfig } from '@/config';

import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
import { act, fireEvent, renderWithProviders, screen } from '../../../../jest/render';

const Root = createNativeStackNavigator();
const Menu = createNativeStackNavigator();

// A nested stack stands in for the side menu: the header's move has the same shape.
function MenuScreens() {
  // Profile comes first and so is the initial screen; arriving at Map therefore shows that the
  // inner route was really chosen.
  return (
    <Menu.Navigator screenOptions={{ headerShown: false }}>
      <Menu.Screen name="Profile">{() => <Text>profile</Text>}</Menu.Screen>
      <Menu.Screen name="Map">{() => <Text>map</Text>}</Menu.Screen>
    </Menu.Navigator>
  );
}

const ref = createNavigationContainerRef<ParamListBase>();

function renderHeaderOnDeepScreen(props: ScreenHeaderProps) {
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Drawer" component={MenuScreens} />
        <Root.Screen name="Payments">{() => <Text>payments</Text>}</Root.Screen>
        <Root.Screen name="Deep">{() => <ScreenHeader text="Título" {...props} />}</Root.Screen>
      </Root.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  // Each move gets its own act so that it is settled before the next; the root stack is then
  // Drawer, Payments, Deep.
  act(() => ref.navigate('Payments'));
  act(() => ref.navigate('Deep'));
}

/**
 * Names of the root stack only; the route inside the nested navigator comes from getCurrentRoute.
 */
function routeNames() {
  return ref.getRootState()?.routes.map((route) => route.name);
}

describe('ScreenHeader', () => {
  it('runs onGoToScreen first, then goes back one step for "GoBack"', () => {
    const order: string[] = [];
    // Records the current route at the moment of the call, which proves that the callback ran
    // before the screen was left.
    const onGoToScreen = jest.fn(() => order.push(`action at ${ref.getCurrentRoute()?.name}`));
    renderHeaderOnDeepScreen({ goToScreen: 'GoBack', onGoToScreen });
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(order).toEqual(['action at Deep']);
    expect(ref.getCurrentRoute()?.name).toBe('Payments');
  });

  it('without a target leads to the station map inside the side menu, wherever the screen stands', () => {
    renderHeaderOnDeepScreen({});
    fireEvent.press(screen.getByTestId('screen-header-back'));
    // Payments and Deep are gone from the stack: the header returns to the existing Drawer instead
    // of pushing a second one.
    expect(routeNames()).toEqual(['Drawer']);
    expect(ref.getCurrentRoute()?.name).toBe('Map');
  });

  it('opens a named route, returning to it when it is already in the stack', () => {
    renderHeaderOnDeepScreen({ goToScreen: 'Payments' });
    fireEvent.press(screen.getByTestId('screen-header-back'));
    // A second Payments on top of Deep would give four routes here.
    expect(routeNames()).toEqual(['Drawer', 'Payments']);
  });

  it('shows the help button only with onMoreInfoPress, and the title in the header contrast colour', () => {
    const onMoreInfoPress = jest.fn();
    renderHeaderOnDeepScreen({});
    expect(screen.queryByTestId('screen-header-help')).toBeNull();
    expect(screen.getByText('Título')).toHaveStyle({
      color: BrandConfig.COLORS.TEXT_CONTRAST_WITH_HEADER,
      fontSize: 17,
    });
    expect(screen.getByTestId('screen-header')).toHaveStyle({
      height: 55,
      backgroundColor: BrandConfig.COLORS.HEADER,
    });

    // Both renders use the same navigation ref and the same test ids, so the first tree has to go
    // before the second is drawn.
    screen.unmount();
    renderHeaderOnDeepScreen({ onMoreInfoPress });
    fireEvent.press(screen.getByTestId('screen-header-help'));
    expect(onMoreInfoPress).toHaveBeenCalledTimes(1);
  });

  it('names its icon-only buttons for screen readers', () => {
    renderHeaderOnDeepScreen({ onMoreInfoPress: jest.fn() });
    // Comparing with the element found by test id ties the spoken name to the right button, not
    // just to some button.
    expect(screen.getByRole('button', { name: 'Voltar' })).toBe(screen.getByTestId('screen-header-back'));
    expect(screen.getByRole('button', { name: 'Ajuda' })).toBe(screen.getByTestId('screen-header-help'));
  });
});
