/*
 * Runs the real station filter provider over mocked device storage and compares what its context
 * serves with what stays stored. Tests go through mount, which can seed the storage, renders the
 * provider for a signed-in driver and waits for the restore; the functions it returns then apply,
 * reset, switch the driver or read the stored text. Storage is emptied before each test, so owner
 * marks and one-time storage failures are set up inside the test, ahead of the call they concern.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import { MixpanelContext } from '@/api/services';
import { ownerKeyOf } from '@/api/utils/ownedStorage';
import { DriverContext, type DriverState } from '@/app/contexts/DriverContext';

import {
  DEFAULT_STATION_FILTERS,
  STATION_FILTERS_STORAGE_KEY,
  useStationFilters,
  type StationFiltersState,
} from './stationFilters';
import { StationFiltersProvider } from './StationFiltersProvider';
import { CONNECTOR_TYPE_NAMES, DEFAULT_STATUS_NAMES } from './testValues';
import { unsignedToken } from '../../../../jest/fixtures/tokens';
import { switchableAuth } from '../../../../jest/screenHarness';

const TYPES = CONNECTOR_TYPE_NAMES;
const STATUSES = DEFAULT_STATUS_NAMES;
/**
 * Statuses and connector types are the default lists; the 150000 W ceiling, against 350000 W in
 * the default form, is what makes this count as an applied filter.
 */
const SCREEN_FILTER = {
  reservable: false,
  includesStatus: STATUSES,
  includesConnectors: { powerRange: { min: 1000, max: 150000 }, includesType: TYPES },
};
/**
 * Only the two ids matter here, hence the cast; they come back as driverId and emspId in the
 * reported event.
 */
const driver = { driver: { id: 'drv-1', emsp: { id: 'emsp-1' } } } as unknown as DriverState;

/** Lets the start-up read of the storage and the state it sets settle. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Without a text the storage is left as the test prepared it. The seed has to be written before
 * render, because the restore starts in an effect of the first mount.
 */
async function mount(storedText?: string) {
  if (storedText !== undefined) await AsyncStorage.setItem(STATION_FILTERS_STORAGE_KEY, storedText);
  const track = jest.fn();
  // Refilled on each render of Reader, so a test can look at the context value from outside the
  // tree.
  const seen: { current?: StationFiltersState } = {};
  function Reader() {
    seen.current = useStationFilters();
    return null;
  }
  // The restore needs a token holder; with none, the provider's effect returns before it touches
  // the storage. The uid is the owner name the later tests look for.
  const { SwitchableAuth: SignedIn, handle } = switchableAuth(unsignedToken({ uid: 'drv-1' }));
  render(
    <MixpanelContext.Provider value={{ mixpanel: { track } as never }}>
      <SignedIn>
        <DriverContext.Provider value={driver}>
          <StationFiltersProvider>
            <Reader />
          </StationFiltersProvider>
        </DriverContext.Provider>
      </SignedIn>
    </MixpanelContext.Provider>,
  );
  // A function rather than a value, so that each call gives the latest render's state and
  // callbacks.
  const filters = () => seen.current as StationFiltersState;
  // Before the restore finishes, readers see the default.
  expect(filters().filterInput).toBe(DEFAULT_STATION_FILTERS);
  await settle();
  // Called without a token this is a log-out. Settling afterwards lets the removal that a driver
  // change starts reach the storage.
  const signIn = async (token?: string) => {
    act(() => handle.signIn(token));
    await settle();
  };
  return { filters, track, signIn, stored: () => AsyncStorage.getItem(STATION_FILTERS_STORAGE_KEY) };
}

let consoleCalls: jest.SpyInstance[];
beforeEach(async () => {
  await AsyncStorage.clear();
  // The spies have no implementation of their own, so messages are still printed while being
  // recorded.
  consoleCalls = (['error', 'warn', 'log'] as const).map((level) => jest.spyOn(console, level));
});
afterEach(() => {
  // The restore is silent whatever it finds.
  for (const spy of consoleCalls) {
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  }
});

describe('restore at start-up', () => {
  // Columns are the case, the stored text, the filter expected after the restore and whether it
  // counts as applied. In the last row a stored reservable: true comes back as false, which leaves
  // plain defaults and so no applied filter.
  it.each([
    ['nothing stored', undefined, DEFAULT_STATION_FILTERS, false],
    ['text that is not JSON', '{"reservable":', DEFAULT_STATION_FILTERS, false],
    [
      'the car screens’ switch values',
      JSON.stringify({ carFilter: true, connectorFilters: { TYPE2: true } }),
      DEFAULT_STATION_FILTERS,
      false,
    ],
    [
      'an unknown field beside an applied filter',
      JSON.stringify({ ...SCREEN_FILTER, radius: 'far' }),
      SCREEN_FILTER,
      true,
    ],
    [
      'reservable stations with the rest at the defaults',
      JSON.stringify({ ...DEFAULT_STATION_FILTERS, reservable: true }),
      { ...DEFAULT_STATION_FILTERS, reservable: false },
      false,
    ],
  ])('%s', async (_case, text, filterInput, hasFiltersApplied) => {
    const { filters, stored } = await mount(text);
    // A restored filter is parsed from text and is a new object, so it is compared by content, not
    // by identity.
    expect(filters().filterInput).toEqual(filterInput);
    expect(filters().hasFiltersApplied).toBe(hasFiltersApplied);
    // Whatever was found stays stored as it was.
    expect(await stored()).toBe(text ?? null);
  });

  it('a failed read gives the default', async () => {
    // The rejection hits the first storage read of the restore. One catch ends the provider's
    // whole chain, so a failure at any step of it gives the default.
    (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('disk')));
    const { filters } = await mount(JSON.stringify(SCREEN_FILTER));
    expect(filters().filterInput).toBe(DEFAULT_STATION_FILTERS);
  });

  it('a filter applied before the read answers is not undone by it', async () => {
    await AsyncStorage.setItem(STATION_FILTERS_STORAGE_KEY, JSON.stringify(DEFAULT_STATION_FILTERS));
    let answer: (text: string) => void = () => undefined;
    // This read stays open until answer is called, so mount settles with the restore still
    // unfinished.
    (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const { filters } = await mount();
    await act(() => filters().onChangeFilters(SCREEN_FILTER));
    // By now onChangeFilters has set the changedByDriver ref, so the restore that resumes here
    // must not set its result.
    answer(JSON.stringify(DEFAULT_STATION_FILTERS));
    await settle();
    expect(filters().filterInput).toBe(SCREEN_FILTER);
  });
});

describe('apply and reset', () => {
  it('each application changes the filter and the stored text; only the first of the run is reported', async () => {
    const { filters, track, stored } = await mount();
    await act(() => filters().onChangeFilters(SCREEN_FILTER));
    expect(filters().filterInput).toBe(SCREEN_FILTER);
    expect(filters().hasFiltersApplied).toBe(true);
    expect(await stored()).toBe(JSON.stringify(SCREEN_FILTER));

    const second = { ...SCREEN_FILTER, reservable: true };
    await act(() => filters().onChangeFilters(second));
    expect(filters().filterInput).toBe(second);
    expect(await stored()).toBe(JSON.stringify(second));

    // The second call changed reservable but left no event, so the single entry carries the first
    // filter.
    expect(track.mock.calls).toEqual([
      ['StationFiltersApplied', { driverId: 'drv-1', emspId: 'emsp-1', ...SCREEN_FILTER }],
    ]);
  });

  it('a failed write fails the application after the filter changed, and reports nothing', async () => {
    const { filters, track } = await mount();
    // Set after mount, so that the write which fails is the one made by onChangeFilters.
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('disk full')));
    // The state is set before the awaited write and the event is sent after it, so a rejection
    // leaves the new filter on screen and skips the report.
    await act(() => expect(filters().onChangeFilters(SCREEN_FILTER)).rejects.toThrow('disk full'));
    expect(filters().filterInput).toBe(SCREEN_FILTER);
    expect(track).not.toHaveBeenCalled();
  });

  it('reset goes back to the default and forgets the stored filter, reporting nothing', async () => {
    const { filters, track, stored } = await mount(JSON.stringify(SCREEN_FILTER));
    expect(filters().filterInput).toEqual(SCREEN_FILTER);
    await act(() => filters().onResetFilters());
    expect(filters().filterInput).toBe(DEFAULT_STATION_FILTERS);
    expect(filters().hasFiltersApplied).toBe(false);
    expect(await stored()).toBeNull();
    expect(track).not.toHaveBeenCalled();
  });
});

describe('the next driver on the device', () => {
  it.each([
    ['after a log-out', undefined],
    ['when another driver signs in', unsignedToken({ uid: 'drv-2' })],
  ])('%s starts without the last driver’s filter, on screen and on the device', async (_, token) => {
    const { filters, signIn, stored } = await mount(JSON.stringify(SCREEN_FILTER));
    expect(filters().hasFiltersApplied).toBe(true);
    // The provider's driver reset runs the same onResetFilters as the clear button, which empties
    // both the state and the storage.
    await signIn(token);
    expect(filters()).toMatchObject({ filterInput: DEFAULT_STATION_FILTERS, hasFiltersApplied: false });
    await expect(stored()).resolves.toBeNull();
  });

  it.each<[string, string | null, boolean]>([
    ['its own, kept', 'drv-1', true],
    ['one stored before owners were, kept', null, true],
    ['another driver’s, left by a session that ended without a log-out', 'drv-0', false],
  ])('at start finds a stored filter of %s', async (_, owner, kept) => {
    // The owner mark must be there before mount, since the claim on the stored value is made while
    // the provider starts.
    if (owner !== null) await AsyncStorage.setItem(ownerKeyOf(STATION_FILTERS_STORAGE_KEY), owner);
    const { filters, stored } = await mount(JSON.stringify(SCREEN_FILTER));
    expect(filters().hasFiltersApplied).toBe(kept);
    expect(await stored()).toBe(kept ? JSON.stringify(SCREEN_FILTER) : null);
    // Whatever was found, the signed-in driver ends up as the owner, also where no owner was
    // recorded.
    expect(await AsyncStorage.getItem(ownerKeyOf(STATION_FILTERS_STORAGE_KEY))).toBe('drv-1');
  });

  it('a renewed token of the same driver keeps the filter', async () => {
    const { filters, signIn } = await mount(JSON.stringify(SCREEN_FILTER));
    // The later issue time makes a different token for the same uid. The restore effect depends on
    // the holder, not on the token text, so the filter must survive.
    await signIn(unsignedToken({ uid: 'drv-1', issuedAt: Date.now() + 60_000 }));
    expect(filters().hasFiltersApplied).toBe(true);
  });
});
