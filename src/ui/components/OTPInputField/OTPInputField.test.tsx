/*
 * Drives the code field through its hidden input and reads the result from the six visible boxes.
 * Two small host screens own the code, because the field only shows the value it is given: one
 * accepts every code, the other marks each full code as refused until the next edit. The tests
 * cover truncation, when a full code is reported, and how typing over a refused code starts a new
 * one.
 */
import { useState } from 'react';
import { TextInput } from 'react-native';

import { BrandConfig } from '@/config';

import { OTPInputField } from './OTPInputField';
import { fireEvent, renderWithProviders, screen, within } from '../../../../jest/render';

/**
 * Keeps the code in state so that each change comes back as a prop; with a fixed code the boxes
 * would never fill.
 */
function CodeScreen({
  onFulfill,
  handleCodeIsFull,
  isInvalid,
}: {
  onFulfill: jest.Mock;
  handleCodeIsFull: jest.Mock;
  isInvalid?: boolean;
}) {
  const [code, setCode] = useState('');
  return (
    <OTPInputField
      code={code}
      setCode={setCode}
      onFulfill={onFulfill}
      handleCodeIsFull={handleCodeIsFull}
      isInvalid={isInvalid}
    />
  );
}

/**
 * Hands over the whole new text, as a native field does, not one added character. The field is
 * hidden from accessibility, so the query has to include hidden elements.
 */
function type(text: string) {
  fireEvent.changeText(screen.getByTestId('otp-hidden-field', { includeHiddenElements: true }), text);
}

function boxes() {
  return [0, 1, 2, 3, 4, 5].map((index) => screen.getByTestId(`otp-box-${index}`));
}

/** A key press: the field's text as it stands with one character after it. */
function press(character: string) {
  // Reads the value afresh on each press, so it follows what the component kept: after a refused
  // 123456, pressing 7 sends 1234567, and the next press builds on 7 alone.
  const field = screen.getByTestId('otp-hidden-field', { includeHiddenElements: true });
  fireEvent.changeText(field, `${field.props.value as string}${character}`);
}

/**
 * An empty box holds an empty text, which the digit pattern doesn't match, so it yields an empty
 * string and the array keeps six entries.
 */
const digits = () => boxes().map((box) => within(box).queryByText(/\d/)?.props.children ?? '');

/** A screen whose backend refuses every code: the refusal holds until the code is edited. */
function RefusingScreen({ onFulfill }: { onFulfill: jest.Mock }) {
  const [code, setCode] = useState('');
  const [refused, setRefused] = useState(false);
  return (
    <OTPInputField
      code={code}
      setCode={(next) => {
        // Any edit lifts the refusal, so only the first character after it starts a new code;
        // later ones are added normally.
        setRefused(false);
        setCode(next);
      }}
      onFulfill={(full) => {
        onFulfill(full);
        setRefused(true);
      }}
      handleCodeIsFull={jest.fn()}
      codeRefused={refused}
    />
  );
}

describe('OTPInputField', () => {
  it('keeps the first six of a pasted eight-digit text and reports it once', () => {
    const onFulfill = jest.fn();
    const handleCodeIsFull = jest.fn();
    renderWithProviders(<CodeScreen onFulfill={onFulfill} handleCodeIsFull={handleCodeIsFull} />);
    // The event goes straight to the change handler without applying maxLength, so it is the
    // component's own slice that cuts this to 123456.
    type('12345678');
    expect(boxes().map((box) => within(box).queryByText(/\d/)?.props.children)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
    ]);
    expect(onFulfill.mock.calls).toEqual([['123456']]);
    expect(handleCodeIsFull.mock.calls).toEqual([[true]]);
  });

  it('reports again after a full code was edited (a digit deleted and another typed), not for a second full paste', () => {
    const onFulfill = jest.fn();
    const handleCodeIsFull = jest.fn();
    renderWithProviders(<CodeScreen onFulfill={onFulfill} handleCodeIsFull={handleCodeIsFull} />);
    for (const text of ['1', '12', '123', '1234', '12345', '123456']) type(text);
    // Five digits re-arm the report, so 123459 is reported. The step to 654321 goes from full to
    // full without a shorter code in between and stays silent.
    type('12345');
    type('123459');
    type('654321');
    expect(onFulfill.mock.calls).toEqual([['123456'], ['123459']]);
    expect(handleCodeIsFull.mock.calls).toEqual([[true], [true]]);
  });

  describe('over a refused code', () => {
    // Each text is the old code plus the new input, and the old part is stripped: 1234567 leaves
    // 7, and 123456654321 leaves 654321. In the last row the code ends up unchanged, so the second
    // report depends on the component's counter of new starts.
    it.each([
      ['a digit typed after it', '1234567', ['7', '', '', '', '', ''], 1],
      ['a digit typed with the caret at the start', '7123456', ['7', '', '', '', '', ''], 1],
      ['another code pasted after it', '123456654321', ['6', '5', '4', '3', '2', '1'], 2],
      ['the same code pasted again', '123456123456', ['1', '2', '3', '4', '5', '6'], 2],
    ])('%s starts a new code', (_, text, shown, reports) => {
      const onFulfill = jest.fn();
      renderWithProviders(<RefusingScreen onFulfill={onFulfill} />);
      type('123456');
      type(text);
      expect(digits()).toEqual(shown);
      expect(onFulfill).toHaveBeenCalledTimes(reports);
    });

    it.each(['789012', '123456'])('reports the retyped code %s once its sixth digit is typed', (retyped) => {
      const onFulfill = jest.fn();
      renderWithProviders(<RefusingScreen onFulfill={onFulfill} />);
      // Twelve single presses: the sixth completes and refuses the first code, the seventh leaves
      // one digit, and the twelfth reports again, even when the retyped code equals the old one.
      for (const character of `123456${retyped}`) press(character);
      expect(onFulfill.mock.calls).toEqual([['123456'], [retyped]]);
    });

    it('a backspace edits the refused code instead', () => {
      const onFulfill = jest.fn();
      renderWithProviders(<RefusingScreen onFulfill={onFulfill} />);
      type('123456');
      // The text is shorter than the refused code, so nothing is stripped and the five digits
      // stay.
      type('12345');
      expect(digits()).toEqual(['1', '2', '3', '4', '5', '']);
    });
  });

  it('a code that was not refused takes no seventh digit', () => {
    const onFulfill = jest.fn();
    renderWithProviders(<CodeScreen onFulfill={onFulfill} handleCodeIsFull={jest.fn()} />);
    type('123456');
    // The slice gives back the same six digits, so the code doesn't change and nothing is reported
    // again.
    type('1234567');
    expect(digits()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(onFulfill).toHaveBeenCalledTimes(1);
  });

  it('focuses the hidden field on a press of the boxes', () => {
    renderWithProviders(<CodeScreen onFulfill={jest.fn()} handleCodeIsFull={jest.fn()} />);
    // The test needs the instance's focus method to be a mock, since it counts calls instead of
    // checking real focus.
    const field = screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock };
    expect(field.focus).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('otp-boxes'));
    expect(field.focus).toHaveBeenCalledTimes(1);
  });

  it('draws every box in the error colour when invalid, even while empty', () => {
    renderWithProviders(<CodeScreen onFulfill={jest.fn()} handleCodeIsFull={jest.fn()} isInvalid />);
    for (const box of boxes()) expect(box).toHaveStyle({ borderColor: BrandConfig.COLORS.ERROR });
  });

  it('sets up the hidden field for one-time codes and lets the screen override its settings', () => {
    renderWithProviders(
      <OTPInputField
        code=""
        setCode={jest.fn()}
        handleCodeIsFull={jest.fn()}
        autoFocus
        keyboardType="numeric"
      />,
    );
    const field = screen.getByTestId('otp-hidden-field', { includeHiddenElements: true });
    // The number pad default gives way to numeric because the caller's props are spread after the
    // defaults. The limit is six here as no code was refused; over a refused one it doubles.
    expect(field.props).toMatchObject({
      maxLength: 6,
      keyboardType: 'numeric',
      returnKeyType: 'done',
      textContentType: 'oneTimeCode',
      autoComplete: 'one-time-code',
      autoFocus: true,
    });
  });
});
