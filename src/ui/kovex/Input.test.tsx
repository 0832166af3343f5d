/*
 * Exercises the text field through its rendered props and styles: the password switch, the error
 * and focus colours over time, the read-only look, caller overrides and the label. The colour
 * tests drive a fake clock to stop in the middle of a transition. Colours may come back as hex or
 * as rgba strings, so moving ones are compared as channel numbers.
 */
import { StyleSheet, Text } from 'react-native';

import { BrandConfig } from '@/config';

import { Input } from './Input';
import { act, fireEvent, render, screen } from '../../../jest/render';

/**
 * Queries again on each call, so it sees the props of the latest render and not those of an
 * element kept from before.
 */
const field = () => screen.getByTestId('field');
/**
 * The field's style is an array of classes, transition colours and caller style; flattening gives
 * the values that win.
 */
const fieldStyle = () => StyleSheet.flatten(field().props.style);

/** A colour as [red, green, blue], from "#RRGGBB" or "rgba(r, g, b, a)". */
function rgbOf(color: unknown): number[] {
  const text = String(color);
  // Takes two hex digits per channel: "#C4212F" gives [196, 33, 47].
  if (text.startsWith('#')) return [1, 3, 5].map((i) => parseInt(text.slice(i, i + 2), 16));
  // Strips letters, brackets and spaces, then drops the alpha: "rgba(196, 33, 47, 1)" becomes
  // [196, 33, 47]. Rounding absorbs fractions left by interpolation.
  return text
    .replace(/[^\d.,]/g, '')
    .split(',')
    .slice(0, 3)
    .map((channel) => Math.round(Number(channel)));
}

describe('Input', () => {
  // The field is named by its label or placeholder; the switch by what it does.
  it.each([
    ['a linked label', { 'aria-labelledby': 'password-label', placeholder: 'Digite' }],
    ['its own name', { 'aria-label': 'Senha', placeholder: 'Digite' }],
    ['its placeholder', { placeholder: 'Digite a sua senha' }],
  ])(
    'the show/hide switch of a field named by %s says it shows the password, and whether it does',
    (_, props) => {
      render(<Input.Core testID="field" type="password" {...props} />);
      const toggle = () => screen.getByTestId('kovex-input-password-toggle');
      // The same name is expected in every row, which shows that the switch borrows nothing from
      // the field's label or placeholder.
      expect(toggle()).toHaveAccessibleName('Mostrar senha');
      expect(toggle().props.accessibilityRole).toBe('switch');
      expect(toggle()).not.toBeChecked();
      fireEvent.press(toggle());
      // toggle() is a fresh query, so this reads the state after the press.
      expect(toggle()).toBeChecked();
    },
  );

  it('a password starts masked; the toggle unmasks it and swaps the drawing', () => {
    render(<Input.Core testID="field" type="password" />);
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('kovex-drawing-eye-hidden')).toBeTruthy();
    // pr-12 gives 48 in place of the 12 of p-3, keeping typed text clear of the eye.
    expect(field()).toHaveStyle({ paddingRight: 48 });
    const toggle = screen.getByTestId('kovex-input-password-toggle');
    expect(toggle.props.hitSlop).toBe(25);
    fireEvent.press(toggle);
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('kovex-drawing-eye-shown')).toBeTruthy();
  });

  it('focus in error moves to the inverse border on the error fill in 150 ms, and the focused placeholder colour', () => {
    // The fake clock has to be in place before the render, so that the transition's timing runs on
    // it from the start.
    jest.useFakeTimers();
    render(<Input.Core testID="field" error="bad" />);
    expect(field()).toHaveStyle({ borderWidth: 1, borderColor: '#C4212F', backgroundColor: '#FDE3D5' });
    expect(field().props.placeholderTextColor).toBe('#6B737C');
    fireEvent(field(), 'focus');
    // The placeholder colour switches at once; only the border takes time, and the clock has not
    // moved yet.
    expect(field().props.placeholderTextColor).toBe('#1F2226');
    // 70 of the 150 ms is inside the transition, so the border must match neither end.
    act(() => jest.advanceTimersByTime(70));
    const midway = rgbOf(fieldStyle().borderColor);
    expect(midway).not.toEqual(rgbOf('#C4212F'));
    expect(midway).not.toEqual(rgbOf('#1F2226'));
    // Brings the total to 170 ms, past the end of the transition.
    act(() => jest.advanceTimersByTime(100));
    expect(rgbOf(fieldStyle().borderColor)).toEqual(rgbOf('#1F2226'));
    // Focus adds a border colour but no fill, so the error fill stays under the inverse border.
    expect(rgbOf(fieldStyle().backgroundColor)).toEqual(rgbOf('#FDE3D5'));
    fireEvent(field(), 'blur');
    act(() => jest.advanceTimersByTime(200));
    // The error prop is still set, so losing focus leads back to the danger border.
    expect(rgbOf(fieldStyle().borderColor)).toEqual(rgbOf('#C4212F'));
    jest.useRealTimers();
  });

  it('typed text keeps the text-default colour through the error look, its focus and its colour changes', () => {
    jest.useFakeTimers();
    const { rerender } = render(<Input.Core testID="field" value="ana@" />);
    // Adding the error to a mounted field starts a transition; a field first rendered with the
    // error would have no earlier colours to leave.
    rerender(<Input.Core testID="field" value="ana@" error />);
    // Samples are taken as the error appears, 70 ms later, 70 ms into the focus change and after
    // everything has settled.
    const colours = [fieldStyle().color];
    act(() => jest.advanceTimersByTime(70));
    colours.push(fieldStyle().color);
    fireEvent(field(), 'focus');
    act(() => jest.advanceTimersByTime(70));
    colours.push(fieldStyle().color);
    act(() => jest.advanceTimersByTime(200));
    colours.push(fieldStyle().color);
    // Only the border and the fill tell the error; the text is never drawn like the placeholder.
    expect(colours).toEqual(['#1F2226', '#1F2226', '#1F2226', '#1F2226']);
    jest.useRealTimers();
  });

  it('a read-only field is at 70 % with a text-softer placeholder and its default fill', () => {
    render(<Input.Core testID="field" editable={false} />);
    expect(field()).toHaveStyle({ opacity: 0.7, backgroundColor: '#F5F8FA', height: 48 });
    expect(field().props.placeholderTextColor).toBe('#A8B3BD');
    expect(field().props.editable).toBe(false);
  });

  it("a caller's handler and placeholder colour replace the built-in ones", () => {
    const onFocus = jest.fn();
    render(
      <Input.Core testID="field" onFocus={onFocus} placeholderTextColor="#123456" className="text-PRIMARY" />,
    );
    // The caller's onFocus replaces the one that records focus, so only the mock is called here.
    fireEvent(field(), 'focus');
    expect(onFocus).toHaveBeenCalled();
    expect(field().props.placeholderTextColor).toBe('#123456');
    // The text colour is a "!" class.
    expect(field()).toHaveStyle({ color: '#1F2226' });
  });

  it('an icon on the left pads the field', () => {
    render(<Input.Core testID="field" iconLeft={<Text>@</Text>} />);
    // pl-10 gives 40 in place of the 12 of p-3, leaving room for the icon.
    expect(field()).toHaveStyle({ paddingLeft: 40 });
    expect(screen.getByText('@')).toBeTruthy();
  });

  it('a required label ends in " *"; a read-only label is softer', () => {
    render(
      <>
        <Input.Label labelText="Name" isRequired />
        <Input.Label labelText="E-mail" editable={false} />
      </>,
    );
    // The asterisk belongs to the same string as the label, so the whole text is matched at once.
    expect(screen.getByText('Name *')).toHaveStyle({
      fontFamily: BrandConfig.FONTS.SECONDARY,
      color: '#1F2226',
    });
    // Emphasis comes from the font family alone; a bold weight must not be set as well.
    expect(screen.getByText('Name *')).not.toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('E-mail')).toHaveStyle({ color: '#A8B3BD', opacity: 0.7 });
  });
});
