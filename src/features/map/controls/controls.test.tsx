/*
 * Renders the map's bottom controls one at a time and checks where they stand, which handler a
 * press runs and whether a screen reader can find them. The charge indicator takes its size and
 * place from the route-planning context, so its cases wrap it in a provider whose value is the
 * defaults plus a few overrides; the other controls work from props alone. Lookups by name use the
 * Portuguese texts, so these cases rest on the translations as well as on the components.
 */
import { CurrentChargingIndicator } from './CurrentChargingIndicator';
import { FloatingButtons } from './FloatingButtons';
import { QRCodeButton } from './QRCodeButton';
import { fireEvent, render, screen } from '../../../../jest/render';
import {
  ROUTE_PLANNING_DEFAULTS,
  RoutePlanningContext,
  type RoutePlanningState,
} from '../route-planning/RoutePlanningContext';

/**
 * The overrides are spread last so that they win; `routes({})` is the plain default state, which
 * the cases below treat as no route on the map.
 */
const routes = (state: Partial<RoutePlanningState>): RoutePlanningState => ({
  ...ROUTE_PLANNING_DEFAULTS,
  ...state,
});

/**
 * The default mock is made anew on each call, so press counts never carry over from one test to
 * the next.
 */
function showIndicator(state: Partial<RoutePlanningState>, onPress = jest.fn()) {
  render(
    <RoutePlanningContext.Provider value={routes(state)}>
      <CurrentChargingIndicator onPress={onPress} />
    </RoutePlanningContext.Provider>,
  );
  return { button: screen.getByTestId('current-charging-indicator'), onPress };
}

describe('the current-charge indicator', () => {
  // The size is checked on the button and the height on the wrapper around it. Without a route it
  // is 90 wide at 38; any of the route steps shrinks it to 40 and lifts it, to 300 for the current
  // route and to 380 for the details or the alternatives.
  it.each([
    ['no route', 90, 38, {}],
    ['the current route', 40, 300, { hasRoutes: true, currentStep: 'currentRoute' as const }],
    ['the route details', 40, 380, { hasRoutes: true, currentStep: 'routeDetails' as const }],
    ['the alternatives', 40, 380, { hasRoutes: true, currentStep: 'routeAlternatives' as const }],
  ])('with %s on the map stands %p wide, %p above the bottom', (_, size, bottom, state) => {
    const { button } = showIndicator(state);
    expect(button).toHaveStyle({ width: size, height: size });
    expect(screen.getByTestId('current-charging-indicator-place')).toHaveStyle({ bottom });
    // The pulse keeps its base place.
    expect(screen.getByTestId('current-charging-pulse')).toHaveStyle({ bottom: 38 });
  });

  it('takes the driver to the session on a press', () => {
    const { button, onPress } = showIndicator({});
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

it('the scan button hands every input to its pressable', () => {
  const onPress = jest.fn();
  render(<QRCodeButton onPress={onPress} accessibilityHint="scan" />);
  // The press starts on the text and climbs to the pressable's handler, so this also proves that
  // the label lies inside the button.
  fireEvent.press(screen.getByText('Escanear'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('qrcode-button').props.accessibilityHint).toBe('scan');
});

describe('the icon-only map controls, read by their names', () => {
  const handlers = () => ({
    onMyLocation: jest.fn(),
    onFilters: jest.fn(),
    onRoutePlanning: jest.fn(),
    onCharge: jest.fn(),
  });
  type Handlers = ReturnType<typeof handlers>;
  const floating = (on: Handlers) =>
    render(<FloatingButtons hasFiltersApplied={false} routePlanning {...on} />);
  const indicator = (on: Handlers) =>
    render(
      <RoutePlanningContext.Provider value={routes({})}>
        <CurrentChargingIndicator onPress={on.onCharge} />
      </RoutePlanningContext.Provider>,
    );

  it.each<[string, (on: Handlers) => void, keyof Handlers]>([
    ['Minha localização', floating, 'onMyLocation'],
    ['Filtros', floating, 'onFilters'],
    ['Planejar rota', floating, 'onRoutePlanning'],
    ['Recarga em andamento', indicator, 'onCharge'],
  ])('"%s" runs only its own action', (name, show, action) => {
    const on = handlers();
    show(on);
    fireEvent.press(screen.getByRole('button', { name }));
    // Every handler is checked, not just the expected one, so two buttons with crossed actions
    // fail here.
    for (const [key, handler] of Object.entries(on)) {
      expect(handler).toHaveBeenCalledTimes(key === action ? 1 : 0);
    }
  });
});

describe('under the open station preview, the bottom controls', () => {
  const shows: [string, (covered: boolean) => void][] = [
    ['Minha localização', (covered) => render(floatingButtons(covered))],
    ['Filtros', (covered) => render(floatingButtons(covered))],
    ['Planejar rota', (covered) => render(floatingButtons(covered))],
    ['Escanear', (covered) => render(<QRCodeButton onPress={jest.fn()} covered={covered} />)],
    [
      'Recarga em andamento',
      (covered) =>
        render(
          <RoutePlanningContext.Provider value={routes({})}>
            <CurrentChargingIndicator onPress={jest.fn()} covered={covered} />
          </RoutePlanningContext.Provider>,
        ),
    ],
  ];
  // A function declaration is hoisted, which lets the table above refer to it.
  function floatingButtons(covered: boolean) {
    return (
      <FloatingButtons
        hasFiltersApplied={false}
        routePlanning
        onMyLocation={jest.fn()}
        onFilters={jest.fn()}
        onRoutePlanning={jest.fn()}
        covered={covered}
      />
    );
  }

  it.each(shows)('leave "%s" out of what a screen reader finds', (name, show) => {
    show(true);
    expect(screen.queryByRole('button', { name })).toBeNull();
    // The web's Tab order is told apart in the browser tests.
    screen.unmount();

    // The uncovered half proves that the name does match a button; otherwise a mistyped name would
    // pass the null check above.
    show(false);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('leave the charge indicator in reach when a route raises it above the preview', () => {
    render(
      <RoutePlanningContext.Provider value={routes({ hasRoutes: true, currentStep: 'currentRoute' })}>
        <CurrentChargingIndicator onPress={jest.fn()} covered />
      </RoutePlanningContext.Provider>,
    );
    expect(screen.getByRole('button', { name: 'Recarga em andamento' })).toBeTruthy();
  });
});
