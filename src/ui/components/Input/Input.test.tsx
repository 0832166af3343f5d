import { Platform, StyleSheet, TextInput } from 'react-native';

import { contrastRatio } from '@/api/utils/colors';
import { BrandConfig } from '@/config';

import { Input } from './Input';
import { fireEvent, renderWithProviders, screen } from '../../../../jest/render';

const hidden = { includeHiddenElements: true };

function field() {
  return screen.getByTestId('field');
}

function fieldInstance() {
  return screen.UNSAFE_getByType(TextInput).instance as { blur: jest.Mock; focus: jest.Mock };
}

function select(start: number, end: number) {
  fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start, end } } });
}

describe('Input', () => {
  // The field is named by its label or placeholder; the switch by what it does.
  it.each([
    ['a linked label', { 'aria-labelledby': 'step-title', placeholder: '_ _' }],
    ['its placeholder', { placeholder: 'Digite uma senha' }],
  ])(
    'the show/hide switch of a field named by %s says it shows the password, and whether it does',
    (_, props) => {
      renderWithProviders(<Input testID="field" isPassword {...props} />);
      const toggle = () => screen.getByTestId('input-password-toggle');
      expect(toggle()).toHaveAccessibleName('Mostrar senha');
      expect(toggle().props.accessibilityRole).toBe('switch');
      expect(toggle()).not.toBeChecked();
      fireEvent.press(toggle());
      expect(toggle()).toBeChecked();
    },
  );

  it('starts a password field hidden and flips it with the toggle', () => {
    renderWithProviders(<Input testID="field" isPassword />);
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('icon-SHOW_PASSWORD', hidden)).toBeTruthy();

    fireEvent.press(screen.getByTestId('input-password-toggle'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icon-HIDE_PASSWORD', hidden)).toBeTruthy();

    fireEvent.press(screen.getByTestId('input-password-toggle'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('never draws a plain field as secure, and hides the text again when it becomes a password field', () => {
    const { rerender } = renderWithProviders(<Input testID="field" />);
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.queryByTestId('input-password-toggle')).toBeNull();

    rerender(<Input testID="field" isPassword />);
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('shows the error icon instead of the toggle, with the brand error border', () => {
    renderWithProviders(<Input testID="field" isPassword error />);
    expect(screen.queryByTestId('input-password-toggle')).toBeNull();
    expect(screen.getByTestId('icon-ERROR', hidden)).toBeTruthy();
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('field-frame')).toHaveStyle({
      borderColor: BrandConfig.COLORS.ERROR,
      borderWidth: 2,
    });
  });

  describe('copy guard', () => {
    it('takes the focus away when a range is selected, not for a bare caret', () => {
      renderWithProviders(<Input testID="field" allowCopy={false} value="secret" />);
      select(3, 3);
      expect(fieldInstance().blur).not.toHaveBeenCalled();
      select(1, 3);
      expect(fieldInstance().blur).toHaveBeenCalledTimes(1);
    });

    it('ignores selections while copying is allowed', () => {
      renderWithProviders(<Input testID="field" value="secret" />);
      select(0, 6);
      expect(fieldInstance().blur).not.toHaveBeenCalled();
    });

    it("is replaced by the caller's own selection handler", () => {
      const onSelectionChange = jest.fn();
      renderWithProviders(<Input testID="field" allowCopy={false} onSelectionChange={onSelectionChange} />);
      select(0, 2);
      expect(onSelectionChange).toHaveBeenCalledTimes(1);
      expect(fieldInstance().blur).not.toHaveBeenCalled();
    });
  });

  it('draws its typed text and placeholder readable on its own white field', () => {
    renderWithProviders(<Input testID="field" placeholder="E-mail" />);
    const { color, backgroundColor } = StyleSheet.flatten(field().props.style) as {
      color: string;
      backgroundColor: string;
    };
    expect(field().props.placeholderTextColor).toBe(color);
    expect(contrastRatio(color, backgroundColor)).toBeGreaterThanOrEqual(4.5);
  });

  it('lets caller properties win and tints the selection at alpha 0x60', () => {
    renderWithProviders(<Input testID="field" selectionColor="#FFFFFF" autoCorrect placeholder="E-mail" />);
    expect(field().props).toMatchObject({
      selectionColor: '#FFFFFF60',
      autoCorrect: true,
      placeholder: 'E-mail',
      autoCapitalize: 'none',
    });
  });

  describe('focus ring', () => {
    const frame = () => screen.getByTestId('field-frame');
    const fieldOutline = () =>
      (StyleSheet.flatten(field().props.style) as { outlineStyle?: string }).outlineStyle;
    afterEach(() => jest.restoreAllMocks());

    it('in a browser goes round the whole frame instead of the narrower field, and the caller still hears focus and blur', () => {
      jest.replaceProperty(Platform, 'OS', 'web');
      const onFocus = jest.fn();
      const onBlur = jest.fn();
      renderWithProviders(<Input testID="field" error onFocus={onFocus} onBlur={onBlur} />);
      expect(fieldOutline()).toBe('none');
      expect(frame()).not.toHaveStyle({ outlineStyle: 'solid' });
      fireEvent(field(), 'focus');
      expect(frame()).toHaveStyle({
        outlineStyle: 'solid',
        outlineWidth: 2,
        outlineColor: BrandConfig.COLORS.PRIMARY_GRAY,
      });
      expect(frame()).toHaveStyle({ borderColor: BrandConfig.COLORS.ERROR });
      fireEvent(field(), 'blur');
      expect(frame()).not.toHaveStyle({ outlineStyle: 'solid' });
      expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
    });

    it('is not drawn on a phone', () => {
      renderWithProviders(<Input testID="field" />);
      fireEvent(field(), 'focus');
      expect(frame()).not.toHaveStyle({ outlineStyle: 'solid' });
      expect(fieldOutline()).toBeUndefined();
    });
  });

  it('takes a length text as its height', () => {
    renderWithProviders(<Input testID="field" height="100%" hasShadow={false} />);
    expect(screen.getByTestId('field-frame')).toHaveStyle({ height: '100%', shadowOpacity: 0 });
  });
});
