import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { BrandConfig } from '@/config';

import {
  BUTTON_COLORS,
  Button,
  ButtonContext,
  getButtonLook,
  getButtonState,
  getFontStyles,
  useButton,
  type ButtonSize,
  type ButtonState,
  type ButtonVariant,
} from './Button';

const brand = BrandConfig.COLORS;

/** A stand-in for an icon component: shows what the button handed it. */
function Probe({ size, style }: { size?: number; style?: object }) {
  return <View testID="probe" accessibilityHint={String(size)} style={style} />;
}

function renderButton(props: Partial<Parameters<typeof Button.Root>[0]> = {}) {
  const onPress = jest.fn();
  render(
    <Button.Root testID="button" onPress={onPress} {...props}>
      <Button.Icon as={Probe} />
      <Button.Text>Reserve</Button.Text>
    </Button.Root>,
  );
  return onPress;
}

const face = () => screen.getByTestId('button-face');

describe('compound Button', () => {
  // variant, state, text, fill, border, opacity
  const TABLE: [ButtonVariant, ButtonState, string, string | undefined, string | undefined, number][] = [
    ['primary', 'enabled', brand.BUTTON_TEXT_COLOR, brand.NEW_BUTTON.PRIMARY, undefined, 1],
    ['primary', 'pressed', brand.BUTTON_TEXT_COLOR, brand.NEW_BUTTON.PRIMARY, undefined, 0.8],
    ['primary', 'disabled', '#6B737C', '#EBF0F4', undefined, 1],
    ['secondary', 'enabled', '#1F2226', undefined, '#D8E1E9', 1],
    ['secondary', 'pressed', '#1F2226', undefined, '#1F2226', 1],
    ['secondary', 'disabled', '#A8B3BD', undefined, '#D8E1E9', 1],
    ['secondary-filled', 'enabled', '#1F2226', '#F5F8FA', undefined, 1],
    ['secondary-filled', 'pressed', '#1F2226', '#D8E1E9', undefined, 1],
    ['secondary-filled', 'disabled', '#A8B3BD', '#EBF0F4', undefined, 1],
    ['tertiary', 'enabled', '#1F2226', undefined, undefined, 1],
    ['tertiary', 'pressed', '#1F2226', '#EBF0F4', undefined, 1],
    ['tertiary', 'disabled', '#A8B3BD', undefined, undefined, 1],
    ['danger', 'enabled', '#F5F8FA', '#A4172F', undefined, 1],
    ['danger', 'pressed', '#F5F8FA', '#C4212F', undefined, 1],
    ['danger', 'disabled', '#A8B3BD', '#EBF0F4', undefined, 1],
  ];

  it('holds the colour table, row by row', () => {
    expect(Object.values(BUTTON_COLORS).flatMap((rows) => Object.values(rows))).toHaveLength(TABLE.length);
    for (const [variant, state, text, fill, border, opacity] of TABLE) {
      const expected = { text, opacity, ...(fill ? { fill } : {}), ...(border ? { border } : {}) };
      expect({ variant, state, look: getButtonLook(variant, state) }).toEqual({
        variant,
        state,
        look: expected,
      });
    }
  });

  it.each(TABLE.filter(([, state]) => state !== 'disabled'))(
    'draws %s %s as the table says',
    (variant, state, text, fill, border, opacity) => {
      renderButton({ variant });
      if (state === 'pressed') fireEvent(screen.getByTestId('button'), 'pressIn');
      expect(face()).toHaveStyle({ opacity });
      if (fill) expect(face()).toHaveStyle({ backgroundColor: fill });
      else expect(face()).not.toHaveStyle({ backgroundColor: expect.anything() });
      if (border) expect(face()).toHaveStyle({ borderWidth: 1, borderColor: border });
      else expect(face()).not.toHaveStyle({ borderWidth: 1 });
      expect(screen.getByText('Reserve')).toHaveStyle({ color: text });
    },
  );

  it('goes back to enabled when the finger lifts', () => {
    renderButton({ variant: 'tertiary' });
    fireEvent(screen.getByTestId('button'), 'pressIn');
    fireEvent(screen.getByTestId('button'), 'pressOut');
    expect(face()).not.toHaveStyle({ backgroundColor: expect.anything() });
  });

  it.each([
    ['xs', 20, 4, 12, 8],
    ['sm', 36, 8, 16, 12],
    ['md', 48, 8, 18, 16],
    ['lg', 60, 12, 20, 18],
    ['xl', 72, 12, 24, 24],
  ] as [ButtonSize, number, number, number, number][])(
    'size %s: height %d, radius %d, label %d, padding %d',
    (size, height, borderRadius, fontSize, paddingHorizontal) => {
      renderButton({ size });
      expect(face()).toHaveStyle({ height, borderRadius, paddingHorizontal });
      expect(screen.getByText('Reserve')).toHaveStyle({ fontSize, fontWeight: '700' });
      expect(screen.getByTestId('probe').props.accessibilityHint).toBe(String(fontSize));
    },
  );

  it('loading: ignores presses, draws the disabled colours, hides label and icon in place, spins in the disabled text colour', () => {
    const onPress = renderButton({ loading: true });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(face()).toHaveStyle({ backgroundColor: '#EBF0F4', opacity: 1 });
    expect(screen.getByText('Reserve')).toHaveStyle({ opacity: 0, color: '#6B737C' });
    expect(screen.getByTestId('probe')).toHaveStyle({ opacity: 0, color: '#6B737C' });
    expect(screen.getByTestId('button-spinner').props.color).toBe('#6B737C');
  });

  it('a loading secondary button spins in text-softer', () => {
    renderButton({ loading: true, variant: 'secondary' });
    expect(screen.getByTestId('button-spinner').props.color).toBe('#A8B3BD');
    expect(face()).toHaveStyle({ borderColor: '#D8E1E9' });
  });

  it('disabled: holding it changes nothing and presses are ignored', () => {
    const onPress = renderButton({ disabled: true });
    fireEvent(screen.getByTestId('button'), 'pressIn');
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(face()).toHaveStyle({ opacity: 1, backgroundColor: '#EBF0F4' });
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });

  it('disabled wins over pressed; unknown names fall back to primary, enabled and md', () => {
    expect(getButtonState(true, true)).toBe('disabled');
    expect(getButtonState(false, true)).toBe('pressed');
    expect(getFontStyles('ghost', 'huge', 'hovered')).toEqual({
      color: brand.BUTTON_TEXT_COLOR,
      fontSize: 18,
    });
  });

  it("an icon given its own size keeps it, in the button's text colour, with the caller's style on top", () => {
    render(
      <Button.Root size="sm" variant="secondary">
        <Button.Icon as={Probe} size={24} style={{ marginLeft: 'auto' }} />
      </Button.Root>,
    );
    expect(screen.getByTestId('probe').props.accessibilityHint).toBe('24');
    expect(screen.getByTestId('probe')).toHaveStyle({ color: '#1F2226', marginLeft: 'auto' });
  });

  it('fullWidth grows along the parent; otherwise the button sits at the start', () => {
    render(
      <>
        <Button.Root testID="wide" fullWidth />
        <Button.Root testID="narrow" />
      </>,
    );
    expect(screen.getByTestId('wide')).toHaveStyle({ flexGrow: 1 });
    expect(screen.getByTestId('narrow')).toHaveStyle({ alignSelf: 'flex-start' });
  });

  it('a label outside any Root draws in the brand button text colour at 18', () => {
    render(<Button.Text>Alone</Button.Text>);
    expect(screen.getByText('Alone')).toHaveStyle({
      color: brand.BUTTON_TEXT_COLOR,
      fontSize: 18,
      opacity: 1,
    });
  });

  it('the reader raises its error only on an empty value', () => {
    function Reader() {
      const { state } = useButton();
      return <Text>{state}</Text>;
    }
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <ButtonContext.Provider value={null}>
          <Reader />
        </ButtonContext.Provider>,
      ),
    ).toThrow('useButton must be used within a <Button />');
    render(<Reader />);
    expect(screen.getByText('enabled')).toBeTruthy();
  });
});
