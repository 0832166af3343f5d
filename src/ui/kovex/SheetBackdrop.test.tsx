import type { ComponentType, ReactNode } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { BACKDROP_QUIET_MS } from '@/platform/dialogFocus';

import { ModalSheetBackdrop, SheetBackdrop } from './SheetBackdrop';
import { act, fireEvent, render, screen } from '../../../jest/render';

// The library's backdrop as it behaves: a layer over the screen that holds its children and, unless
// told `pressBehavior="none"`, closes or moves the sheet when tapped.
interface MockLibraryBackdropProps {
  pressBehavior?: 'none' | 'close' | 'collapse' | number;
  disappearsOnIndex?: number;
  onPress?: () => void;
  children?: ReactNode;
}
const mockClose = jest.fn();
const mockSnapToIndex = jest.fn();
jest.mock('@gorhom/bottom-sheet', () => {
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  const actual = jest.requireActual<Record<string, unknown>>('@gorhom/bottom-sheet/mock');
  const BottomSheetBackdrop = ({
    pressBehavior = 'close',
    disappearsOnIndex = 0,
    onPress,
    children,
  }: MockLibraryBackdropProps) => (
    <Pressable
      testID="library-backdrop"
      onPress={() => {
        if (pressBehavior === 'none') return;
        onPress?.();
        if (pressBehavior === 'close') mockClose();
        else mockSnapToIndex(pressBehavior === 'collapse' ? disappearsOnIndex : pressBehavior);
      }}
    >
      {children}
    </Pressable>
  );
  return {
    __esModule: true,
    ...actual,
    BottomSheetBackdrop,
    useBottomSheet: () => ({ close: mockClose, snapToIndex: mockSnapToIndex }),
  };
});

// Reactions run again each time the test moves the sheet, as they run on each frame.
const mockReactions = new Set<() => void>();
interface MockReaction {
  prepare: () => unknown;
  react: (now: unknown, before: unknown) => void;
}
jest.mock('react-native-reanimated', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual<Record<string, unknown>>('react-native-reanimated/mock'),
    useAnimatedReaction(prepare: MockReaction['prepare'], react: MockReaction['react']) {
      const latest = React.useRef<MockReaction>({ prepare, react });
      latest.current = { prepare, react };
      React.useEffect(() => {
        let before: unknown = null;
        const run = () => {
          const now = latest.current.prepare();
          latest.current.react(now, before);
          before = now;
        };
        mockReactions.add(run);
        run();
        return () => {
          mockReactions.delete(run);
        };
      }, []);
    },
  };
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Backdrop = ComponentType<{
  animatedIndex: SharedValue<number>;
  animatedPosition: SharedValue<number>;
  onPress: () => void;
}>;

// What each kind of sheet in the app draws, the position it rests closed at, the one its backdrop
// appears at, and what a tap on the backdrop asks of the sheet.
const SHEETS: [string, Backdrop, number, number, () => void][] = [
  [
    'a modal sheet (the select sheets)',
    ModalSheetBackdrop,
    -1,
    0,
    () => expect(mockClose).toHaveBeenCalledTimes(1),
  ],
  [
    'a sheet that stays mounted collapsed (the charge sheet)',
    (props) => <SheetBackdrop {...props} appearsOnIndex={1} disappearsOnIndex={0} pressBehavior="collapse" />,
    0,
    1,
    () => expect(mockSnapToIndex.mock.calls).toEqual([[0]]),
  ],
];

it.each(SHEETS)(
  '%s: a press close behind its opening does not close it, however long it was mounted; a later one does',
  (_, Backdrop, closedAt, appearsAt, closed) => {
    const onPress = jest.fn();
    const index = { value: closedAt, get: () => index.value } as unknown as SharedValue<number>;
    const moveSheetTo = (at: number) => {
      index.value = at;
      act(() => {
        mockReactions.forEach((run) => run());
        // What they hand back to React arrives as a microtask.
        jest.advanceTimersByTime(0);
      });
    };
    render(<Backdrop animatedIndex={index} animatedPosition={index} onPress={onPress} />);
    // The deepest layer under the finger takes the press.
    const backdrop = () =>
      screen.queryByTestId('sheet-backdrop', { includeHiddenElements: true }) ??
      screen.getByTestId('library-backdrop', { includeHiddenElements: true });
    const press = (during?: () => void) => {
      fireEvent(backdrop(), 'pressIn');
      during?.();
      fireEvent.press(backdrop());
    };
    advance(5_000);

    // The first press opens the sheet, which moves up under the finger; the second follows it.
    press(() => moveSheetTo(appearsAt - 0.5));
    advance(200);
    moveSheetTo(appearsAt);
    advance(100);
    press();
    advance(BACKDROP_QUIET_MS - 150);
    press();
    expect(mockClose).not.toHaveBeenCalled();
    expect(mockSnapToIndex).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();

    // A tap of its own once the sheet has settled.
    advance(100);
    press();
    closed();
    expect(onPress).toHaveBeenCalledTimes(1);
  },
);
