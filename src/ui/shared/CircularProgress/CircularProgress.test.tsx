/*
 * Checks the ring by reading its SVG props while fake timers drive the animation. The drawn share
 * is worked back from the dash offset and compared with the asked fill, and the announced value is
 * read separately, because it follows the target fill and not the moving arc. A second group
 * repeats the move with the platform set to web, where another circle component is used.
 */
import { Platform, Text } from 'react-native';
import { Circle } from 'react-native-svg';

import { CircularProgress, type CircularProgressProps } from './CircularProgress';
import { act, render, screen } from '../../../../jest/render';

// Jest has no native animation module: the moves run in JS here so their frames can be read.
jest.mock('@/ui/components/animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ring: CircularProgressProps = {
  size: 60,
  width: 4,
  backgroundWidth: 2,
  fill: 50,
  duration: 1000,
  tintColor: '#ff0000',
  backgroundColor: '#cccccc',
  accessibilityLabel: 'Tempo restante',
};
// Radius 28: the wider stroke stays inside the 60-point square.
const CIRCUMFERENCE = 2 * Math.PI * 28;

const arc = () => screen.queryByTestId('circular-progress-arc');
/** The share of the circle the arc draws, in percent. */
const drawn = () => {
  // The dash is one circumference long, so the offset is the part left undrawn: with about 175.9
  // around, an offset of 87.96 gives 50 percent. A missing arc also reads as offset 0, hence 100,
  // so check that the arc exists before relying on this.
  const offset = (arc()?.props.strokeDashoffset as number | null | undefined) ?? 0;
  return 100 * (1 - offset / CIRCUMFERENCE);
};
const announced = () => screen.getByTestId('circular-progress').props.accessibilityValue.now;

describe('CircularProgress', () => {
  it('moves from the first fill to the asked one over the duration, then to each new fill', () => {
    const { rerender } = render(
      <CircularProgress {...ring} prefill={100}>
        <Text>118</Text>
      </CircularProgress>,
    );
    expect(screen.getByText('118')).toBeTruthy();
    expect(drawn()).toBeCloseTo(100);
    act(() => jest.advanceTimersByTime(500));
    // The move is linear from 100 to 50 in 1000 ms, so half way it stands near 75; the bounds
    // leave room for frame timing.
    expect(drawn()).toBeGreaterThan(60);
    expect(drawn()).toBeLessThan(90);
    act(() => jest.advanceTimersByTime(600));
    expect(drawn()).toBeCloseTo(50);
    // Half of 60 less half of the wider stroke: 30 - 4 / 2 = 28.
    expect(screen.getByTestId('circular-progress-arc').props.r).toBe(28);

    // prefill is read only when the ring mounts, so leaving it out here does not matter: the arc
    // goes on from 50 to 25.
    rerender(<CircularProgress {...ring} fill={25} />);
    act(() => jest.advanceTimersByTime(1100));
    expect(drawn()).toBeCloseTo(25);
    expect(announced()).toBe(25);
  });

  it('is a progress bar only when named', () => {
    const { rerender } = render(<CircularProgress {...ring} />);
    expect(screen.getByRole('progressbar', { name: 'Tempo restante' })).toBeTruthy();
    rerender(<CircularProgress {...ring} accessibilityLabel={undefined} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['above 100', 130, 100, true],
    ['below 0', -12, 0, false],
    ['not a number', Number.NaN, 0, false],
    ['0', 0, 0, false],
  ])('a fill %s (%d) is drawn as %d percent', (_case, fill, percent, hasArc) => {
    render(<CircularProgress {...ring} fill={fill} />);
    act(() => jest.advanceTimersByTime(1100));
    // The announced value is bounded like the drawn one, so 130 is read out as 100 and NaN as 0.
    expect(announced()).toBe(percent);
    // No arc at all for an empty ring: a round cap would still draw a dot.
    expect(arc() !== null).toBe(hasArc);
    if (hasArc) expect(drawn()).toBeCloseTo(percent);
  });
});

describe('CircularProgress on the web', () => {
  // The component reads Platform.OS while rendering, so replacing it before render is enough to
  // select the web circle.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it('keeps the native-only collapsable off the SVG arc, and still moves it', () => {
    const { rerender } = render(<CircularProgress {...ring} fill={50} />);
    act(() => jest.advanceTimersByTime(1100));
    // What the SVG circle is given is what it writes into the page.
    const arcCircle = screen
      .UNSAFE_getAllByType(Circle)
      .find((circle) => circle.props.testID === 'circular-progress-arc');
    expect(arcCircle?.props).not.toHaveProperty('collapsable');
    expect(drawn()).toBeCloseTo(50);
    rerender(<CircularProgress {...ring} fill={25} />);
    act(() => jest.advanceTimersByTime(1100));
    expect(drawn()).toBeCloseTo(25);
  });
});
