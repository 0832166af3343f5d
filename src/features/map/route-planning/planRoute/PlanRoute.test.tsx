/*
 * Mounts the route form, and the placeholder shown while it loads, through a shared harness and
 * checks what a driver can see and press. The harness takes the cars, destinations and planning
 * function, and returns `held`, the live planning state, plus readers such as `currentRoute`. A
 * typical test presses something on screen and then compares both the screen and `held`. The
 * station filter tests also go through AsyncStorage, which they write or clear before rendering,
 * because the car sheet reads it when a car is chosen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet } from 'react-native';

import { contrastRatio } from '@/api/utils/colors';
import { STATION_FILTERS_STORAGE_KEY } from '@/api/utils/stationFilterTables';
import { browserScrollNode } from '@/ui/shared/useKeyboardScrolled/testing';

import { PlanRoute } from './PlanRoute';
import { PlanRoutePlaceholder } from './PlanRoutePlaceholder';
import { carOf, place, renderRouteForm, type RouteFormOptions } from './routeFormHarness';
import { act, fireEvent, screen, waitFor, within } from '../../../../../jest/render';

const show = (options: RouteFormOptions = {}) => renderRouteForm('PlanRoute', PlanRoute, options);
/**
 * The spread comes last, so a test's own options win over the single selected car.
 */
const withCar = (options: RouteFormOptions = {}) => show({ cars: [carOf('car-1')], selected: 0, ...options });

const rowText = (index: number) => screen.getByTestId(`route-location-${index}-text`);
/**
 * Queries instead of getting, because a missing control is an expected result: an empty start or
 * destination row has none.
 */
const removeControl = (index: number) => screen.queryByTestId(`route-location-${index}-remove`);
/**
 * Looked up again at every call, so a check made after a press sees the current button.
 */
const planButton = () => screen.getByTestId('plan-route-button');
// Icons are hidden from assistive technology.
const hidden = { includeHiddenElements: true };
const tileValue = (name: string) => screen.getByTestId(`parameter-${name}-value`);

describe('PlanRoute before its code has arrived', () => {
  // The placeholder and the form share one heading component, so the heading stays put when the
  // form takes over.
  it('its stand-in shows the heading the form opens with and says it is loading', () => {
    renderRouteForm('PlanRoute', PlanRoutePlaceholder);
    expect(screen.getByRole('header')).toHaveTextContent('Planejar rota');
    expect(screen.getByText('Carregando...')).toBeTruthy();
  });
});

describe('PlanRoute without a car', () => {
  // Without a car the rows and the plan button are not rendered at all, so the checks expect null
  // and not a disabled control.
  it('shows the blank state and only the add-vehicle button, which opens the car flow', () => {
    const { currentRoute } = show({ cars: [] });
    expect(screen.getByTestId('blank-state-title')).toHaveTextContent('Nenhum veículo cadastrado');
    expect(screen.queryByTestId('plan-route-button')).toBeNull();
    expect(screen.queryByTestId('route-location-0')).toBeNull();
    fireEvent.press(screen.getByTestId('plan-route-add-vehicle'));
    expect(currentRoute()).toMatchObject({
      name: 'SelectCarModelStep-1',
      params: { isComingFromFlow: 'PlanRoute' },
    });
  });
});

describe('PlanRoute destinations', () => {
  // With no destinations passed, the form starts from two empty entries. Both are mandatory, and
  // an empty mandatory row has nothing to clear.
  it('shows both placeholders without close controls and a disabled plan button', () => {
    withCar();
    expect(rowText(0)).toHaveTextContent('Ponto de partida');
    expect(rowText(1)).toHaveTextContent('Destino');
    expect(removeControl(0)).toBeNull();
    expect(removeControl(1)).toBeNull();
    expect(planButton()).toBeDisabled();
  });

  // Copying the selected car into the planning state on mount renders the form again, so a count
  // of one also shows that a later render does not repeat the lookup.
  it('asks for the current address once when opened', () => {
    const { held } = withCar();
    expect(held.getDriverCurrentAddress).toHaveBeenCalledTimes(1);
  });

  // Index 2 is the first place that may really disappear. Taking C out of A to E leaves four
  // entries, with D now in row 2 and E in row 3.
  it('removes an added entry and moves the later ones up', () => {
    const { held } = withCar({ destinations: ['A', 'B', 'C', 'D', 'E'].map(place) });
    fireEvent.press(removeControl(2)!);
    // Read through `held` after the press; a list taken out of it beforehand would still be the
    // old one.
    expect(held.destinations.map((entry) => entry.label)).toEqual(['A', 'B', 'D', 'E']);
    expect(rowText(2)).toHaveTextContent('D');
    expect(rowText(3)).toHaveTextContent('E');
  });

  // Rows 0 and 1 are the start and the destination. Clearing one keeps the length at 3, so C stays
  // at index 2 and does not slide into a mandatory place.
  it.each([0, 1])('empties mandatory entry %p in place and hides its close control', (index) => {
    const { held } = withCar({ destinations: [place('A'), place('B'), place('C')] });
    fireEvent.press(removeControl(index)!);
    expect(held.destinations).toHaveLength(3);
    expect(held.destinations[index]).toEqual({ formattedAddress: '', label: '' });
    expect(rowText(index)).toHaveTextContent(index === 0 ? 'Ponto de partida' : 'Destino');
    expect(removeControl(index)).toBeNull();
  });

  // A and B alone can be planned. The added third entry is empty and blocks planning, and since it
  // is not mandatory it has a close control despite being empty.
  it('keeps the plan button disabled until an added empty destination is removed', () => {
    withCar({ destinations: [place('A'), place('B')] });
    expect(planButton()).toBeEnabled();
    fireEvent.press(screen.getByTestId('plan-route-add-destination'));
    expect(rowText(2)).toHaveTextContent('Destino');
    expect(planButton()).toBeDisabled();
    fireEvent.press(removeControl(2)!);
    expect(planButton()).toBeEnabled();
  });

  it('opens the destination search for the tapped row', () => {
    const { currentRoute } = withCar({ destinations: [place('A'), place('B'), place('C')] });
    fireEvent.press(rowText(2));
    expect(currentRoute()).toMatchObject({ name: 'AddDestinationLocation', params: { clickedIndex: 2 } });
  });
});

describe('PlanRoute texts', () => {
  // The table holds finder functions, not elements, because it is built before any test has
  // rendered the form.
  it.each([
    ['the change-vehicle action', () => screen.getByText('Trocar veículo')],
    ['the add-destination action', () => screen.getByText('Adicionar destino')],
    ['the highlighted note', () => screen.getByText('Importante:')],
    ['the read-more action', () => screen.getByTestId('plan-route-read-more')],
    ['an empty row placeholder', () => screen.getByText('Destino')],
  ])('draws %s readable on the white page', (_, find) => {
    withCar();
    // Flattening merges style arrays in order, which gives the colour that finally applies.
    const page = StyleSheet.flatten(screen.getByTestId('safe-area-container').props.style).backgroundColor;
    // Opacity counts as 1 when unset. It has to be checked apart from the ratio, because the ratio
    // compares the two colour strings only and would miss text that is faded by opacity.
    const { color, opacity = 1 } = StyleSheet.flatten(find().props.style);
    expect(opacity).toBe(1);
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(contrastRatio(String(color), String(page))).toBeGreaterThanOrEqual(4.5);
  });
});

describe('PlanRoute note in a browser', () => {
  const { holds } = browserScrollNode();

  // The two numbers are the visible height and the text height: 40 fits in 60, 120 overflows 60,
  // and 120 fits again in 140. The fourth column picks the event that reports the change.
  it.each([
    ['fits, with only its text size reported', 60, 40, 'contentSizeChange', false],
    ['is taller than its room', 60, 120, 'contentSizeChange', true],
    ['fits once its room grows', 140, 120, 'layout', false],
  ])('is a named Tab stop only while it scrolls: it %s', (_, shown, held, reported, stop) => {
    withCar();
    const note = screen.getByTestId('plan-route-more-info');
    // The sizes must be in place before the event fires: a content size event carries the text
    // height but not the height of the visible area.
    holds(shown, held);
    act(() => {
      if (reported === 'layout') fireEvent(note, 'layout', { nativeEvent: { layout: { height: shown } } });
      else fireEvent(note, 'contentSizeChange', 390, held);
    });
    const { focusable, tabIndex, 'aria-label': name } = note.props as Record<string, unknown>;
    // Either property makes the node reachable by Tab, so the check accepts both forms.
    const tabStop = focusable === true || tabIndex === 0;
    // The name matters only for a Tab stop. Otherwise both sides carry the same filler text, so a
    // label left on a note that does not scroll cannot fail the test.
    expect({ tabStop, name: tabStop ? name : 'no matter' }).toEqual({
      tabStop: stop,
      name: stop ? 'Sobre o planejamento da rota' : 'no matter',
    });
  });
});

describe('PlanRoute eligibility and planning', () => {
  // Both places are filled in, so the disabled button can only come from the model's eligibility.
  it('warns about an ineligible model and keeps the plan button disabled with a full list', () => {
    const ineligible = carOf('car-1', {
      model: { id: 'm', iternioId: 'x', folderNames: ['Old'], routePlanningEligible: false },
    });
    show({ cars: [ineligible], selected: 0, destinations: [place('A'), place('B')] });
    expect(screen.getByTestId('info-card')).toHaveTextContent(
      'O seu veículo ainda não é compatível com o planejamento de rotas.',
    );
    expect(planButton()).toBeDisabled();
  });

  it('shows no warning for an eligible model', () => {
    withCar({ destinations: [place('A'), place('B')] });
    expect(screen.queryByTestId('info-card')).toBeNull();
  });

  // The supplied `planRoute` notes the current route at the moment it is called. If the form
  // planned first and navigated afterwards, the noted name would not be Map.
  it('returns to the map first and then plans with the model id', async () => {
    let routeWhenPlanning: string | undefined;
    const { planRoute, currentRoute } = withCar({
      destinations: [place('A'), place('B')],
      planRoute: async () => {
        routeWhenPlanning = currentRoute()?.name;
      },
    });
    fireEvent.press(planButton());
    await waitFor(() => expect(planRoute).toHaveBeenCalledWith('iternio-1'));
    expect(planRoute).toHaveBeenCalledTimes(1);
    expect(routeWhenPlanning).toBe('Map');
  });

  it('goes back to the map by its back arrow', () => {
    const { currentRoute, stack } = withCar();
    expect(screen.getByTestId('plan-route-back')).toHaveAccessibleName('Voltar');
    fireEvent.press(screen.getByTestId('plan-route-back'));
    expect(currentRoute()?.name).toBe('Map');
    // Only the drawer is left on the stack, so the form was really left and not just covered by a
    // second map.
    expect(stack()).toEqual(['Drawer']);
  });
});

describe('PlanRoute parameters', () => {
  // The anchors reject any extra text in the accessible name, such as an icon's label, while the
  // optional whitespace allows the value and title to be joined either way. Here 57 is the car's
  // charge; 25 and 1 are the starting values.
  it.each([
    ['departure', /^57%\s*Bateria na partida$/],
    ['arrival', /^25%\s*Bateria na chegada$/],
    ['occupants', /^1\s*Ocupantes$/],
  ])('the %s tile is named by its own text, value then title', (name, text) => {
    show({ cars: [carOf('car-1', { soc: 57 })], selected: 0 });
    expect(screen.getByTestId(`parameter-${name}`)).toHaveAccessibleName(text);
  });

  // 57 is not one of the picker's choices, so the tile must show the exact charge without
  // rounding, and the opened picker has nothing to mark.
  it('starts from the car charge: 57 shown, no departure tile marked, 57 in the record', () => {
    const { held } = show({ cars: [carOf('car-1', { soc: 57 })], selected: 0 });
    expect(tileValue('departure')).toHaveTextContent('57%');
    expect(held.car.routeParams).toEqual({
      departureStateOfCharge: 57,
      arrivalStateOfCharge: 25,
      occupants: 1,
    });
    fireEvent.press(screen.getByTestId('parameter-departure'));
    const marked = screen.queryAllByRole('button', { selected: true });
    // Other buttons on the screen may be selected too, so only the picker's options are counted.
    expect(marked.filter((tile) => tile.props.testID?.startsWith('parameter-option-'))).toHaveLength(0);
  });

  // The state begins with 40, 80 and 4. The form copies the selected car over it on mount, which
  // replaces all three.
  it('starts from 95 / 25 / 1 for a car without charge, replacing earlier choices', () => {
    const { held } = withCar({
      car: {
        routeParams: { departureStateOfCharge: 40, arrivalStateOfCharge: 80, occupants: 4 },
        model: undefined,
      },
    });
    expect(held.car.routeParams).toEqual({
      departureStateOfCharge: 95,
      arrivalStateOfCharge: 25,
      occupants: 1,
    });
    expect(held.car).toMatchObject({ id: 'car-1', model: undefined });
    expect(tileValue('occupants')).toHaveTextContent('1');
  });

  // The last column names only the field that changes. Spreading it over 95, 25 and 1 also proves
  // that the other two parameters stay as they were.
  it.each([
    ['departure', '100%', { departureStateOfCharge: 100 }],
    ['arrival', '5%', { arrivalStateOfCharge: 5 }],
    ['occupants', '5', { occupants: 5 }],
  ])('sets the %s from the choice %p and closes the picker', async (name, option, changed) => {
    const { held } = withCar();
    fireEvent.press(screen.getByTestId(`parameter-${name}`));
    fireEvent.press(screen.getByTestId(`parameter-option-${option}`));
    expect(held.car.routeParams).toEqual({
      departureStateOfCharge: 95,
      arrivalStateOfCharge: 25,
      occupants: 1,
      ...changed,
    });
    expect(tileValue(name)).toHaveTextContent(option);
    // The picker may leave the tree some time after the press, so its absence is awaited.
    await waitFor(() => expect(screen.queryByTestId(`parameter-option-${option}`)).toBeNull());
  });

  // 25 is the arrival value and 95 the departure value, so the second check would catch a picker
  // that marks the wrong parameter.
  it('marks the current value in its picker', () => {
    withCar();
    fireEvent.press(screen.getByTestId('parameter-arrival'));
    expect(screen.getByTestId('parameter-option-25%')).toBeSelected();
    expect(screen.getByTestId('parameter-option-95%')).not.toBeSelected();
  });
});

describe('PlanRoute car sheet', () => {
  // Builds new cars for each test. The first two differ in connectors but not in model, while the
  // third has a model of its own.
  const twoOfAKind = () => [
    carOf('car-1'),
    carOf('car-2', { connectorTypes: ['CHADEMO'] }),
    carOf('car-3', {
      model: { id: 'model-9', iternioId: 'i9', folderNames: ['Other', 'Car'], routePlanningEligible: true },
    }),
  ];

  // Waits for the sheet's title, so callers can look up its rows straight away.
  async function openSheet() {
    fireEvent.press(screen.getByTestId('plan-route-car'));
    await screen.findByText('Escolha o veículo');
  }

  // The mark goes by model and not by car: only car-1 is selected, yet car-2 is checked as well.
  it('checks every car of the selected model', async () => {
    show({ cars: twoOfAKind(), selected: 0 });
    await openSheet();
    expect(screen.getByTestId('route-planning-car-0-check', hidden)).toBeTruthy();
    expect(screen.getByTestId('route-planning-car-1-check', hidden)).toBeTruthy();
    expect(screen.queryByTestId('route-planning-car-2-check', hidden)).toBeNull();
    expect(within(screen.getByTestId('route-planning-car-2')).getByText('Other Car')).toBeTruthy();
  });

  // The car's id does not change here, so the reset from 4 occupants to 1 depends on the form
  // reacting to a new car object in the driver record.
  it('resets the parameters when the same car is chosen again', async () => {
    const { held } = withCar();
    fireEvent.press(screen.getByTestId('parameter-occupants'));
    fireEvent.press(screen.getByTestId('parameter-option-4'));
    expect(held.car.routeParams.occupants).toBe(4);
    await openSheet();
    // The async act lets the promises started by the press settle before the state is compared.
    await act(async () => fireEvent.press(screen.getByTestId('route-planning-car-0')));
    expect(held.car.routeParams).toEqual({
      departureStateOfCharge: 95,
      arrivalStateOfCharge: 25,
      occupants: 1,
    });
  });

  // The filter is rewritten because `carFilter` is true. TYPE2 goes from true to false, CHADEMO
  // becomes true, and the unrelated key must survive the rewrite.
  it('writes the chosen car connectors into a stored filter that follows the car', async () => {
    await AsyncStorage.setItem(
      STATION_FILTERS_STORAGE_KEY,
      JSON.stringify({ carFilter: true, connectorFilters: { TYPE2: true }, other: 'kept' }),
    );
    const { held } = show({ cars: twoOfAKind(), selected: 0 });
    await openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('route-planning-car-1')));
    expect(held.selectedCar).toMatchObject({ id: 'car-2' });
    // A missing item becomes an empty object, which then fails the comparison below.
    const stored = JSON.parse((await AsyncStorage.getItem(STATION_FILTERS_STORAGE_KEY)) ?? '{}');
    expect(stored).toMatchObject({
      carFilter: true,
      other: 'kept',
      connectorFilters: { CHADEMO: true, TYPE2: false },
    });
    await waitFor(() => expect(screen.queryByTestId('route-planning-car-1')).toBeNull());
  });

  it.each([
    ['nothing stored', null],
    [
      'a filter that does not follow the car',
      JSON.stringify({ carFilter: false, connectorFilters: { TYPE2: true } }),
    ],
  ])('leaves the storage alone with %s', async (_label, stored) => {
    // Cleared first, because the null case needs storage without a filter left by an earlier test.
    await AsyncStorage.clear();
    if (stored) await AsyncStorage.setItem(STATION_FILTERS_STORAGE_KEY, stored);
    show({ cars: twoOfAKind(), selected: 0 });
    await openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('route-planning-car-1')));
    // Compares the exact string, or null, so even rewriting the same filter with another key order
    // would fail.
    expect(await AsyncStorage.getItem(STATION_FILTERS_STORAGE_KEY)).toBe(stored);
  });

  // Choosing the car must not depend on the filter: car-3 is selected and marked although the
  // stored text cannot be parsed. Only the closing of the sheet is held back.
  it('keeps the car chosen and the sheet open when the stored filter is unreadable', async () => {
    await AsyncStorage.setItem(STATION_FILTERS_STORAGE_KEY, '{not json');
    const { held } = show({ cars: twoOfAKind(), selected: 0 });
    await openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('route-planning-car-2')));
    expect(held.selectedCar).toMatchObject({ id: 'car-3' });
    expect(screen.getByTestId('route-planning-car-2')).toBeTruthy();
    expect(screen.getByTestId('route-planning-car-2-check', hidden)).toBeTruthy();
  });

  // Leads to the same screen, with the same parameter, as the button of the blank state.
  it('opens the car flow from its footer button', async () => {
    const { currentRoute } = withCar();
    await openSheet();
    fireEvent.press(screen.getByTestId('route-planning-add-car'));
    expect(currentRoute()).toMatchObject({
      name: 'SelectCarModelStep-1',
      params: { isComingFromFlow: 'PlanRoute' },
    });
  });
});
