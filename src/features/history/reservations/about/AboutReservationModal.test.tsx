/*
 * Exercises the reservations announcement through a real two-screen navigator: when it opens, what
 * each way of closing it stores, and where the driver ends up. The feature gate is replaced by a
 * small in-memory store, while AsyncStorage holds the seen key that decides whether the modal
 * shows. Tests set the gate or the key first, then render, then settle pending promises before
 * asserting or pressing. Gate, storage and spies are shared by the whole run, so the hooks around
 * each test put them back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { storage } from '@/api/utils/storage';

import { ABOUT_RESERVATIONS_SEEN_KEY, AboutReservationModal } from './AboutReservationModal';
import { act, fireEvent, renderWithProviders, screen } from '../../../../../jest/render';
import { Destination } from '../../../../../jest/screenHarness';

// The gate as a small store, so that a test can turn it while the modal is shown.
const mockGate = {
  enabled: true,
  listeners: new Set<() => void>(),
  set(enabled: boolean) {
    // Goes through the mockGate name, not `this`, because subscribe is handed over as a bare
    // function and would lose its receiver. The value changes before listeners run, since they
    // read it again at once.
    mockGate.enabled = enabled;
    mockGate.listeners.forEach((listener) => listener());
  },
  subscribe(listener: () => void) {
    mockGate.listeners.add(listener);
    return () => mockGate.listeners.delete(listener);
  },
};
// Jest hoists this call above the imports, so the factory may only name outer variables that start
// with "mock" and has to fetch React for itself.
jest.mock('@/app/navigation/gates', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  return {
    useIsReservationModuleEnabled: () => useSyncExternalStore(mockGate.subscribe, () => mockGate.enabled),
  };
});

const Stack = createNativeStackNavigator();

/**
 * Returns the container ref so that tests can read the current route and the stack from outside
 * the tree.
 */
function showModal() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Map" component={AboutReservationModal} />
        <Stack.Screen name="FAQ" component={Destination} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  return { navigation };
}

/** Lets the storage promises settle. */
const settle = () => act(() => jest.runAllTimersAsync());
const modalShown = () => screen.queryByText('Novidade: reservas!') !== null;
/**
 * Reads AsyncStorage directly, so a spy on the storage wrapper can't alter what a test sees as
 * stored.
 */
const seen = () => AsyncStorage.getItem(ABOUT_RESERVATIONS_SEEN_KEY);

beforeEach(() => {
  jest.useFakeTimers();
  // The store outlives each test, so a gate left false by one would keep the modal closed in the
  // next.
  mockGate.enabled = true;
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('when the modal opens', () => {
  it('opens on a device that has not seen it, with its pictogram, texts and button', async () => {
    showModal();
    await settle();
    expect(modalShown()).toBe(true);
    expect(screen.getByTestId('pictogram-RESERVATION_PICTOGRAM')).toBeTruthy();
    expect(screen.getByText('Conhecer as reservas')).toBeTruthy();
    // Seen only once closed: a modal left open opens again on the next start.
    expect(await seen()).toBeNull();
  });

  it('stays closed while the gate is false, and opens when the gate turns true', async () => {
    mockGate.enabled = false;
    showModal();
    await settle();
    expect(modalShown()).toBe(false);
    act(() => mockGate.set(true));
    await settle();
    expect(modalShown()).toBe(true);
    // A gate that turns false again leaves an open modal open.
    act(() => mockGate.set(false));
    await settle();
    expect(modalShown()).toBe(true);
  });

  it.each([
    ['"true"', 'true'],
    ['any other text', 'yes'],
  ])('stays closed when the key holds %s', async (_label, stored) => {
    await AsyncStorage.setItem(ABOUT_RESERVATIONS_SEEN_KEY, stored);
    showModal();
    // Without settling first, the closed check would pass merely because the key had not been read
    // yet.
    await settle();
    expect(modalShown()).toBe(false);
  });

  it('stays closed when the key cannot be read', async () => {
    jest.spyOn(storage, 'getValue').mockRejectedValue(new Error('storage unavailable'));
    showModal();
    await settle();
    expect(modalShown()).toBe(false);
  });
});

describe('closing the modal', () => {
  it.each([['modal-close-button'], ['modal-overlay']])(
    'by %s stores "true" and leaves the map where it is',
    async (testID) => {
      const { navigation } = showModal();
      await settle();
      fireEvent.press(screen.getByTestId(testID));
      await settle();
      expect(modalShown()).toBe(false);
      expect(await seen()).toBe('true');
      expect(navigation.getCurrentRoute()?.name).toBe('Map');
    },
  );

  it('by the button stores "true", then opens the reservations section of the help pages', async () => {
    const { navigation } = showModal();
    await settle();
    fireEvent.press(screen.getByTestId('about-reservation-modal-button'));
    await settle();
    expect(await seen()).toBe('true');
    // A partial match, because the route object also carries a generated key.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'FAQ', params: { section: 'reservations' } });
  });

  it('writes once for taps that come while the key is being stored', async () => {
    // A bare spy counts calls and still lets the write through.
    const write = jest.spyOn(storage, 'storeValue');
    const { navigation } = showModal();
    await settle();
    // No settling between the three presses, so the later two land while the first write is
    // pending; one write and a single FAQ on top of Map must result.
    fireEvent.press(screen.getByTestId('about-reservation-modal-button'));
    fireEvent.press(screen.getByTestId('about-reservation-modal-button'));
    fireEvent.press(screen.getByTestId('modal-close-button'));
    await settle();
    expect(write).toHaveBeenCalledTimes(1);
    expect(navigation.getState()?.routes.map((route) => route.name)).toEqual(['Map', 'FAQ']);
  });

  it.each([['modal-close-button'], ['about-reservation-modal-button']])(
    'by %s keeps it open and goes nowhere when the key cannot be stored',
    async (testID) => {
      // With the write rejected, neither closing nor navigation may follow, so both depend on the
      // key being stored.
      jest.spyOn(storage, 'storeValue').mockRejectedValue(new Error('disk full'));
      const { navigation } = showModal();
      await settle();
      fireEvent.press(screen.getByTestId(testID));
      await settle();
      expect(modalShown()).toBe(true);
      expect(navigation.getCurrentRoute()?.name).toBe('Map');
    },
  );
});
