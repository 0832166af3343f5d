/*
 * Checks a toast that plays a fade in, a hold and a fade out each time visible turns true. The
 * toast reports through onClose as the play starts, not when it ends, so the owner can set visible
 * back at once and the next show is again a change from false to true. Fake timers move the play
 * on, and the opacity is read from the flattened style between the steps.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { BrandConfig } from '@/config';

import { FadeToast } from './FadeToast';
import { act, fireEvent, renderWithProviders, screen } from '../../../../jest/render';

// Jest has no native animation side: run the animations in JS so the opacity can be read,
// except where a test asks for the phone's driver.
let mockNativeDriver = false;
jest.mock('@/ui/components/animationDriver', () => ({
  // A getter puts off reading the flag: jest.mock is hoisted above the imports, so its factory can
  // run before the variable is set, and a test can still change the flag later.
  get USE_NATIVE_DRIVER() {
    return mockNativeDriver;
  },
}));

const opacity = () => StyleSheet.flatten(screen.getByTestId('fade-toast').props.style).opacity as number;

/**
 * act lets the state updates set off by the timers be applied before the next expectation.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** An owner as the copy button is: a press shows the toast, its close arms the next show. */
function Owner({ onClose }: { onClose: () => void }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable onPress={() => setVisible(true)} testID="show">
        <Text>show</Text>
      </Pressable>
      <Text testID="visible">{String(visible)}</Text>
      <FadeToast
        visible={visible}
        onClose={() => {
          // Setting visible back here must not cut the play short; the tests go on reading the
          // opacity after it.
          onClose();
          setVisible(false);
        }}
      >
        <Text>copiado</Text>
      </FadeToast>
    </>
  );
}

// One test turns the native driver on, so the flag is reset before each test.
beforeEach(() => {
  mockNativeDriver = false;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('FadeToast', () => {
  it('is drawn invisible, out of the layout flow, in the brand grey box', () => {
    renderWithProviders(
      <FadeToast visible={false} onClose={jest.fn()}>
        <Text>copiado</Text>
      </FadeToast>,
      { withoutNavigation: true },
    );
    expect(StyleSheet.flatten(screen.getByTestId('fade-toast').props.style)).toMatchObject({
      opacity: 0,
      position: 'absolute',
      bottom: 90,
      width: 150,
      padding: 6,
      borderRadius: 8,
      backgroundColor: BrandConfig.COLORS.PRIMARY_GRAY,
    });
    expect(screen.getByText('copiado')).toBeTruthy();
  });

  it('calls onClose in the same step as visible turned true, and fades in, holds and fades out', () => {
    const onClose = jest.fn();
    renderWithProviders(<Owner onClose={onClose} />, { withoutNavigation: true });
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('show'));
    // No time has passed: the owner is already told, and has set visible back.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('visible')).toHaveTextContent('false');

    advance(100);
    expect(opacity()).toBe(1);
    advance(1000);
    expect(opacity()).toBe(1);
    // The play is 100 ms in, 1000 ms held and 500 ms out. This step reaches 1350 ms, half way
    // through the fade out, and the next one reaches its end at 1600 ms.
    advance(250);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    advance(250);
    expect(opacity()).toBe(0);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('drawn with visible true plays at once', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <FadeToast visible onClose={onClose}>
        <Text>copiado</Text>
      </FadeToast>,
      { withoutNavigation: true },
    );
    expect(onClose).toHaveBeenCalledTimes(1);
    advance(100);
    expect(opacity()).toBe(1);
  });

  it('a second show while fading out takes over from the opacity reached and holds again', () => {
    const onClose = jest.fn();
    renderWithProviders(<Owner onClose={onClose} />, { withoutNavigation: true });
    fireEvent.press(screen.getByTestId('show'));
    // 250 ms into the fade out, so the second show starts from a partly faded toast.
    advance(1350);
    const reached = opacity();
    expect(reached).toBeLessThan(1);

    fireEvent.press(screen.getByTestId('show'));
    expect(onClose).toHaveBeenCalledTimes(2);
    advance(100);
    expect(opacity()).toBe(1);
    // The first play would have ended by now; the second one still holds.
    advance(1000);
    expect(opacity()).toBe(1);
  });

  it('on phones hands every opacity step to the native driver', () => {
    mockNativeDriver = true;
    const timing = jest.spyOn(Animated, 'timing');
    renderWithProviders(
      <FadeToast visible onClose={jest.fn()}>
        <Text>copiado</Text>
      </FadeToast>,
      { withoutNavigation: true },
    );
    // The list has exactly two entries, so the hold between the fades is not an Animated.timing
    // call of its own.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 1, duration: 100, useNativeDriver: true }),
      expect.objectContaining({ toValue: 0, duration: 500, useNativeDriver: true }),
    ]);
    timing.mockRestore();
  });

  it('with hideWhenFaded stands only from a show to the end of its fade, for each show', () => {
    // Here visible is derived from two counters: a press makes count 1 against played 0, so the
    // toast shows, and onClose sets played to 1, which turns visible false again without a
    // separate flag.
    function Counted() {
      const [count, setCount] = useState(0);
      const [played, setPlayed] = useState(0);
      return (
        <>
          <Pressable onPress={() => setCount((value) => value + 1)} testID="show">
            <Text>show</Text>
          </Pressable>
          <FadeToast
            visible={count > played}
            onClose={() => setPlayed(count)}
            timing={{ fadeInMs: 0, holdMs: 2000 }}
            hideWhenFaded
          >
            <Text>reenviado</Text>
          </FadeToast>
        </>
      );
    }
    renderWithProviders(<Counted />, { withoutNavigation: true });
    expect(screen.queryByTestId('fade-toast')).toBeNull();
    // With no fade in, the hold ends at 2000 ms and the 500 ms fade at 2500 ms: at 2499 the toast
    // still stands, one millisecond later it is gone. The second round proves that it comes back
    // after having been removed.
    for (let show = 0; show < 2; show += 1) {
      fireEvent.press(screen.getByTestId('show'));
      advance(2000);
      expect(opacity()).toBe(1);
      advance(499);
      expect(screen.getByTestId('fade-toast')).toBeTruthy();
      advance(1);
      expect(screen.queryByTestId('fade-toast')).toBeNull();
    }
  });
});
