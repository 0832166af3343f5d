/*
 * Exercises the places layer at three levels without touching the network. The settings cases call
 * a pure function, and the geocoding cases hand in their own service and fake fetch, so neither
 * needs any setup. The field cases render the real autocomplete library with the global
 * XMLHttpRequest swapped for a recording class: a test types, pending timers run, and the recorded
 * request is then inspected or answered by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PlacesAutocompleteView } from './PlacesAutocomplete';
import { NO_API_KEY, placesServiceOf, reverseGeocode, type PlacesFetch, type PlacesService } from './service';

/**
 * The ampersand in the key makes missing encoding visible: left raw it would end the `key`
 * parameter, so both URL checks below expect `k%26y`.
 */
const service: PlacesService = { base: 'http://127.0.0.1:4000/maps/api', key: 'k&y' };

describe('placesServiceOf', () => {
  // Each row is a label, the argument tuple spread into the call, and the expected service. In the
  // first "off" row the key is usable, but `API_URL` counts only in "DEV", so no base can be
  // formed.
  it.each<[string, Parameters<typeof placesServiceOf>, PlacesService | undefined]>([
    [
      'the setting, without its trailing slash',
      [{ PLACES_API_URL: 'https://maps.example/maps/api/' }, 'PROD', 'key'],
      { base: 'https://maps.example/maps/api', key: 'key' },
    ],
    [
      'the backend in "DEV"',
      [{ API_URL: 'http://127.0.0.1:4100' }, 'DEV', NO_API_KEY],
      { base: 'http://127.0.0.1:4100/maps/api', key: NO_API_KEY },
    ],
    [
      'the local backend in "DEV" without any address',
      [{}, 'DEV', NO_API_KEY],
      { base: 'http://127.0.0.1:4000/maps/api', key: NO_API_KEY },
    ],
    ['off outside "DEV" without a setting', [{ API_URL: 'https://api.example' }, 'PROD', 'key'], undefined],
    [
      'off outside "DEV" with the placeholder key',
      [{ PLACES_API_URL: 'https://maps.example' }, 'STAGING', NO_API_KEY],
      undefined,
    ],
  ])('takes %s', (_label, args, expected) => {
    expect(placesServiceOf(...args)).toEqual(expected);
  });
});

/**
 * `ok` follows the status as in a real response, so 500 gives false and the caller throws before
 * it reads the body.
 */
function answering(status: number, body: unknown) {
  return jest.fn<ReturnType<PlacesFetch>, Parameters<PlacesFetch>>(async () => ({
    ok: status >= 200 && status < 300,
    status,
    json: async () => body,
  }));
}

describe('reverseGeocode', () => {
  const point = { latitude: -23.5, longitude: -46.625 };

  it('asks the geocoding service with encoded values and answers the first address', async () => {
    const fetch = answering(200, {
      status: 'OK',
      results: [{ formatted_address: 'Av. Paulista, 1000 - São Paulo' }, { formatted_address: 'other' }],
    });
    await expect(reverseGeocode(point, { service, fetch })).resolves.toBe('Av. Paulista, 1000 - São Paulo');
    // The comma between the coordinates is escaped to `%2C`, and the parameters keep the order in
    // which the query object lists them.
    expect(fetch.mock.calls[0]?.[0]).toBe(
      'http://127.0.0.1:4000/maps/api/geocode/json?latlng=-23.5%2C-46.625&key=k%26y',
    );
  });

  // All three bodies arrive with HTTP 200, so the body alone decides: the first and third stop at
  // the status check, while the empty list passes it and has no first entry to read.
  it.each([
    ['ZERO_RESULTS', { status: 'ZERO_RESULTS', results: [] }],
    ['an empty result list', { status: 'OK', results: [] }],
    ['a refused key', { status: 'REQUEST_DENIED', error_message: 'bad key' }],
  ])('answers no address on %s', async (_label, body) => {
    await expect(reverseGeocode(point, { service, fetch: answering(200, body) })).resolves.toBeUndefined();
  });

  it('rejects on an HTTP or network failure', async () => {
    // `toThrow` with a string looks for a substring, so the rest of the error's wording may change
    // freely.
    await expect(reverseGeocode(point, { service, fetch: answering(500, {}) })).rejects.toThrow('HTTP 500');
    const offline = jest.fn<ReturnType<PlacesFetch>, Parameters<PlacesFetch>>(() =>
      Promise.reject(new TypeError('offline')),
    );
    await expect(reverseGeocode(point, { service, fetch: offline })).rejects.toThrow('offline');
  });

  it('sends nothing with the service off', async () => {
    const fetch = answering(200, { status: 'OK', results: [{ formatted_address: 'x' }] });
    // `service` has to be present even though it is undefined: the layer tests for the property
    // with `in`, and leaving it out would select the build's own service.
    await expect(reverseGeocode(point, { service: undefined, fetch })).resolves.toBeUndefined();
    expect(fetch).not.toHaveBeenCalled();
  });
});

// The search field runs the real library; its requests go through this stand-in.
class FakeRequest {
  /**
   * Shared by all instances and filled in order of opening, so index 0 is a test's first request;
   * it must be emptied before each test.
   */
  static opened: FakeRequest[] = [];
  url = '';
  readyState = 0;
  status = 0;
  responseText = '';
  timeout = 0;
  withCredentials = false;
  onreadystatechange: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  open(_method: string, url: string) {
    this.url = url;
    FakeRequest.opened.push(this);
  }
  setRequestHeader() {}
  /**
   * Does nothing, so a request stays pending until the test calls `answer`.
   */
  send() {}
  abort() {}
  /**
   * State, status and text are set before the handler runs, because the handler reads them from
   * the request; 4 is the finished state.
   */
  answer(body: unknown) {
    this.readyState = 4;
    this.status = 200;
    this.responseText = JSON.stringify(body);
    this.onreadystatechange?.();
  }
}

describe('PlacesAutocompleteView', () => {
  // Read while the suite is being defined, before any `beforeEach` has replaced the global, so the
  // real class is what gets restored.
  const realRequest = global.XMLHttpRequest;
  beforeEach(() => {
    jest.useFakeTimers();
    FakeRequest.opened = [];
    global.XMLHttpRequest = FakeRequest as unknown as typeof XMLHttpRequest;
  });
  afterEach(() => {
    jest.useRealTimers();
    global.XMLHttpRequest = realRequest;
  });

  // The library sends on the next tick.
  function type(text: string) {
    fireEvent.changeText(screen.getByTestId('search'), text);
    // Runs only the timers already queued, inside `act` so that the resulting state updates are
    // applied before the test goes on.
    act(() => jest.runOnlyPendingTimers());
  }

  // The service is wrapped in an object because a plain defaulted parameter would turn an explicit
  // undefined back into the default service.
  function renderField(onPress: jest.Mock, on: { service: PlacesService | undefined } = { service }) {
    render(
      <PlacesAutocompleteView
        service={on.service}
        placeholder="Buscar"
        onPress={onPress}
        predefinedPlaces={[
          { description: 'Minha localização', point: { latitude: -23.5, longitude: -46.6 } },
        ]}
        inputTestID="search"
        rowTestIDPrefix="row-"
      />,
    );
  }

  it('asks for predictions from the second character, with the fixed language and country', () => {
    renderField(jest.fn());
    // One character is below the default minimum of 2, so nothing is opened; the next text has
    // five and opens exactly one request.
    type('R');
    expect(FakeRequest.opened).toHaveLength(0);
    type('Rua &');
    expect(FakeRequest.opened).toHaveLength(1);
    expect(FakeRequest.opened[0]?.url).toBe(
      'http://127.0.0.1:4000/maps/api/place/autocomplete/json?input=Rua%20%26&key=k%26y&language=pt-BR&components=country%3Abr',
    );
    expect(FakeRequest.opened[0]?.timeout).toBe(5000);
  });

  it('offers the predefined row before any typing', () => {
    const onPress = jest.fn();
    renderField(onPress);
    fireEvent.press(screen.getByTestId('row-0'));
    // The row's point does not come back: the answer carries only the description and the mark.
    expect(onPress).toHaveBeenLastCalledWith({ description: 'Minha localização', predefined: true });
  });

  it('lists predictions below the predefined row and answers the pressed one', async () => {
    const onPress = jest.fn();
    renderField(onPress);
    type('Rua');
    await act(async () => {
      FakeRequest.opened[0]?.answer({
        status: 'OK',
        predictions: [{ description: 'Rua Augusta, São Paulo', place_id: 'p1', structured_formatting: {} }],
      });
    });
    // The predefined row holds index 0, so the first prediction is `row-1`.
    fireEvent.press(screen.getByTestId('row-1'));
    expect(onPress).toHaveBeenLastCalledWith({ description: 'Rua Augusta, São Paulo', placeId: 'p1' });
  });

  it('sends nothing with the service off but still offers the predefined row', () => {
    renderField(jest.fn(), { service: undefined });
    type('Rua Augusta');
    expect(FakeRequest.opened).toHaveLength(0);
    expect(screen.getByTestId('row-0')).toHaveTextContent('Minha localização');
  });
});
