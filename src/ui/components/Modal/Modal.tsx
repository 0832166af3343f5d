import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Dimensions, ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { USE_NATIVE_DRIVER } from '../animationDriver';
import { BackHandler } from '../BackHandler';
import { Overlay } from '../Overlay';
import { Header } from './Header';
import { Sheet, SheetArea } from './Modal.styles';

export interface ModalProps {
  visible: boolean;
  children?: ReactNode;
  title?: string;
  /** The window's name where no title is drawn; else the first dialog title drawn inside names it. */
  accessibilityLabel?: string;
  subtitle?: string;
  /** Always at full height; backdrop taps ignored; taller header. */
  isFullScreen?: boolean;
  hasScroll?: boolean;
  scrollToBottom?: boolean;
  onClose?: () => void;
  /** Used wherever `onClose` is absent. */
  onGoback?: () => void;
  info?: unknown;
  onInfo?: () => void;
}

// The whole physical screen, read once: a rotation does not change it.
const SCREEN_HEIGHT = Dimensions.get('screen').height;
export const FULL_HEIGHT_SHARE = 0.8;
const CLOSE_MS = 250;

type SheetHeight = number | 'full' | undefined;

/** Full height from 80 % of the screen up, else pinned to what was measured. */
export function sheetHeightFor(measured: number, screenHeight: number = SCREEN_HEIGHT): number | 'full' {
  return measured >= FULL_HEIGHT_SHARE * screenHeight ? 'full' : measured;
}

const doNothing = () => {};

// Claims every touch that starts on the body, so none is taken for a backdrop tap.
const claimTouch = () => true;

/** The older kit's bottom sheet over a dimmed backdrop. The caller hides it. */
export function Modal({
  visible,
  children,
  title,
  accessibilityLabel,
  subtitle,
  isFullScreen = false,
  hasScroll = true,
  scrollToBottom = false,
  onClose,
  onGoback,
  info,
  onInfo,
}: ModalProps) {
  const insets = useSafeAreaInsets();
  const [offset] = useState(() => new Animated.Value(SCREEN_HEIGHT));
  const [height, setHeight] = useState<SheetHeight>(undefined);
  const scroll = useRef<ScrollView>(null);
  const closeAction = onClose ?? onGoback;

  // A closing forgets the measured height, so the next opening measures afresh.
  const [shownFor, setShownFor] = useState(visible);
  if (shownFor !== visible) {
    setShownFor(visible);
    if (!visible) setHeight(undefined);
  }

  useEffect(() => {
    const motion = visible
      ? Animated.spring(offset, { toValue: 0, bounciness: 1, useNativeDriver: USE_NATIVE_DRIVER })
      : Animated.timing(offset, {
          toValue: SCREEN_HEIGHT,
          duration: CLOSE_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        });
    motion.start();
    return () => motion.stop();
  }, [visible, offset]);

  useEffect(() => {
    if (visible && scrollToBottom && hasScroll) scroll.current?.scrollToEnd({ animated: true });
  }, [visible, scrollToBottom, hasScroll]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = sheetHeightFor(event.nativeEvent.layout.height);
    setHeight((current) => (current === next ? current : next));
  };

  const full = height === 'full';
  const drawnHeight = isFullScreen || full ? '100%' : height;

  return (
    <>
      {visible ? <BackHandler callback={closeAction ?? doNothing} /> : null}
      <Overlay
        visible={visible}
        onPressOverlay={closeAction}
        isFullScreen={isFullScreen}
        onRequestClose={closeAction ?? doNothing}
        accessibilityLabel={title || accessibilityLabel}
      >
        <SheetArea pointerEvents="box-none">
          <Sheet
            onLayout={onLayout}
            style={{ height: drawnHeight, transform: [{ translateY: offset }] }}
            testID="modal-sheet"
          >
            <Header
              title={title}
              subtitle={subtitle}
              info={info}
              onInfo={onInfo}
              onClose={onClose}
              onGoback={onGoback}
              isFullScreen={isFullScreen}
            />
            {hasScroll ? (
              <ScrollView ref={scroll} scrollEnabled={full} testID="modal-scroll">
                <View onStartShouldSetResponder={claimTouch} testID="modal-body">
                  {children}
                </View>
              </ScrollView>
            ) : (
              children
            )}
          </Sheet>
        </SheetArea>
        <View style={{ height: insets.bottom }} pointerEvents="none" testID="modal-bottom-inset" />
      </Overlay>
    </>
  );
}
