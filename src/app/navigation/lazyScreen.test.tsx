import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { forgetLaterChunk } from '@/app/loadLater';

import { HISTORY_SCREENS } from './historyScreens';
import { lazyScreen } from './lazyScreen';
import { ROUTE_PLANNING_SCREENS } from './routePlanningScreens';
import { ROOT_SCREENS } from './screens';
import { renderWithProviders } from '../../../jest/render';

const neverLoads = () => new Promise<never>(() => undefined);

it('shows the placeholder given while the screen loads, else a spinner', () => {
  const Plain = lazyScreen(neverLoads);
  const Titled = lazyScreen(neverLoads, () => <Text>Conecte o carregador</Text>);
  const { unmount } = render(<Plain />);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  unmount();
  render(<Titled />);
  expect(screen.getByText('Conecte o carregador')).toBeTruthy();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
});

it('draws the screen at once, without its placeholder, once its code is in', () => {
  const Ready = () => <Text>Pronto</Text>;
  const Screen = lazyScreen(neverLoads, undefined, () => Ready);
  render(<Screen />);
  expect(screen.getByText('Pronto')).toBeTruthy();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
});

// The screens a driver waited on with a blank page: each says what it waits for from the first frame.
describe('before the chunk of later screens has come', () => {
  beforeEach(forgetLaterChunk);

  it.each<[string, ComponentType]>([
    ['the plug screen', ROOT_SCREENS.PlugConnector],
    ['the charge details', HISTORY_SCREENS.ChargeDetails as ComponentType],
    ['the plan-route form', ROUTE_PLANNING_SCREENS.PlanRoute],
  ])('%s shows its title and a loading text before its code arrives', (_, Screen) => {
    const Stack = createNativeStackNavigator();
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Waiting" component={Screen} />
      </Stack.Navigator>,
    );
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getAllByText(/Carregando/).length).toBeGreaterThan(0);
  });
});
