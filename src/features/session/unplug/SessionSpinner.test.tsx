import { StyleSheet } from 'react-native';

import { SessionSpinner } from './SessionSpinner';
import { act, render, screen } from '../../../../jest/render';

// Jest has no native animation module: the turn runs in JS here so its frames can be read.
jest.mock('@/ui/components/animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The container's angle now, in degrees. */
function angle(): number {
  const style = StyleSheet.flatten(screen.getByTestId('session-spinner').props.style) as {
    transform: { rotate: string }[];
  };
  return Number.parseFloat(style.transform[0]!.rotate);
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('SessionSpinner', () => {
  it('turns 90° every 300 ms, through the end of a turn without a pause', () => {
    render(<SessionSpinner />);
    expect(angle()).toBe(0);
    // Moments after mount and the angle then; a turn ends at 1200 ms.
    const samples: [number, number][] = [
      [300, 90],
      [600, 180],
      [900, 270],
      [1500, 90],
      [1800, 180],
      [2700, 90],
    ];
    let now = 0;
    samples.forEach(([at, expected]) => {
      advance(at - now);
      now = at;
      // Within a frame's turn either way.
      expect(Math.abs(angle() - expected)).toBeLessThan(6);
    });
  });
});
