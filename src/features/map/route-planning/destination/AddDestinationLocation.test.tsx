/*
 * Tests the place picker through the route form harness, which holds the trip's entries and the
 * navigation around the screen. A test renders the screen for one entry index, drives the search
 * field or a row, then checks the held destinations and the route that is left showing. The places
 * layer is mocked, so predictions come from `predictPlaces` and the props handed to the search can
 * be read back.
 */
import { StyleSheet } from 'react-native';

import { BrandConfig } from '@/config';
import type { PlaceChoice } from '@/platform/places';

import { AddDestinationLocation } from './AddDestinationLocation';
import { pressHardwareBack } from '../../../../../jest/mocks/hardwareBack';
import { lastPlacesAutocompleteProps } from '../../../../../jest/mocks/places';
import { act, fireEvent, screen } from '../../../../../jest/render';
import { carOf, place, renderRouteForm, type RouteFormOptions } from '../planRoute/routeFormHarness';

/**
 * Taken from the mocked module itself, so a return value set here is the one the search field
 * gets.
 */
const { predictPlaces } = jest.requireMock<{ predictPlaces: jest.Mock<PlaceChoice[], [string]> }>(
  '@/platform/places',
);

/**
 * `as const` keeps `hasPermission` the literal `true` instead of widening it to `boolean`.
 */
const here = {
  coords: { latitude: -23.56, longitude: -46.65 },
  formattedAddress: 'Av. Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-200, Brasil',
  hasPermission: true as const,
};

/**
 * `options` is spread last, so a test can replace the default car and selection as well as add
 * entries or a location.
 */
function show(clickedIndex: number, options: RouteFormOptions = {}) {
  return renderRouteForm(
    'AddDestinationLocation',
    AddDestinationLocation,
    { cars: [carOf('car-1')], selected: 0, ...options },
    { clickedIndex },
  );
}

const prediction = 'Rua Augusta, 500 - Consolação, São Paulo - SP';

const input = () => screen.getByTestId('destination-search-input');
/**
 * `queryByTestId` gives null for an absent row, which lets a test assert absence; `getByTestId`
 * above would throw.
 */
const row = (index: number) => screen.queryByTestId(`destination-row-${index}`);

describe('AddDestinationLocation', () => {
  it.each([
    [0, 'Escolha o ponto de partida', 'Buscar ponto de partida'],
    [1, 'Escolha o destino', 'Buscar destino'],
    [3, 'Escolha o destino', 'Buscar destino'],
  ])('for entry %p is titled %p with the placeholder %p', (index, title, placeholder) => {
    // Four entries, so that index 3 exists; index 0 is the departure and the later ones are
    // destinations.
    show(index, { destinations: ['A', 'B', 'C', 'D'].map(place) });
    expect(screen.getByRole('header')).toHaveTextContent(title);
    expect(input().props.placeholder).toBe(placeholder);
  });

  it('passes the fixed search settings to the places layer', () => {
    show(1);
    expect(lastPlacesAutocompleteProps()).toMatchObject({ minLength: 2, timeout: 5000, autoFocus: true });
  });

  it('frames the field in the primary colour while it has the focus', () => {
    show(1);
    // A function, because the style has to be read again from the latest render after each focus
    // event.
    const frame = () => StyleSheet.flatten(lastPlacesAutocompleteProps()?.styles?.textInputContainer);
    expect(frame()).toMatchObject({ borderWidth: 2, borderColor: BrandConfig.COLORS.PRIMARY });
    fireEvent(input(), 'blur');
    expect(frame()).toMatchObject({ borderWidth: 1, borderColor: BrandConfig.COLORS.TERTIARY_GRAY });
    fireEvent(input(), 'focus');
    expect(frame()).toMatchObject({ borderWidth: 2 });
  });

  it('offers no current-location row without a known address', () => {
    show(0);
    expect(row(0)).toBeNull();
  });

  it('offers the current location before typing and writes its label and geocoded address', () => {
    // No destinations are given, so the harness starts with two blank entries; index 1 is filled
    // and index 0 has to stay blank.
    const { held, currentRoute } = show(1, { driverCurrentLocation: here });
    expect(row(0)).toHaveTextContent('Minha localização atual');
    expect(screen.getByTestId('icon-GPS', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(row(0)!);
    expect(held.destinations).toEqual([
      { formattedAddress: '', label: '' },
      { label: 'Minha localização atual', formattedAddress: here.formattedAddress },
    ]);
    expect(currentRoute()?.name).toBe('PlanRoute');
  });

  it.each([
    [2, [place('A'), place('B'), place(prediction)]],
    [1, [place('A'), place(prediction), place('C')]],
  ])('writes a prediction into entry %p only and returns to the open form', (index, expected) => {
    // One prediction and no known location, so the prediction is row 0.
    predictPlaces.mockReturnValue([{ description: prediction, placeId: 'p1' }]);
    const { held, stack } = show(index, { destinations: [place('A'), place('B'), place('C')] });
    fireEvent.changeText(input(), 'Rua Augusta');
    expect(screen.getByTestId('icon-PIN', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(row(0)!);
    expect(held.destinations).toEqual(expected);
    // The exact stack shows that the choice went back to the form already open and did not push a
    // second one.
    expect(stack()).toEqual(['Drawer', 'PlanRoute']);
  });

  it('asks for predictions only from the second character', () => {
    show(1);
    // One character is below the `minLength` of 2, so no request goes out until "Ru".
    fireEvent.changeText(input(), 'R');
    expect(predictPlaces).not.toHaveBeenCalled();
    fireEvent.changeText(input(), 'Ru');
    expect(predictPlaces).toHaveBeenCalledWith('Ru');
  });

  it.each([
    [
      'the back arrow',
      () => {
        expect(screen.getByTestId('add-destination-back')).toHaveAccessibleName('Voltar');
        fireEvent.press(screen.getByTestId('add-destination-back'));
      },
    ],
    ['the system back', () => act(() => void pressHardwareBack())],
  ])('leaves the list unchanged on %s', (_label, leave) => {
    // The blank first entry has to come back blank: leaving without a choice writes nothing.
    const { held, currentRoute } = show(0, { destinations: [place(''), place('B')] });
    leave();
    expect(currentRoute()?.name).toBe('PlanRoute');
    expect(held.destinations).toEqual([place(''), place('B')]);
  });
});
