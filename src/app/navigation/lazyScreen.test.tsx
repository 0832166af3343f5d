import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Platform, Text, View } from 'react-native';

import { forgetLaterChunk } from '@/app/loadLater';
import { changeLanguage } from '@/i18n';
import { crashReporter } from '@/platform/crashReports';

import { HISTORY_SCREENS } from './historyScreens';
import { lazyScreen } from './lazyScreen';
import { ROUTE_PLANNING_SCREENS } from './routePlanningScreens';
import { ROOT_SCREENS } from './screens';
import { act, fireEvent, renderWithProviders } from '../../../jest/render';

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

describe('a screen whose code does not come', () => {
  const failure = new Error('Loading module /_expo/static/js/web/laterChunk.js failed.');
  let report: jest.SpyInstance;
  let errorLog: jest.SpyInstance;

  beforeEach(() => {
    report = jest.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined);
    errorLog = jest.spyOn(console, 'error');
  });
  afterEach(async () => {
    report.mockRestore();
    errorLog.mockRestore();
    await act(() => changeLanguage('pt_BR'));
  });

  /** The screen beside a sibling that must outlive it. */
  function renderBeside(Screen: ComponentType) {
    renderWithProviders(
      <View>
        <Text>Mapa</Text>
        <Screen />
      </View>,
      { withoutNavigation: true },
    );
  }

  it.each([
    ['pt_BR', 'Não foi possível carregar esta parte do app', 'Tentar novamente'],
    ['es_UY', 'No se pudo cargar esta parte de la aplicación', 'Reintentar'],
  ])(
    'in %s shows the failure screen in its place alone, reported, with nothing logged',
    async (language, title, retry) => {
      await act(() => changeLanguage(language));
      renderBeside(lazyScreen(() => Promise.reject(failure)));
      expect(await screen.findByTestId('chunk-failure')).toBeTruthy();
      expect(screen.getByRole('header')).toHaveTextContent(title);
      expect(screen.getByTestId('chunk-failure-retry')).toHaveTextContent(retry);
      expect(screen.getByText('Mapa')).toBeTruthy();
      expect(report).toHaveBeenCalledWith(failure);
      // React logs an error caught by a boundary, even in a production build.
      expect(errorLog).not.toHaveBeenCalled();
    },
  );

  it.each<[string, 'ios' | 'web', number, number]>([
    ['on a phone tries the load again', 'ios', 2, 0],
    ['on the web loads the page anew', 'web', 1, 1],
  ])('its retry %s', async (_, os, loads, reloads) => {
    const Ready = () => <Text>Pronto</Text>;
    const load = jest.fn().mockRejectedValueOnce(failure).mockResolvedValue(Ready);
    const reload = jest.fn();
    // A phone has no page address; the web's is stood in for here.
    Object.defineProperty(globalThis, 'location', { value: { reload }, configurable: true });
    renderBeside(lazyScreen(load));
    const platform = jest.replaceProperty(Platform, 'OS', os);
    fireEvent.press(await screen.findByTestId('chunk-failure-retry'));
    platform.restore();
    delete (globalThis as { location?: unknown }).location;
    if (os === 'ios') expect(await screen.findByText('Pronto')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(loads);
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  it.each<[string, () => Promise<ComponentType>]>([
    ['its code does not come', () => Promise.reject(failure)],
    [
      'it fails to draw',
      async () => () => {
        throw failure;
      },
    ],
  ])(
    "the screen's own frame, its way back, stays around the placeholder and the failure when %s",
    async (_, load) => {
      errorLog.mockImplementation(() => undefined);
      function Frame({ children }: { children: ReactNode }) {
        return (
          <View>
            <Text>Voltar</Text>
            {children}
          </View>
        );
      }
      let resume = () => undefined as void;
      const held = new Promise<void>((done) => (resume = done));
      renderBeside(lazyScreen(() => held.then(load), undefined, undefined, Frame));
      expect(screen.getByText('Voltar')).toBeTruthy();
      expect(screen.getByTestId('screen-loading')).toBeTruthy();
      await act(async () => resume());
      expect(await screen.findByTestId('chunk-failure')).toBeTruthy();
      expect(screen.getAllByText('Voltar')).toHaveLength(1);
    },
  );

  it('a screen that fails to draw shows the failure screen in its place, and draws again on retry', async () => {
    errorLog.mockImplementation(() => undefined);
    const fault = new Error('cannot draw');
    let broken = true;
    function Fragile() {
      if (broken) throw fault;
      return <Text>Pronto</Text>;
    }
    renderBeside(lazyScreen(async () => Fragile));
    expect(await screen.findByTestId('chunk-failure')).toBeTruthy();
    expect(screen.getByText('Mapa')).toBeTruthy();
    expect(report).toHaveBeenCalledWith(fault);
    broken = false;
    fireEvent.press(screen.getByTestId('chunk-failure-retry'));
    expect(await screen.findByText('Pronto')).toBeTruthy();
  });
});
