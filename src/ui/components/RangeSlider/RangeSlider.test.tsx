/*
 * These tests drive the slider through raw responder events rather than a gesture helper. A drag
 * starts in dragBy, which feeds touches built by touchAt to a marker found by test id; the slider
 * turns the distance into a stop, and the tests read back either the marker's left offset or the
 * calls of the mock that show returns. The values handed to show stay fixed for the whole test, so
 * a reported pair never moves the markers by itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { RangeSlider, type RangeSliderProps } from './RangeSlider';

// Five stops spread evenly over a 400-point track: one stop every 100 points.
const STOPS = [1000, 3000, 7400, 11000, 22000];
const LENGTH = 400;

/** A touch as the responder system hands it over, with the history the pan responder reads. */
function touchAt(pageX: number, time: number, previousX = pageX) {
  // The slider uses only the gesture's x0 and moveX, which the pan responder works out from the
  // current position in the touch bank.
  return {
    nativeEvent: { touches: [{ pageX }], changedTouches: [{ pageX }], pageX, pageY: 0, timestamp: time },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: pageX,
          startPageY: 0,
          startTimeStamp: time,
          currentPageX: pageX,
          currentPageY: 0,
          currentTimeStamp: time,
          previousPageX: previousX,
          previousPageY: 0,
          previousTimeStamp: time - 1,
        },
      ],
    },
  };
}

/**
 * Where the finger lands on the page. The slider subtracts this position from later ones, so it
 * need not match a place on the track.
 */
const START_X = 500;

/** Presses the marker, moves it by each offset in turn; `release` lifts the finger. */
function dragBy(marker: ReactTestInstance, offsets: number[], { release = true } = {}) {
  // Time must grow with each event: the pan responder skips a move whose timestamp it has already
  // accounted for, and a fresh responder starts from 0.
  let time = 1;
  let x = START_X;
  fireEvent(marker, 'responderGrant', touchAt(x, time));
  for (const offset of offsets) {
    time += 1;
    const previous = x;
    // Offsets count from the start, not from the previous move: 60 then 140 ends at 640, not at
    // 700.
    x = START_X + offset;
    fireEvent(marker, 'responderMove', touchAt(x, time, previous));
  }
  // The slider reports the stop found by the last move; the position of the release itself is not
  // read.
  if (release) fireEvent(marker, 'responderRelease', touchAt(x, time + 1));
}

/**
 * The props are spread last, so a test can replace a default, even with undefined, as the step
 * test does with stops.
 */
function show(props: Partial<RangeSliderProps> = {}) {
  const onValuesChangeFinish = jest.fn();
  const utils = render(
    <RangeSlider
      values={[1000, 22000]}
      min={1000}
      max={22000}
      stops={STOPS}
      length={LENGTH}
      onValuesChangeFinish={onValuesChangeFinish}
      {...props}
    />,
  );
  return { ...utils, onValuesChangeFinish };
}

const marker = (name: 'low' | 'high') => screen.getByTestId(`range-slider-${name}`);
/**
 * The style's left equals the distance along the track: the touch box is 40 wide and the track
 * starts 20 in, so the marker's centre falls on the right point.
 */
const left = (name: 'low' | 'high') => StyleSheet.flatten(marker(name).props.style).left as number;

describe('dragging a marker', () => {
  it('moves snapped while dragging and reports the snapped pair once, when the drag ends', () => {
    const { onValuesChangeFinish } = show();
    dragBy(marker('low'), [60, 140], { release: false });
    // 140 points is nearer the stop at 100 than the one at 200.
    expect(left('low')).toBe(100);
    expect(onValuesChangeFinish).not.toHaveBeenCalled();
    // The drag was left open above, so this release is what triggers the one report.
    fireEvent(marker('low'), 'responderRelease', touchAt(START_X + 140, 10));
    expect(onValuesChangeFinish.mock.calls).toEqual([[[3000, 22000]]]);
  });

  // Worked through for the first row: the high marker starts at fraction 1, -160 of 400 points
  // takes it to 0.6, and 0.6 of 4 intervals is 2.4, which rounds to index 2, or 7400. In the third
  // row 390 points round to index 4, but 22000 is not below the high marker, so the search walks
  // back to 11000.
  it.each([
    ['the high marker, to the stop nearest the finger', 'high', [-160], [1000, 7400]],
    ['past the end of the track, to the last stop', 'high', [-300, 900], [1000, 22000]],
    ['past the other marker, to the last stop before it', 'low', [390], [11000, 22000]],
    ['a drag that ends where it began, to the stop it stands on', 'low', [50, 0], [1000, 22000]],
  ] as const)('snaps %s', (_case, name, offsets, pair) => {
    const { onValuesChangeFinish } = show();
    dragBy(marker(name), [...offsets]);
    expect(onValuesChangeFinish.mock.calls).toEqual([[pair]]);
  });

  it('a touch that never moves reports nothing and leaves a value between two stops where it stands', () => {
    const { onValuesChangeFinish } = show({ values: [5200, 22000] });
    // 5200 lies halfway between the stops at 100 and 200.
    expect(left('low')).toBe(150);
    // A move to the same page x returns before an index is set, and without an index the end of
    // the drag has nothing to report.
    dragBy(marker('low'), [0]);
    expect(onValuesChangeFinish).not.toHaveBeenCalled();
    expect(left('low')).toBe(150);
  });

  it('a drag taken over by another responder ends as if released', () => {
    const { onValuesChangeFinish } = show();
    dragBy(marker('high'), [-100], { release: false });
    fireEvent(marker('high'), 'responderTerminate', touchAt(START_X - 100, 5));
    expect(onValuesChangeFinish.mock.calls).toEqual([[[1000, 11000]]]);
  });

  it('never changes the range itself: a parent that ignores the report keeps the markers where they were', () => {
    show({ values: [3000, 11000] });
    // The low marker goes from 100 to 300 points, where the high one stands, so it is held at
    // 7400. That pair is reported but not stored, and clearing the drag puts the marker back at
    // 100.
    dragBy(marker('low'), [200]);
    expect([left('low'), left('high')]).toEqual([100, 300]);
  });
});

describe('stops and steps', () => {
  it('leaves out stops outside the bounds and spreads the others over the track', () => {
    // The stops come unsorted on purpose: 3000, 7400 and 11000 remain in order, so the bounds land
    // on the two ends of the track.
    show({ values: [3000, 11000], min: 3000, max: 11000, stops: [11000, 1000, 3000, 7400, 22000] });
    expect([left('low'), left('high')]).toEqual([0, LENGTH]);
  });

  it('without stops, snaps to the steps between the bounds', () => {
    const { onValuesChangeFinish } = show({ values: [0, 100], min: 0, max: 100, stops: undefined, step: 25 });
    // A range of 100 in steps of 25 gives 4 intervals; 130 of 400 points is 1.3 intervals, which
    // rounds to the step at 25.
    dragBy(marker('low'), [130]);
    expect(onValuesChangeFinish.mock.calls).toEqual([[[25, 100]]]);
  });
});

it('the markers step one stop with the adjustable actions, never onto each other', () => {
  const { onValuesChangeFinish } = show({ values: [3000, 7400] });
  const adjust = (name: 'low' | 'high', actionName: string) =>
    fireEvent(marker(name), 'accessibilityAction', { nativeEvent: { actionName } });
  adjust('low', 'decrement');
  adjust('low', 'increment');
  adjust('high', 'increment');
  adjust('high', 'decrement');
  // Four actions give two reports. From 3000 and 7400, the low marker's next stop up is 7400 and
  // the high one's next stop down is 3000, both taken, so those two do nothing.
  expect(onValuesChangeFinish.mock.calls).toEqual([[[1000, 7400]], [[3000, 11000]]]);
  expect(marker('low').props.accessibilityValue).toMatchObject({ min: 1000, max: 22000, now: 3000 });
});

describe('each marker reads as a slider with its value', () => {
  // The web drops the accessibility value: a slider there needs the aria-value props.
  it.each([
    ['low', 'Mínima', 3000],
    ['high', 'Máxima', 7400],
  ] as const)('the %s marker', (name, label, now) => {
    show({
      values: [3000, 7400],
      lowLabel: 'Mínima',
      highLabel: 'Máxima',
      formatValue: (value) => `${value / 1000} kW`,
    });
    const slider = screen.getByRole('adjustable', { name: label });
    expect(slider).toBe(marker(name));
    expect(slider.props).toMatchObject({
      'aria-valuemin': 1000,
      'aria-valuemax': 22000,
      'aria-valuenow': now,
      'aria-valuetext': `${now / 1000} kW`,
    });
  });

  it('follows the marker while it is dragged', () => {
    show({ values: [3000, 7400] });
    dragBy(marker('high'), [100], { release: false });
    // The parent still passes 7400; the value read here comes from the drag in progress.
    expect(marker('high').props['aria-valuenow']).toBe(11000);
  });
});
