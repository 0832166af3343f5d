/*
 * Checks the header's two controls inside a real native stack that starts on CurrentSession and
 * also knows a Drawer screen. With real navigation a test can read where the cross leads, from the
 * Drawer screen's text and from the root state. Each test renders through showHeader, then finds
 * the controls through help and close.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { changeLanguage } from '@/i18n';

import { StationHelpHeader, type StationHelpHeaderProps } from './StationHelpHeader';
import { act, fireEvent, render, screen, TestProviders } from '../../../../jest/render';
import { Destination } from '../../../../jest/screenHarness';

const Stack = createNativeStackNavigator();

/**
 * The given props are spread after onHelpPress, so a test can add onClose or disabled, or leave
 * both out to get the header's defaults.
 */
function showHeader(props: Partial<StationHelpHeaderProps> = {}) {
  const onHelpPress = jest.fn();
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <TestProviders withoutNavigation>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="CurrentSession">
          <Stack.Screen name="Drawer" component={Destination} />
          <Stack.Screen name="CurrentSession">
            {() => <StationHelpHeader onHelpPress={onHelpPress} {...props} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  return { onHelpPress, navigation };
}

const help = () => screen.getByTestId('station-help-header-help');
const close = () => screen.getByTestId('station-help-header-close');

afterEach(async () => {
  // The language outlives a test, so it is put back for the next one, which may expect Portuguese
  // labels.
  await act(() => changeLanguage('pt_BR'));
});

describe('StationHelpHeader', () => {
  it('without onClose the cross opens the map in the side menu and calls nothing else', () => {
    const { onHelpPress, navigation } = showHeader();
    fireEvent.press(close());
    expect(screen.getByTestId('screen-Drawer')).toHaveTextContent('{"screen":"Map"}');
    // Drawer comes on top and CurrentSession stays beneath it, so the session screen is not
    // replaced.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'CurrentSession',
      'Drawer',
    ]);
    expect(onHelpPress).not.toHaveBeenCalled();
  });

  it('with onClose the cross only calls it', () => {
    const onClose = jest.fn();
    const { navigation } = showHeader({ onClose });
    fireEvent.press(close());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('CurrentSession');
  });

  // The columns are disabled, the expected help presses and the opacity. An onClose is passed in
  // both rows, so the cross is counted on a mock instead of navigating away.
  it.each([
    [false, 1, 1],
    [true, 0, 0.5],
  ])(
    'disabled %p: help presses reach the host %p times, opacity %p; the cross works',
    (disabled, presses, opacity) => {
      const onClose = jest.fn();
      const { onHelpPress } = showHeader({ disabled, onClose });
      fireEvent.press(help());
      expect(onHelpPress).toHaveBeenCalledTimes(presses);
      expect(StyleSheet.flatten(help().props.style)).toMatchObject({ opacity, minHeight: 34 });
      fireEvent.press(close());
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it('writes the help label and names the cross in the current language', async () => {
    showHeader();
    expect(help()).toHaveTextContent('Ajuda');
    expect(close()).toHaveAccessibleName('Fechar');
    // The header is already drawn when the language changes, so this also proves that it renders
    // again with the new texts.
    await act(() => changeLanguage('es_ES'));
    expect(help()).toHaveTextContent('Ayuda');
    expect(close()).toHaveAccessibleName('Cerrar');
  });
});
