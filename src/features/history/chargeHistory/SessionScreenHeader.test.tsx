/*
 * Checks how the session header leaves its screen, using a real two-screen stack instead of a
 * mocked navigation object. Each way of leaving is run with and without a callback, and the
 * remaining route names show whether the stack was popped.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SessionScreenHeader } from './SessionScreenHeader';
import { pressHardwareBack } from '../../../../jest/mocks/hardwareBack';
import { act, fireEvent, render, screen, TestProviders } from '../../../../jest/render';
import { Destination } from '../../../../jest/screenHarness';

const Stack = createNativeStackNavigator();

/**
 * Mounts the stack, which starts on its first screen, then moves to the header so that there is a
 * screen to go back to.
 */
function showHeader(callback?: () => void) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <TestProviders withoutNavigation>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Before" component={Destination} />
          <Stack.Screen name="Header">
            {() => <SessionScreenHeader title="Detalhes" callback={callback} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  act(() => navigation.navigate('Header'));
  // Returned as a function so that the routes are read when a test asks, after the leave action,
  // not at mount time.
  return { routes: () => (navigation.getRootState()?.routes ?? []).map((route) => route.name) };
}

/**
 * The actions are wrapped in functions because the arrow can be queried only once the header is
 * rendered. The hardware press must also report true, meaning that it was handled.
 */
const LEAVES: [string, () => void][] = [
  ['the arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Voltar' }))],
  ['the hardware back button', () => expect(pressHardwareBack()).toBe(true)],
];

describe('SessionScreenHeader', () => {
  it.each(LEAVES)('without a callback, %s goes back one screen', (_, leave) => {
    const { routes } = showHeader();
    expect(screen.getByText('Detalhes')).toBeTruthy();
    act(leave);
    expect(routes()).toEqual(['Before']);
  });

  it.each(LEAVES)('with a callback, %s runs it instead of going back', (_, leave) => {
    const callback = jest.fn();
    // The mock callback does not navigate, so both routes must still be there afterwards.
    const { routes } = showHeader(callback);
    act(leave);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual(['Before', 'Header']);
  });
});
