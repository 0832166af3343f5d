/*
 * Mounts BackHandler in a real stack navigator and sends it mocked hardware back presses, then
 * checks the toast's position, the exit calls and the listener count. Time is faked, so each test
 * moves the animation cycle forward itself between presses. Without a callback the result of a
 * press depends on where that cycle stands, which makes the order of presses and time steps part
 * of each test. A second group repeats the presses with the platform set to web, where the toast
 * and the exit are switched off.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform, Text } from 'react-native';

import { t } from '@/i18n';

import { BackHandler } from './BackHandler';
import {
  hardwareBackListenerCount,
  mockExitApp,
  pressHardwareBack,
} from '../../../../jest/mocks/hardwareBack';
import { act, fireEvent, renderWithProviders, screen } from '../../../../jest/render';

// Jest has no native animation side: run the same animations in JS so their values can be read.
jest.mock('../animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

type Routes = { Home: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * The second route exists so that Home can lose focus while it stays mounted underneath, the case
 * in which the back listener has to go.
 */
function App({ callback }: { callback?: () => void }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home">
        {({ navigation }) => (
          <>
            <BackHandler callback={callback} />
            <Text onPress={() => navigation.navigate('Other')}>open other</Text>
          </>
        )}
      </Stack.Screen>
      <Stack.Screen name="Other">{() => <Text>other screen</Text>}</Stack.Screen>
    </Stack.Navigator>
  );
}

/**
 * Merges the style when it comes as an array, later entries winning, and reads the live
 * translateY: 100 is out of sight, about -81 is in view.
 */
function toastOffset(): number {
  const style = screen.getByTestId('back-handler-toast').props.style as object | object[];
  const flat = (Array.isArray(style) ? Object.assign({}, ...style) : style) as {
    transform: { translateY: number }[];
  };
  return flat.transform[0].translateY;
}

/**
 * The result is carried out through a variable because act does not hand back the callback's
 * value; true means a listener took the press.
 */
function press(): boolean {
  let handled = false;
  act(() => {
    handled = pressHardwareBack();
  });
  return handled;
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BackHandler', () => {
  it('with a callback runs it on every press and never shows the toast or leaves', () => {
    const callback = jest.fn();
    renderWithProviders(<App callback={callback} />);
    expect(press()).toBe(true);
    expect(press()).toBe(true);
    // Time passes between presses to show that the callback path has no time window: the third
    // press behaves like the first two.
    advance(500);
    expect(press()).toBe(true);
    expect(callback).toHaveBeenCalledTimes(3);
    expect(mockExitApp).not.toHaveBeenCalled();
    expect(screen.queryByTestId('back-handler-toast')).toBeNull();
  });

  it('without a callback: toast first, leave on a second press within the cycle, toast again after it', () => {
    renderWithProviders(<App />);
    expect(toastOffset()).toBe(100);
    expect(screen.getByText(t('back-handler.press-back-again-text'))).toBeTruthy();

    expect(press()).toBe(true);
    // By now the spring has passed zero, but it may still be swinging around its target, so only
    // the sign is checked.
    advance(1500);
    expect(toastOffset()).toBeLessThan(0);
    expect(mockExitApp).not.toHaveBeenCalled();

    // The cycle is still running, so the first press is remembered and this one leaves the app.
    expect(press()).toBe(true);
    expect(mockExitApp).toHaveBeenCalledTimes(1);

    // Let the cycle run out: spring, 2700 ms hold, 300 ms slide.
    advance(10000);
    // Back at 100 the cycle has ended and forgotten the first press, so the next press shows the
    // toast again and the exit count stays at 1.
    expect(toastOffset()).toBe(100);

    expect(press()).toBe(true);
    expect(mockExitApp).toHaveBeenCalledTimes(1);
    advance(1500);
    expect(toastOffset()).toBeLessThan(0);
  });

  it('still counts the first press while the toast holds in view', () => {
    renderWithProviders(<App />);
    press();
    // The 2700 ms hold starts only once the spring rests, so the toast is still up at 3500 ms. The
    // check with 0 digits accepts anything within 0.5 of -81.
    advance(3500);
    expect(toastOffset()).toBeCloseTo(-81, 0);
    press();
    expect(mockExitApp).toHaveBeenCalledTimes(1);
  });

  it('does not react while its screen is covered by another one', () => {
    const callback = jest.fn();
    renderWithProviders(<App callback={callback} />);
    // Seeing one listener first proves that the later zero comes from losing focus and not from a
    // listener that was never added.
    expect(hardwareBackListenerCount()).toBe(1);
    fireEvent.press(screen.getByText('open other'));
    advance(1000);
    expect(hardwareBackListenerCount()).toBe(0);
    expect(press()).toBe(false);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('BackHandler on the web', () => {
  beforeEach(() => {
    // BackHandler reads the platform on each render, so replacing it before the render is enough;
    // restoreAllMocks puts the real value back.
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows no press-back-again notice and leaves the press to the browser', () => {
    renderWithProviders(<App />);
    expect(screen.queryByTestId('back-handler-toast')).toBeNull();
    // False means nobody consumed the press, and repeating it shows that the first one was not
    // remembered either.
    expect(press()).toBe(false);
    expect(press()).toBe(false);
    advance(500);
    expect(screen.queryByText(t('back-handler.press-back-again-text'))).toBeNull();
    expect(mockExitApp).not.toHaveBeenCalled();
  });

  it("still runs the screen's own back action", () => {
    const callback = jest.fn();
    renderWithProviders(<App callback={callback} />);
    // The callback is checked before the platform, so a screen's own action still consumes the
    // press on the web.
    expect(press()).toBe(true);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
