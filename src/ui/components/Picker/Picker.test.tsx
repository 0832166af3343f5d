/*
 * Checks the Picker wheel and the TableCell row that shows it. The rounding of offsets is tested
 * as a plain function; the rest is rendered and moved by hand-made scroll events. Timers are faked
 * around every test, so the Picker's delayed first scroll runs only when a test releases it. The
 * `scrollTo` mock sits on a shared prototype, so the call counts rest on its calls being cleared
 * between tests.
 */
import { ScrollView } from 'react-native';

import { BrandConfig } from '@/config';

import { act, fireEvent, renderWithProviders, screen, within } from '../../../../jest/render';
import { TableCell } from '../TableCell';
import { indexForOffset, Picker, PICKER_ITEM_HEIGHT } from './Picker';

// The toolkit's Jest scroll view keeps its instance methods on the prototype.
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;

/**
 * Five rows of 40 px, so the last one is under the band at offset 160.
 */
const times = ['08:00', '08:30', '09:00', '09:30', '10:00'];

/**
 * Carries only the content offset, the one part of the event that the Picker reads.
 */
function scrollToOffset(y: number) {
  fireEvent.scroll(screen.getByTestId('picker-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
}

// The Picker scrolls from a zero timeout; with real timers that could fire outside the test's
// control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Picker', () => {
  // The sum is floor(y / 40 + 0.5): 19.9 gives 0.9975, so row 0, and 20 gives exactly 1. Offset
  // 400 gives 10 and is held to 4; -30 gives -1 and is held to 0.
  it.each([
    [0, 0],
    [19.9, 0],
    [20, 1],
    [59, 1],
    [60, 2],
    [160, 4],
    // Beyond the ends nothing more can be chosen.
    [400, 4],
    [-30, 0],
  ])('offset %p selects row %p (halves go up)', (y, index) => {
    expect(indexForOffset(y, times.length)).toBe(index);
  });

  it('reports 0 and opens the column at once, then rises to initialIndex 3 as the list passes the rows', () => {
    const onValueChange = jest.fn();
    renderWithProviders(<Picker dataSource={times} onValueChange={onValueChange} initialIndex={3} />);
    // Exactly one call with 0, although `initialIndex` is 3: the selection starts at 0 and changes
    // only through scroll events.
    expect(onValueChange.mock.calls).toEqual([[0]]);
    expect(screen.getByTestId('picker')).toHaveStyle({ height: 200 });
    expect(scrollTo).not.toHaveBeenCalled();

    act(() => jest.runOnlyPendingTimers());
    expect(scrollTo).toHaveBeenCalledWith({ y: 3 * PICKER_ITEM_HEIGHT, animated: true });

    // Drops the report made on mount, so the list below starts with the first scroll event.
    onValueChange.mockClear();
    // At 40 the handler first reports the old index 0, then the changed state reports 1; 80 adds 1
    // and 2, and 120 adds 2 and 3.
    for (const y of [40, 80, 120]) scrollToOffset(y);
    // Each event repeats the index before it; every change reports the new one.
    expect(onValueChange.mock.calls.flat()).toEqual([0, 1, 1, 2, 2, 3]);
    expect(onValueChange).toHaveBeenLastCalledWith(3);
  });

  it('a new initialIndex cancels a pending scroll and schedules its own', () => {
    const { rerender } = renderWithProviders(
      <Picker dataSource={times} onValueChange={jest.fn()} initialIndex={1} />,
    );
    // Rerendered before the timers run, so the first timeout, which would scroll to 40, is still
    // pending and gets cleared. The fractional index is allowed: 2.5 rows of 40 px make 100.
    rerender(<Picker dataSource={times} onValueChange={jest.fn()} initialIndex={2.5} />);
    act(() => jest.runOnlyPendingTimers());
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: 100, animated: true });
  });

  it('scrolls with snapping and without bounce', () => {
    renderWithProviders(<Picker dataSource={times} onValueChange={jest.fn()} />);
    expect(screen.getByTestId('picker-scroll').props).toMatchObject({
      bounces: false,
      decelerationRate: 'fast',
      snapToInterval: 40,
      scrollEventThrottle: 10,
      showsVerticalScrollIndicator: false,
      nestedScrollEnabled: true,
    });
  });
});

describe('TableCell', () => {
  it('a time row shows the first entry at once and tells the caller index 0', () => {
    const onChangeTime = jest.fn();
    renderWithProviders(
      <TableCell type="timeInput" title="Início" timeRange={times} onChangeTime={onChangeTime} />,
    );
    // A function, so each call searches the current tree. The search is limited to the chip
    // because the wheel holds the same texts, and a search of the whole screen would find two.
    const chip = () => within(screen.getByTestId('table-cell-chip'));
    expect(chip().getByText('08:00')).toBeTruthy();
    expect(onChangeTime).toHaveBeenCalledWith(0);
    // 80 / 40 is row 2, which is "09:00" in the list.
    scrollToOffset(80);
    expect(chip().getByText('09:00')).toBeTruthy();
    expect(onChangeTime).toHaveBeenLastCalledWith(2);
  });

  it('without times shows 00:00, has no wheel and still asks to toggle', () => {
    const onToggle = jest.fn();
    renderWithProviders(<TableCell type="timeInput" title="Início" onToggle={onToggle} />);
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(screen.queryByTestId('picker')).toBeNull();
    fireEvent.press(screen.getByTestId('table-cell-title'));
    // `open` was not given, so the row counts as closed and asks for the opposite.
    expect(onToggle).toHaveBeenCalledWith(true);
  });

  it('open and closed: the caller holds open; the chip colours and the wheel area follow it', () => {
    const onToggle = jest.fn();
    const { rerender } = renderWithProviders(
      <TableCell type="timeInput" title="Início" timeRange={times} open onToggle={onToggle} />,
    );
    fireEvent.press(screen.getByTestId('table-cell-title'));
    expect(onToggle).toHaveBeenCalledWith(false);
    // Still 180 after the press: the row only asked to close, and `open` has not changed yet.
    expect(screen.getByTestId('table-cell-wheel')).toHaveStyle({ height: 180 });
    expect(screen.getByTestId('table-cell-chip')).toHaveStyle({
      borderColor: BrandConfig.COLORS.PRIMARY,
      backgroundColor: `${BrandConfig.COLORS.PRIMARY}10`,
    });
    rerender(
      <TableCell type="timeInput" title="Início" timeRange={times} open={false} onToggle={onToggle} />,
    );
    expect(screen.getByTestId('table-cell-wheel')).toHaveStyle({ height: 0 });
    expect(screen.getByTestId('table-cell-chip')).toHaveStyle({
      borderColor: BrandConfig.COLORS.SECONDARY_GRAY,
      backgroundColor: BrandConfig.COLORS.WHITE,
    });
    // The wheel stays while closed and keeps its place.
    expect(screen.getByTestId('picker')).toBeTruthy();
  });

  it('a line row shows its value and comment and cannot be pressed', () => {
    const onToggle = jest.fn();
    renderWithProviders(
      <TableCell type="line" title="Potência" value="22 kW" onToggle={onToggle}>
        Máxima do conector
      </TableCell>,
    );
    expect(screen.getByText('22 kW')).toBeTruthy();
    expect(screen.getByText('Máxima do conector')).toBeTruthy();
    expect(screen.queryByTestId('table-cell-chip')).toBeNull();
    fireEvent.press(screen.getByTestId('table-cell-title'));
    // `onToggle` was passed on purpose, to show that the row's type and not a missing handler
    // stops the press.
    expect(onToggle).not.toHaveBeenCalled();
  });
});
