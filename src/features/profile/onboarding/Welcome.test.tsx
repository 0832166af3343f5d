/*
 * Drives the welcome slides through their buttons and through pager events, and reads the position
 * back from the dots, the button labels and the slides exposed to assistive technology. Each test
 * starts with renderWelcome, which mounts the screen and reports a page width; the scroll events
 * are then built on that same width. Native swipes are followed at the end of their momentum,
 * while on the web the position is taken once scrolling has settled, so that part runs with fake
 * timers and a replaced platform.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { HAS_ALREADY_LOGGED_BEFORE_KEY } from '@/api/utils/welcomeFlag';
import { BrandConfig } from '@/config';

import { act, fireEvent, screen, waitFor } from '../../../../jest/render';
import { renderProfileScreen } from '../testHarness';
import { WEB_SCROLL_SETTLE_MS, Welcome } from './Welcome';

const PAGE = 390;
/**
 * Brands with the reservations module have one slide more, so the tests count from the end and
 * never name the last slide by a fixed number.
 */
const SLIDE_COUNT = BrandConfig.MODULE_RESERVATIONS ? 5 : 4;

/**
 * The test renderer does no layout, so the pager's width has to be reported by hand before any
 * offset can be turned into a page.
 */
async function renderWelcome() {
  const view = renderProfileScreen({ screen: Welcome, name: 'Welcome' });
  const pager = await screen.findByTestId('welcome-pager');
  fireEvent(pager, 'layout', { nativeEvent: { layout: { width: PAGE, height: 800, x: 0, y: 0 } } });
  return { ...view, pager };
}

/**
 * Gives the position of the active dot among all dots, or -1 when none is active.
 */
function activeDot(): number {
  return screen.getAllByTestId(/^welcome-dot/).findIndex((dot) => dot.props.testID === 'welcome-dot-active');
}

/**
 * Builds the event for a given page: page 2 lies at offset 780, and a fraction such as 0.6 gives
 * 234, a point between two slides.
 */
const scrollTo = (page: number) => ({
  nativeEvent: {
    contentOffset: { x: page * PAGE, y: 0 },
    layoutMeasurement: { width: PAGE, height: 800 },
    contentSize: { width: SLIDE_COUNT * PAGE, height: 800 },
  },
});

describe('Welcome', () => {
  beforeEach(() => AsyncStorage.clear());

  it('draws one dot per slide of the brand and stores the seen flag before anything is pressed; skip goes to the map', async () => {
    const { navigation } = await renderWelcome();
    expect(screen.getAllByTestId(/^welcome-dot/)).toHaveLength(SLIDE_COUNT);
    // Awaited before the first press, so the flag cannot be the work of skip or next.
    await waitFor(async () => expect(await AsyncStorage.getItem(HAS_ALREADY_LOGGED_BEFORE_KEY)).toBe('true'));
    fireEvent.press(screen.getByTestId('welcome-skip'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Drawer'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'Map' });
  });

  it('moves one slide per press of next at once, and ends on the map from the last slide', async () => {
    const { navigation } = await renderWelcome();
    fireEvent.press(screen.getByTestId('welcome-next'));
    // Pressed again without any scroll event in between: the index must move with the press, not
    // with the end of an animation.
    fireEvent.press(screen.getByTestId('welcome-next'));
    expect(activeDot()).toBe(2);
    // Two presses are already done, so with 5 slides this adds two more and ends on index 4; with
    // 4 slides it adds one and ends on index 3.
    for (let index = 2; index < SLIDE_COUNT - 1; index += 1)
      fireEvent.press(screen.getByTestId('welcome-next'));
    expect(activeDot()).toBe(SLIDE_COUNT - 1);
    expect(screen.getByTestId('welcome-next')).toHaveTextContent('Começar');
    expect(screen.getByTestId('welcome-skip')).toHaveTextContent('Pular');
    fireEvent.press(screen.getByTestId('welcome-next'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Drawer'));
  });

  it('counts both presses of next handled in one batch; on the last slide the second one ends on the map', async () => {
    const { navigation, pager } = await renderWelcome();
    // Both handlers run before a redraw, so both see the drawn slide.
    const pressNextTwice = () =>
      act(() => {
        fireEvent.press(screen.getByTestId('welcome-next'));
        fireEvent.press(screen.getByTestId('welcome-next'));
      });
    pressNextTwice();
    expect(activeDot()).toBe(2);
    // The presses count on from where a swipe left the pager.
    fireEvent(pager, 'momentumScrollEnd', scrollTo(0));
    // After the swipe back to slide 0 two presses must give 2; a count that ignored the swipe
    // would have gone on from 2.
    pressNextTwice();
    expect(activeDot()).toBe(2);
    // From the last slide but one, the first press reaches the last slide and the second has to
    // leave for the map, although no redraw came between them.
    fireEvent(pager, 'momentumScrollEnd', scrollTo(SLIDE_COUNT - 2));
    pressNextTwice();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Drawer'));
  });

  it('exposes only the slide in view to assistive technology, also after a move', async () => {
    const { pager } = await renderWelcome();
    // Queries skip hidden elements by default, so only slides open to assistive technology are
    // found.
    const exposed = () =>
      Array.from({ length: SLIDE_COUNT }, (_, key) => key).filter(
        (key) => screen.queryByTestId(`welcome-slide-${key}`) !== null,
      );
    // All slides are mounted from the start, which shows that the others are hidden and not
    // missing.
    expect(screen.getAllByTestId(/^welcome-slide-/, { includeHiddenElements: true })).toHaveLength(
      SLIDE_COUNT,
    );
    expect(exposed()).toEqual([0]);
    fireEvent.press(screen.getByTestId('welcome-next'));
    expect(exposed()).toEqual([1]);
    fireEvent(pager, 'momentumScrollEnd', scrollTo(SLIDE_COUNT - 1));
    expect(exposed()).toEqual([SLIDE_COUNT - 1]);
  });

  it('follows a swipe when its momentum ends: the same page keeps the index, the last page shows the end label', async () => {
    const { pager } = await renderWelcome();
    // 0.3 of a page is 117 of 390 points, less than half, so the nearest page is still the first.
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0.3 * PAGE, y: 0 } } });
    expect(activeDot()).toBe(0);
    expect(screen.getByTestId('welcome-next')).toHaveTextContent('Próximo');
    fireEvent(pager, 'momentumScrollEnd', scrollTo(SLIDE_COUNT - 1));
    expect(activeDot()).toBe(SLIDE_COUNT - 1);
    expect(screen.getByTestId('welcome-next')).toHaveTextContent('Começar');
  });

  describe('on the web, where the pager sends no end of momentum', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      // replaceProperty is undone by restoreAllMocks in afterEach, so the other tests see the real
      // platform again.
      jest.replaceProperty(Platform, 'OS', 'web');
    });
    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    it('lets the keyboard reach the pager, so that it scrolls the slides', async () => {
      const { pager } = await renderWelcome();
      expect(pager.props.focusable).toBe(true);
    });

    it('follows the scroll once it settles, and leaves no timer behind at unmount', async () => {
      const { pager, unmount } = await renderWelcome();
      // Two scroll events, the second resting on page 1. One millisecond before the settle time
      // the dot has not moved; at the full time it shows the last position.
      fireEvent(pager, 'scroll', scrollTo(0.6));
      fireEvent(pager, 'scroll', scrollTo(1));
      act(() => jest.advanceTimersByTime(WEB_SCROLL_SETTLE_MS - 1));
      expect(activeDot()).toBe(0);
      act(() => jest.advanceTimersByTime(1));
      expect(activeDot()).toBe(1);

      // The spies come after the first scroll has settled, so they record only what the next
      // scroll and the unmount do.
      const started = jest.spyOn(global, 'setTimeout');
      const cleared = jest.spyOn(global, 'clearTimeout');
      fireEvent(pager, 'scroll', scrollTo(2));
      // Other code may start timers too, so the pager's is found by its delay; results and calls
      // share their indexes. Without a match the index is -1 and the value undefined, which the
      // check below catches.
      const settle =
        started.mock.results[started.mock.calls.findIndex((call) => call[1] === WEB_SCROLL_SETTLE_MS)]?.value;
      expect(settle).toBeDefined();
      // Forgets the timers cleared so far, so a match can come only from the unmount.
      cleared.mockClear();
      unmount();
      expect(cleared).toHaveBeenCalledWith(settle);
    });
  });
});
