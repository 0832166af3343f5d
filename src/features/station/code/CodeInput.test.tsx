/*
 * Drives the row of code cells through the events a keyboard or a finger would raise, and checks
 * the values shown, the callbacks and the cell that was last given the focus. setup renders the
 * row with fresh callback mocks, and type, press and touch fire one event each. The renderer moves
 * no real focus, so focusedCell reads it back from the mocked focus method, and typeAlong and
 * press use that to pick their cell.
 */
import { TextInput } from 'react-native';

import { BrandConfig } from '@/config';

import { CodeInput, type CodeInputProps } from './CodeInput';
import { act, fireEvent, renderWithProviders, screen } from '../../../../jest/render';

const { COLORS } = BrandConfig;

/**
 * The spread comes last, so a test's own props win over the two mocks set here.
 */
function setup(props: Partial<CodeInputProps> = {}) {
  const onFulfill = jest.fn();
  const setCodeIsFull = jest.fn();
  renderWithProviders(<CodeInput onFulfill={onFulfill} setCodeIsFull={setCodeIsFull} {...props} />);
  return { onFulfill, setCodeIsFull };
}

/**
 * Queries again at each call, because cells fetched before an event may carry the props of an
 * earlier render.
 */
const cells = () => screen.getAllByTestId('code-input');
/**
 * The value prop is what the component decided to keep, which can differ from the text that was
 * fired at it.
 */
const shown = () => cells().map((cell) => cell.props.value as string);

/**
 * Fires the change alone, with no focus or key press before it, so a test can aim at a cell that
 * is not the active one.
 */
function type(index: number, text: string) {
  fireEvent.changeText(cells()[index], text);
}

/** Types each character into the cell that holds the focus, as a driver would. */
function typeAlong(text: string) {
  // The focus is looked up anew for each character. With '12' on a fresh row, focusedCell gives
  // -1, which is raised to cell 0, and the 2 then goes to cell 1, where the component moved the
  // focus.
  for (const character of text) type(Math.max(focusedCell(), 0), character);
}

/**
 * Sends the key but changes no text. A device also sends an empty change after a deletion, which a
 * test must fire itself.
 */
function press(key: string) {
  fireEvent(cells()[Math.max(focusedCell(), 0)], 'keyPress', { nativeEvent: { key } });
}

/**
 * Raises the event without calling the focus mock, so focusedCell changes only if the component
 * answers by moving the focus itself.
 */
function touch(index: number) {
  fireEvent(cells()[index], 'focus');
}

// The test renderer's cells share one focus mock; the instance it was last called on holds the focus.
function focusedCell(): number {
  const instances = screen
    .UNSAFE_getAllByType(TextInput)
    .map((cell) => cell.instance as { focus: jest.Mock });
  // Before any focus call, at(-1) is undefined and the result is -1. A cell left from an earlier
  // render is not in the list and gives -1 too.
  return instances.indexOf(instances[0].focus.mock.contexts.at(-1));
}

describe('CodeInput', () => {
  describe('typing', () => {
    it('moves the focus along and reports six typed digits once, leaving the focus on the last cell', () => {
      const { onFulfill, setCodeIsFull } = setup();
      for (const [index, digit] of [...'123456'].entries()) {
        type(index, digit);
        // Digit index 0 moves the focus to cell 1 and index 4 to cell 5; at index 5, min(6, 5)
        // expects it to stay on 5.
        expect(focusedCell()).toBe(Math.min(index + 1, 5));
      }
      expect(shown()).toEqual(['1', '2', '3', '4', '5', '6']);
      // Comparing the whole call list checks the argument and also that there was no second
      // report.
      expect(onFulfill.mock.calls).toEqual([['123456']]);
      expect(setCodeIsFull.mock.calls).toEqual([[true]]);
    });

    it('follows characters that arrive before the row re-renders', () => {
      const { onFulfill } = setup({ codeLength: 3 });
      // These handlers belong to the first render and run inside one act, so their closures saw an
      // empty row. Reporting '123' needs the code to be kept somewhere that is current between
      // renders.
      const handlers = cells().map((cell) => cell.props.onChangeText as (text: string) => void);
      act(() => {
        handlers[0]('1');
        handlers[1]('2');
        handlers[2]('3');
      });
      expect(shown()).toEqual(['1', '2', '3']);
      expect(onFulfill.mock.calls).toEqual([['123']]);
    });

    // Columns: mode, text fired at cell 0, value expected there, focus expected. -1 means the text
    // was refused and the focus was not moved.
    it.each([
      ['numeric-only', 'a', '', -1],
      ['numeric-and-letters', 'a', 'A', 1],
      ['numeric-and-letters', '-', '-', 1],
      ['numeric-only', '', '', -1],
      ['numeric-and-letters', '', '', -1],
    ] as const)('in %s mode takes %j as %j', (allowedInputType, text, value, focus) => {
      setup({ allowedInputType });
      type(0, text);
      expect(shown()[0]).toBe(value);
      expect(focusedCell()).toBe(focus);
    });

    it('reports a code typed in lower case in capitals', () => {
      const { onFulfill } = setup({ allowedInputType: 'numeric-and-letters' });
      typeAlong('ab1-z9');
      expect(shown()).toEqual(['A', 'B', '1', '-', 'Z', '9']);
      expect(onFulfill.mock.calls).toEqual([['AB1-Z9']]);
    });

    it('keeps the first character of a paste into an empty cell and counts it as typed', () => {
      const { onFulfill } = setup({ codeLength: 2 });
      // The event reaches the handler uncut by maxLength. '789' leaves 7 and moves on, '45' leaves
      // 4 in the second cell, and the full code is '74'.
      type(0, '789');
      expect(shown()).toEqual(['7', '']);
      expect(focusedCell()).toBe(1);
      type(1, '45');
      expect(onFulfill.mock.calls).toEqual([['74']]);
    });

    it('lets a filled cell take nothing', () => {
      const { onFulfill, setCodeIsFull } = setup({ defaultCode: ['1', '2', '3', '4', '5', '6'] });
      type(5, '9');
      type(2, '78');
      expect(shown()).toEqual(['1', '2', '3', '4', '5', '6']);
      expect(onFulfill).not.toHaveBeenCalled();
      expect(setCodeIsFull).not.toHaveBeenCalled();
      expect(focusedCell()).toBe(-1);
    });
  });

  describe('Backspace', () => {
    it('lets the driver change the last character, and the new code is reported', () => {
      const { onFulfill, setCodeIsFull } = setup();
      typeAlong('123456');
      press('Backspace');
      expect(shown()).toEqual(['1', '2', '3', '4', '5', '']);
      expect(focusedCell()).toBe(5);
      typeAlong('9');
      expect(onFulfill.mock.calls).toEqual([['123456'], ['123459']]);
      // The sixth digit reports true, the deletion false, and the 9 that completes 123459 true
      // again.
      expect(setCodeIsFull.mock.calls).toEqual([[true], [false], [true]]);
    });

    // Columns: title, typed text, cells after one Backspace, focus after it. After '123' the focus
    // is on empty cell 3, so cell 2 is emptied and takes the focus.
    it.each([
      ['a filled cell empties it and stays', '123456', ['1', '2', '3', '4', '5', ''], 5],
      ['an empty cell empties the one before and moves there', '123', ['1', '2', '', '', '', ''], 2],
      ['the empty first cell stays there', '', ['', '', '', '', '', ''], 0],
    ])('on %s', (_, typed, after, focus) => {
      const { setCodeIsFull } = setup();
      typeAlong(typed);
      press('Backspace');
      expect(shown()).toEqual(after);
      expect(focusedCell()).toBe(focus);
      // False is expected even in the last row, where there was nothing to delete.
      expect(setCodeIsFull).toHaveBeenLastCalledWith(false);
    });

    it('walks back over the whole code and stops at the first cell', () => {
      setup({ codeLength: 3 });
      typeAlong('12');
      // From empty cell 2, the first press clears cell 1 and the second clears cell 0; the other
      // two find nothing left and must not step below the first cell.
      for (let i = 0; i < 4; i++) press('Backspace');
      expect(shown()).toEqual(['', '', '']);
      expect(focusedCell()).toBe(0);
      typeAlong('7');
      expect(shown()).toEqual(['7', '', '']);
    });

    it.each([
      ['numeric-only', '123456'],
      ['numeric-and-letters', 'ABC12Z'],
    ] as const)(
      'in %s mode, the empty text that follows the deletion changes nothing',
      (allowedInputType, code) => {
        const { onFulfill } = setup({ allowedInputType });
        typeAlong(code);
        press('Backspace');
        // Cell 5 is already empty here. Treating this change as a second deletion would wrongly
        // take the character in cell 4.
        type(5, '');
        expect(shown()).toEqual([...code.slice(0, 5), '']);
        expect(focusedCell()).toBe(5);
        expect(onFulfill).toHaveBeenCalledTimes(1);
      },
    );

    // Character keys raise a key press as well; their text has to come in through the change event
    // alone.
    it('ignores every other key', () => {
      const { setCodeIsFull } = setup();
      typeAlong('12');
      press('Enter');
      press('a');
      expect(shown()).toEqual(['1', '2', '', '', '', '']);
      expect(setCodeIsFull).not.toHaveBeenCalled();
    });
  });

  describe('focus', () => {
    it.each<[string, Partial<CodeInputProps>, number]>([
      ['takes none unless asked', {}, -1],
      ['goes to the first cell when asked', { autoFocus: true }, 0],
      ['goes to the first empty cell after a stored code', { autoFocus: true, defaultCode: ['1', '2'] }, 2],
      ['stays on the last cell of a full code', { autoFocus: true, defaultCode: [...'123456'] }, 5],
    ])('on appearing %s', (_, props, focus) => {
      setup(props);
      expect(focusedCell()).toBe(focus);
    });

    it('sends a touch past the typed characters back to the first empty cell and tells the caller', () => {
      const onFocus = jest.fn();
      setup({ onFocus });
      touch(3);
      expect(focusedCell()).toBe(0);
      typeAlong('12');
      touch(0);
      expect(focusedCell()).toBe(2);
      // The mocked focus method raises no focus event, so the count is exactly the two touches.
      expect(onFocus).toHaveBeenCalledTimes(2);
    });

    it('leaves a touch on the active cell where it is', () => {
      setup();
      touch(0);
      // Cell 0 is the first empty one, so no correction is due and -1 shows that focus was not
      // called.
      expect(focusedCell()).toBe(-1);
    });

    it.each([0, 3, 5])('with a full default code, a touch on cell %i focuses the last cell', (index) => {
      setup({ defaultCode: ['1', '2', '3', '4', '5', '6'] });
      touch(index);
      expect(focusedCell()).toBe(5);
    });

    it('with a full default code, the first Backspace empties the last cell', () => {
      setup({ defaultCode: ['1', '2', '3', '4', '5', '6'] });
      // Nothing has the focus yet, so the key goes to cell 0, yet cell 5 is emptied: the deletion
      // follows the state of the code, not the cell that raised the key.
      press('Backspace');
      expect(shown()).toEqual(['1', '2', '3', '4', '5', '']);
      expect(focusedCell()).toBe(5);
    });

    it('gives no cell the focus by itself', () => {
      setup();
      expect(focusedCell()).toBe(-1);
      // The cells get no autoFocus of their own; the row places the focus itself when asked.
      for (const cell of cells()) expect(cell.props.autoFocus).toBeFalsy();
    });
  });

  describe('cells', () => {
    // undefined takes the parameter's default, while 0 is passed on as given and must still end up
    // as six.
    it.each([
      [0, 6],
      [undefined, 6],
      [4, 4],
    ])('codeLength %p gives %i cells', (codeLength, count) => {
      setup({ codeLength });
      expect(cells()).toHaveLength(count);
    });

    it('shows a default code of digits as text and reports it as digits', () => {
      // The leading 0 guards against a digit being dropped because it is falsy.
      const { onFulfill } = setup({ defaultCode: [0, 1, 2], codeLength: 4 });
      expect(shown()).toEqual(['0', '1', '2', '']);
      touch(0);
      expect(focusedCell()).toBe(3);
      type(3, '3');
      expect(onFulfill.mock.calls).toEqual([['0123']]);
    });

    it('shows no more of a default code than there are cells', () => {
      setup({ defaultCode: [1, 2, 3, 4, 5, 6, 7, 8] });
      expect(shown()).toEqual(['1', '2', '3', '4', '5', '6']);
    });

    it.each([
      ['numeric-only', 'number-pad'],
      ['numeric-and-letters', 'default'],
    ] as const)(
      'in %s mode, every cell takes one character on the %s keyboard',
      (allowedInputType, keyboard) => {
        setup({ allowedInputType, testID: 'station-code' });
        const all = screen.getAllByTestId('station-code');
        expect(all).toHaveLength(6);
        for (const cell of all) {
          expect(cell.props).toMatchObject({
            maxLength: 1,
            autoCapitalize: 'characters',
            underlineColorAndroid: 'transparent',
            keyboardType: keyboard,
          });
        }
      },
    );
  });

  describe('looks', () => {
    // Columns after the look: background, text, border colour, side width, corner radius, caret.
    // The third look has a bottom border only, hence its separate expectation for that side.
    it.each([
      ['primary', COLORS.BACKGROUND, COLORS.PRIMARY_GRAY, COLORS.SECONDARY_GRAY, 2, 8, COLORS.PRIMARY_GRAY],
      ['secondary', COLORS.PRIMARY_GRAY, COLORS.BACKGROUND, COLORS.BACKGROUND, 1, 8, COLORS.WHITE],
      ['tertiary', COLORS.BACKGROUND, COLORS.PRIMARY_GRAY, COLORS.PRIMARY_GRAY, 0, 0, COLORS.PRIMARY_GRAY],
    ] as const)('%s', (type, backgroundColor, color, borderColor, sideWidth, borderRadius, caret) => {
      setup({ type });
      for (const cell of cells()) {
        expect(cell).toHaveStyle({
          width: 40,
          height: 60,
          fontSize: 40,
          fontFamily: BrandConfig.FONTS.TERTIARY,
          textAlign: 'center',
          backgroundColor,
          color,
          borderColor,
          borderTopWidth: sideWidth,
          borderBottomWidth: type === 'tertiary' ? 2 : sideWidth,
          borderTopLeftRadius: borderRadius,
          borderBottomRightRadius: borderRadius,
        });
        expect(cell.props).toMatchObject({ selectionColor: caret, cursorColor: caret });
      }
    });

    it.each(['primary', 'secondary', 'tertiary'] as const)(
      '%s draws text and border in the error colour when invalid',
      (type) => {
        // One stored character puts both a filled cell and empty ones under the check.
        setup({ type, isInvalid: true, defaultCode: ['1'] });
        for (const cell of cells())
          expect(cell).toHaveStyle({ color: COLORS.ERROR, borderColor: COLORS.ERROR });
      },
    );
  });
});
