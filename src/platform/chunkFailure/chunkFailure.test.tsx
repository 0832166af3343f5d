/**
 * @jest-environment jsdom
 */
import type { ReactElement } from 'react';
import { Platform, Text, TextInput, View } from 'react-native';

// The shell lends its failure screen to the layers when its module loads, as at start-up.
import '@/app/chunkFailure/ChunkFailure';
import { crashReporter } from '@/platform/crashReports';
import { PlacesAutocomplete } from '@/platform/places/lazyAutocomplete';

import { fireEvent, renderWithProviders, screen, waitFor, within } from '../../../jest/render';

// Jest replaces the map layer for every other test; here the web map itself loads its library.
const web = jest.requireActual<typeof import('@/platform/map/index.web')>('@/platform/map/index.web');

// A view that is a host element, so that `createNodeMock` hands the web map an element of the
// page for its canvas, as react-native-web does.
jest.mock('react-native/Libraries/Components/View/View', () => {
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  return { __esModule: true, default: forwardRef((props, ref) => createElement('View', { ...props, ref })) };
});

/** Which chunks do not come on their next fetch. */
const mockBlocked = new Set<string>();
const mockMapsMade = jest.fn();

/** A chunk's export, read on each fetch: a blocked chunk fails that fetch alone. */
function mockChunk<T>(name: string, exported: () => T): T {
  if (mockBlocked.delete(name)) throw new Error(`Loading module /_expo/static/js/web/${name}.js failed.`);
  return exported();
}

jest.mock('@/platform/map/maplibre', () => {
  // Just enough of a map that never finishes loading its style.
  class Map {
    constructor(options: unknown) {
      mockMapsMade(options);
    }
    on() {
      return this;
    }
    once() {
      return this;
    }
    remove() {}
  }
  return {
    __esModule: true,
    get maplibre() {
      return mockChunk('maplibre', () => ({ Map }));
    },
  };
});

function MockField({ inputTestID }: { inputTestID?: string }) {
  return <TextInput testID={inputTestID} />;
}

jest.mock('@/platform/places/PlacesAutocomplete', () => ({
  __esModule: true,
  get PlacesAutocomplete() {
    return mockChunk('PlacesAutocomplete', () => MockField);
  },
}));

interface LazyPartCase {
  chunk: string;
  /** The part, in a place of its own. */
  part: ReactElement;
  /** Whether the part's code came and drew. */
  drawn: () => boolean;
}

const cases: [string, LazyPartCase][] = [
  [
    "the web map's library",
    {
      chunk: 'maplibre',
      part: (
        <web.ClusteredMapView
          data={[]}
          accessor="coordinates"
          clusterRadius={30}
          renderItem={() => null}
          renderCluster={() => null}
          testID="part-place"
        />
      ),
      drawn: () => mockMapsMade.mock.calls.length === 1,
    },
  ],
  [
    'the address search field',
    {
      chunk: 'PlacesAutocomplete',
      part: (
        <View testID="part-place">
          <PlacesAutocomplete placeholder="Buscar" onPress={() => undefined} inputTestID="places-field" />
        </View>
      ),
      drawn: () => screen.queryByTestId('places-field') !== null,
    },
  ],
];

let report: jest.SpyInstance;
let errorLog: jest.SpyInstance;

beforeEach(() => {
  report = jest.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined);
  errorLog = jest.spyOn(console, 'error');
});
afterEach(() => {
  report.mockRestore();
  errorLog.mockRestore();
  mockBlocked.clear();
});

/** The part beside the rest of its screen, which must outlive its failure. */
function renderOnScreen(part: ReactElement) {
  renderWithProviders(
    <View>
      <Text>Cabeçalho</Text>
      {part}
    </View>,
    // The web map puts its canvas in the element of its host view.
    { withoutNavigation: true, createNodeMock: () => document.createElement('div') },
  );
}

describe.each(cases)('%s, when its chunk does not come', (_, { chunk, part, drawn }) => {
  it('says so in its own place alone, reported, with nothing logged; its retry reloads the page on the web, and fetches the chunk again elsewhere', async () => {
    mockBlocked.add(chunk);
    renderOnScreen(part);
    const failure = await within(screen.getByTestId('part-place')).findByTestId('chunk-failure');
    expect(within(failure).getByRole('header')).toHaveTextContent(
      'Não foi possível carregar esta parte do app',
    );
    const retry = within(failure).getByTestId('chunk-failure-retry');
    expect(retry).toHaveTextContent('Tentar novamente');
    expect(screen.getByText('Cabeçalho')).toBeTruthy();
    expect(report).toHaveBeenCalledTimes(1);
    expect(String(report.mock.calls[0][0])).toContain(`${chunk}.js`);
    expect(errorLog).not.toHaveBeenCalled();

    // A release may have replaced the files under the page: only a fresh page names the new ones.
    const reload = jest.fn();
    Object.defineProperty(globalThis, 'location', { value: { reload }, configurable: true });
    const onWeb = jest.replaceProperty(Platform, 'OS', 'web');
    fireEvent.press(retry);
    onWeb.restore();
    delete (globalThis as { location?: unknown }).location;
    expect(reload).toHaveBeenCalledTimes(1);
    expect(drawn()).toBe(false);

    // The same code, fetched again: now it comes.
    fireEvent.press(retry);
    await waitFor(() => expect(drawn()).toBe(true));
    expect(screen.queryByTestId('chunk-failure')).toBeNull();
    expect(report).toHaveBeenCalledTimes(1);
  });
});
