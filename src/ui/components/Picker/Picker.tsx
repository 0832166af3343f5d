import { memo, useEffect, useId, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { LayoutAnimation, ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Band, Column, Fade, PICKER_HEIGHT, PICKER_ITEM_HEIGHT, Row, Spacer } from './Picker.styles';
import { Typography } from '../Typography';

export { PICKER_ITEM_HEIGHT } from './Picker.styles';

export interface PickerProps {
  dataSource: readonly string[];
  /** Told the index under the band; a repeated index is no change. */
  onValueChange: (index: number) => void;
  initialIndex?: number;
}

/** The row under the band for a scroll offset: halves go up, kept within the list. */
export function indexForOffset(y: number, count: number): number {
  const index = Math.floor(y / PICKER_ITEM_HEIGHT + 0.5);
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

// The web typing of `Defs` leaves out children, which it takes on every platform.
const GradientDefs = Defs as unknown as ComponentType<{ children?: ReactNode }>;

const PickerRow = memo(function PickerRow({ text }: { text: string }) {
  return (
    <Row>
      <Typography size={20} color="SECONDARY_GRAY">
        {text}
      </Typography>
    </Row>
  );
});

function EdgeFade({ edge }: { edge: 'top' | 'bottom' }) {
  const id = `picker-fade-${useId().replace(/:/g, '')}`;
  // Solid white at the outer edge, 20 % towards the middle; stops in offset order.
  const opacities = edge === 'top' ? [1, 0.2] : [0.2, 1];
  return (
    <Fade $edge={edge} pointerEvents="none">
      <Svg width="100%" height="100%">
        <GradientDefs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#FFFFFF" stopOpacity={opacities[0]} />
            <Stop offset="1" stopColor="#FFFFFF" stopOpacity={opacities[1]} />
          </LinearGradient>
        </GradientDefs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </Fade>
  );
}

/** A wheel of texts that snaps row by row under a highlight band. */
export function Picker({ dataSource, onValueChange, initialIndex = 0 }: PickerProps) {
  const [selected, setSelected] = useState(0);
  const [height, setHeight] = useState(0);
  const selectedRef = useRef(0);
  const scroll = useRef<ScrollView>(null);
  const report = useRef(onValueChange);
  useEffect(() => {
    report.current = onValueChange;
  });

  // The first display opens the column and reports index 0; later changes report themselves.
  useEffect(() => {
    report.current(selected);
  }, [selected]);

  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The column must first be drawn at 0 for the opening transition to run.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setHeight(PICKER_HEIGHT);
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => {
      scroll.current?.scrollTo({ y: Math.round(initialIndex * PICKER_ITEM_HEIGHT), animated: true });
    }, 0);
    return () => clearTimeout(timer);
  }, [initialIndex]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    report.current(selectedRef.current);
    const next = indexForOffset(event.nativeEvent.contentOffset.y, dataSource.length);
    if (next !== selectedRef.current) {
      selectedRef.current = next;
      setSelected(next);
    }
  };

  return (
    <Column $height={height} testID="picker">
      <Band />
      <ScrollView
        ref={scroll}
        bounces={false}
        decelerationRate="fast"
        snapToInterval={PICKER_ITEM_HEIGHT}
        scrollEventThrottle={10}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        onScroll={onScroll}
        testID="picker-scroll"
      >
        <Spacer />
        {dataSource.map((text, index) => (
          <PickerRow key={index} text={text} />
        ))}
        <Spacer />
      </ScrollView>
      <EdgeFade edge="top" />
      <EdgeFade edge="bottom" />
    </Column>
  );
}
