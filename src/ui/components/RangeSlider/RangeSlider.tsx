import { useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { BrandConfig } from '@/config';

export type RangeValues = readonly [low: number, high: number];
type MarkerName = 'low' | 'high';

export interface RangeSliderProps {
  /** The range shown; the slider never changes it itself. */
  values: RangeValues;
  min: number;
  max: number;
  /** The values the markers snap to; those outside [min, max] are left out. */
  stops?: readonly number[];
  /** Spacing of the snap points when no stops are given. */
  step?: number;
  /** Length of the track in points. */
  length?: number;
  /** The pair of the markers when a drag ends, never while dragging. */
  onValuesChangeFinish?: (values: [number, number]) => void;
  lowLabel?: string;
  highLabel?: string;
  formatValue?: (value: number) => string;
  testID?: string;
}

export const DEFAULT_RANGE_SLIDER_LENGTH = 280;
const MARKER_SIZE = 24;
const TOUCH_SIZE = 40;
const TRACK_HEIGHT = 4;

/** Snap points as an index scale: their values, and where a value stands along the track. */
interface Scale {
  count: number;
  valueAt: (index: number) => number;
  /** 0 to 1; a value between two points stands between them. */
  fractionOf: (value: number) => number;
}

function buildScale(min: number, max: number, stops: readonly number[] | undefined, step: number): Scale {
  const points = [...new Set((stops ?? []).filter((stop) => stop >= min && stop <= max))].sort(
    (a, b) => a - b,
  );
  if (points.length >= 2) {
    const last = points.length - 1;
    return {
      count: points.length,
      valueAt: (index) => points[index],
      fractionOf(value) {
        if (value <= points[0]) return 0;
        if (value >= points[last]) return 1;
        const upper = points.findIndex((point) => point >= value);
        const below = points[upper - 1];
        const above = points[upper];
        return (upper - 1 + (value - below) / (above - below)) / last;
      },
    };
  }
  const span = Math.max(max - min, 0);
  const size = step > 0 ? step : 1;
  const intervals = Math.max(Math.ceil(span / size), 1);
  return {
    count: intervals + 1,
    valueAt: (index) => Math.min(min + index * size, max),
    fractionOf: (value) => (span === 0 ? 0 : Math.min(Math.max((value - min) / span, 0), 1)),
  };
}

/** The snap point nearest to `fraction` that keeps the marker on its side of the other one. */
function nearestAllowed(
  scale: Scale,
  marker: MarkerName,
  fraction: number,
  other: number,
): number | undefined {
  const wanted = Math.round(Math.min(Math.max(fraction, 0), 1) * (scale.count - 1));
  const allowed = (index: number) =>
    marker === 'low' ? scale.valueAt(index) < other : scale.valueAt(index) > other;
  if (allowed(wanted)) return wanted;
  const direction = marker === 'low' ? -1 : 1;
  for (let index = wanted + direction; index >= 0 && index < scale.count; index += direction) {
    if (allowed(index)) return index;
  }
  return undefined;
}

interface MarkerHandlers {
  /** Page x of the touch that starts the drag. */
  onGrant: (pageX: number) => void;
  onMove: (pageX: number) => void;
  onEnd: () => void;
}

interface MarkerProps extends MarkerHandlers {
  x: number;
  testID?: string;
  label?: string;
  value: number;
  min: number;
  max: number;
  text?: string;
  onStep: (direction: 1 | -1) => void;
}

function Marker({ x, testID, label, value, min, max, text, onStep, onGrant, onMove, onEnd }: MarkerProps) {
  // Built on every draw: the responder system calls the handlers of the latest one, and
  // where the drag started is kept by the slider, not in the responder's own state.
  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // A surrounding scroll view must not take the drag over.
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (_event, gesture) => onGrant(gesture.x0),
    onPanResponderMove: (_event, gesture) => onMove(gesture.moveX),
    onPanResponderRelease: () => onEnd(),
    onPanResponderTerminate: () => onEnd(),
  });

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') onStep(1);
    if (event.nativeEvent.actionName === 'decrement') onStep(-1);
  };

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ min, max, now: value, text }}
      // The web reads a slider's value only from these.
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={text}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      style={[styles.touch, { left: x }]}
      {...responder.panHandlers}
    >
      <View style={styles.marker} />
    </View>
  );
}

/**
 * Two markers over a track, each snapped to the stops and kept apart. A drag
 * moves only the marker; the new pair is reported when the finger lifts, so
 * the owner's range (and whatever follows it) changes once per drag. A value
 * between two stops stands between them until a drag snaps it.
 */
export function RangeSlider({
  values,
  min,
  max,
  stops,
  step = 1,
  length = DEFAULT_RANGE_SLIDER_LENGTH,
  onValuesChangeFinish,
  lowLabel,
  highLabel,
  formatValue,
  testID = 'range-slider',
}: RangeSliderProps) {
  const scale = buildScale(min, max, stops, step);
  const [low, high] = values;
  const [drag, setDrag] = useState<{ marker: MarkerName; index: number } | null>(null);
  const gesture = useRef<{
    marker: MarkerName;
    startX: number;
    startFraction: number;
    index?: number;
  } | null>(null);
  const trackLength = Math.max(length, 0);

  const valueOf = (marker: MarkerName) => (marker === 'low' ? low : high);
  const otherOf = (marker: MarkerName) => (marker === 'low' ? high : low);
  const pairWith = (marker: MarkerName, value: number): [number, number] =>
    marker === 'low' ? [value, high] : [low, value];
  const fractionFor = (marker: MarkerName) =>
    drag?.marker === marker ? drag.index / (scale.count - 1) : scale.fractionOf(valueOf(marker));

  const handlersFor = (marker: MarkerName): MarkerHandlers => ({
    onGrant: (pageX) => {
      gesture.current = { marker, startX: pageX, startFraction: scale.fractionOf(valueOf(marker)) };
    },
    onMove: (pageX) => {
      const current = gesture.current;
      if (current?.marker !== marker) return;
      // A touch that has not moved leaves a value between two stops where it is.
      if (pageX === current.startX && current.index === undefined) return;
      const shift = trackLength > 0 ? (pageX - current.startX) / trackLength : 0;
      current.index = nearestAllowed(scale, marker, current.startFraction + shift, otherOf(marker));
      setDrag(current.index === undefined ? null : { marker, index: current.index });
    },
    onEnd: () => {
      const current = gesture.current;
      gesture.current = null;
      setDrag(null);
      if (current?.marker === marker && current.index !== undefined) {
        onValuesChangeFinish?.(pairWith(marker, scale.valueAt(current.index)));
      }
    },
  });

  const stepFor = (marker: MarkerName) => (direction: 1 | -1) => {
    const value = valueOf(marker);
    const other = otherOf(marker);
    for (
      let index = direction === 1 ? 0 : scale.count - 1;
      index >= 0 && index < scale.count;
      index += direction
    ) {
      const candidate = scale.valueAt(index);
      const beyond = direction === 1 ? candidate > value : candidate < value;
      const apart = marker === 'low' ? candidate < other : candidate > other;
      if (beyond && apart) {
        onValuesChangeFinish?.(pairWith(marker, candidate));
        return;
      }
      if (beyond) return;
    }
  };

  const lowX = fractionFor('low') * trackLength;
  const highX = fractionFor('high') * trackLength;
  const shown = (marker: MarkerName) =>
    drag?.marker === marker ? scale.valueAt(drag.index) : valueOf(marker);

  return (
    <View testID={testID} style={[styles.root, { width: trackLength + TOUCH_SIZE }]}>
      <View style={[styles.track, { width: trackLength }]} />
      <View
        testID={`${testID}-selected`}
        style={[styles.track, styles.selected, { left: TOUCH_SIZE / 2 + lowX, width: highX - lowX }]}
      />
      {(['low', 'high'] as const).map((marker) => (
        <Marker
          key={marker}
          testID={`${testID}-${marker}`}
          x={marker === 'low' ? lowX : highX}
          label={marker === 'low' ? lowLabel : highLabel}
          value={shown(marker)}
          min={min}
          max={max}
          text={formatValue?.(shown(marker))}
          onStep={stepFor(marker)}
          {...handlersFor(marker)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    height: TOUCH_SIZE,
    justifyContent: 'center',
    alignSelf: 'center',
  },
  track: {
    position: 'absolute',
    left: TOUCH_SIZE / 2,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: '#D8E1E9',
  },
  selected: {
    backgroundColor: BrandConfig.COLORS.PRIMARY,
  },
  touch: {
    position: 'absolute',
    top: 0,
    width: TOUCH_SIZE,
    height: TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marker: {
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderRadius: MARKER_SIZE / 2,
    backgroundColor: '#FFFFFF',
    borderWidth: 2,
    borderColor: BrandConfig.COLORS.PRIMARY,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
});
