import { fireEvent, render, screen } from '@testing-library/react-native';

// Jest resolves the bare module to the phones' layer; the linter, to the web's.
// eslint-disable-next-line import/no-duplicates
import * as phones from './index';
// eslint-disable-next-line import/no-duplicates
import * as web from './index.web';
import { BACKDROP_QUIET_MS } from './pressTail';

const advance = (ms: number) => jest.advanceTimersByTime(ms);
// Hidden from assistive technology, as a backdrop is.
const backdrop = () => screen.getByTestId('backdrop', { includeHiddenElements: true });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// How a finger or a mouse presses the backdrop of each: its start, then its end.
describe.each([
  ['phones', phones.Backdrop, 'pressIn', 'press'],
  ['the web', web.Backdrop, 'responderGrant', 'responderRelease'],
])('the backdrop on %s', (_, Backdrop, start, end) => {
  const pressBackdrop = () => {
    fireEvent(backdrop(), start);
    fireEvent(backdrop(), end, { nativeEvent: {} });
  };

  it('takes no press begun while it settles, nor one begun before it showed, and takes a later one', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Backdrop testID="backdrop" onPress={onPress} shown={false} />);
    advance(5_000);
    // The press that opens the window begins while the backdrop is still hidden.
    fireEvent(backdrop(), start);
    rerender(<Backdrop testID="backdrop" onPress={onPress} shown />);
    fireEvent(backdrop(), end, { nativeEvent: {} });
    // The second press of a double click, close behind.
    advance(120);
    pressBackdrop();
    advance(BACKDROP_QUIET_MS - 200);
    pressBackdrop();
    expect(onPress).not.toHaveBeenCalled();

    advance(80);
    pressBackdrop();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('counts its quiet time again each time it shows', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Backdrop testID="backdrop" onPress={onPress} />);
    advance(BACKDROP_QUIET_MS);
    rerender(<Backdrop testID="backdrop" onPress={onPress} shown={false} />);
    pressBackdrop();
    rerender(<Backdrop testID="backdrop" onPress={onPress} shown />);
    pressBackdrop();
    expect(onPress).not.toHaveBeenCalled();
    advance(BACKDROP_QUIET_MS);
    pressBackdrop();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
