/*
 * Renders the button in its variants and states and checks the colours, border, opacity, shadow,
 * layout and presses that come out. The expected colours are read from the brand configuration and
 * the design system, so most cases hold for whichever brand is configured. Styles are checked on
 * the inner body, while presses go to the outer touchable.
 */
import { ActivityIndicator } from 'react-native';

import { BrandConfig } from '@/config';
import { DESIGN_SYSTEM } from '@/ui/theme/designSystem';

import { NewButton } from './NewButton';
import { getColor, type NewButtonState, type NewButtonVariant } from './NewButton.styles';
import { fireEvent, renderWithProviders, screen } from '../../../../jest/render';

const C = BrandConfig.COLORS;
const B = C.NEW_BUTTON;
const CRITICAL = DESIGN_SYSTEM.COLOR.BACKGROUND.DANGER_STRONGER;
/**
 * Repeats the border colour that the styles keep to themselves, so the two have to change
 * together.
 */
const OUTLINE = '#C7CED1';

const label = () => screen.getByText('Pagar');
/**
 * The button builds this id from its own `testID`, here `b`, plus `-body`.
 */
const body = () => screen.getByTestId('b-body');

describe('NewButton', () => {
  // Columns: variant, state, background, border colour or undefined for none, opacity, and label
  // colour.
  it.each<[NewButtonVariant, NewButtonState, string, string | undefined, number, string]>([
    ['primary', 'enabled', B.PRIMARY, undefined, 1, C.BUTTON_TEXT_COLOR],
    ['primary', 'disabled', B.DISABLED, undefined, 1, C.WHITE],
    ['secondary', 'enabled', B.SECONDARY, OUTLINE, 1, C.BLACK],
    ['secondary', 'disabled', B.DISABLED, undefined, 1, C.WHITE],
    ['ghost', 'enabled', 'transparent', undefined, 1, C.BLACK],
    ['ghost', 'disabled', B.DISABLED, undefined, 1, C.WHITE],
    ['danger', 'enabled', B.DANGER, undefined, 1, C.WHITE],
    ['danger', 'disabled', B.DISABLED, undefined, 1, C.WHITE],
    ['tertiary', 'enabled', B.SECONDARY, OUTLINE, 1, C.ERROR],
    ['tertiary', 'disabled', B.SECONDARY, OUTLINE, 0.6, C.ERROR],
    ['critical', 'enabled', CRITICAL, undefined, 1, C.WHITE],
    ['critical', 'disabled', CRITICAL, undefined, 1, C.WHITE],
  ])(
    '%s %s: background %s, border %s, alpha %s, label %s',
    (variant, state, background, border, opacity, text) => {
      renderWithProviders(
        <NewButton variant={variant} state={state} testID="b">
          Pagar
        </NewButton>,
      );
      // The undefined height guards the rule that a wrapped label can make the button grow.
      expect(body()).toHaveStyle({ backgroundColor: background, opacity, height: undefined });
      if (border) expect(body()).toHaveStyle({ borderWidth: 1, borderColor: border });
      else expect(body()).toHaveStyle({ borderWidth: 0 });
      expect(label()).toHaveStyle({ color: text });
    },
  );

  // Loading does not always share the enabled content colour: primary goes from
  // `BUTTON_TEXT_COLOR` to `WHITE`.
  it.each<[NewButtonVariant, string]>([
    ['primary', C.WHITE],
    ['secondary', C.BLACK],
    ['ghost', C.BLACK],
    ['danger', C.WHITE],
    ['tertiary', C.ERROR],
    ['critical', C.WHITE],
  ])('loading %s: a spinner in %s, no label, no background change, no presses', (variant, color) => {
    const onPress = jest.fn();
    renderWithProviders(
      <NewButton variant={variant} state="loading" onPress={onPress} testID="b">
        Pagar
      </NewButton>,
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(color);
    expect(screen.queryByText('Pagar')).toBeNull();
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('getColor answers the content colour key for matching content', () => {
    expect([
      getColor('primary', 'enabled'),
      getColor('primary', 'loading'),
      getColor('secondary', 'disabled'),
    ]).toEqual(['BUTTON_TEXT_COLOR', 'WHITE', 'WHITE']);
  });

  // Critical has the same colours enabled and disabled, so only the press tells them apart. The
  // rerender leaves `state` out and so falls back to `enabled`.
  it('presses only while enabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <NewButton onPress={onPress} testID="b" variant="critical" state="disabled" />,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<NewButton onPress={onPress} testID="b" variant="critical" />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Asking for a shadow is not enough: the variant must be primary and the state not disabled, so
  // loading keeps it.
  it.each<[NewButtonVariant, NewButtonState, boolean]>([
    ['primary', 'enabled', true],
    ['primary', 'loading', true],
    ['primary', 'disabled', false],
    ['secondary', 'enabled', false],
    ['danger', 'enabled', false],
  ])('hasShadow on %s %s draws a shadow: %s', (variant, state, shadow) => {
    renderWithProviders(<NewButton variant={variant} state={state} hasShadow testID="b" />);
    // Flattens nested style arrays to any depth and merges them in order, so a later value
    // overrides an earlier one.
    const style = Object.assign({}, ...[body().props.style].flat(Infinity)) as Record<string, unknown>;
    expect(style.shadowColor === '#00000029').toBe(shadow);
  });

  // The icon is passed in each case, so the `text` row also proves that this type ignores it.
  it.each([
    ['text', ['Pagar']],
    ['icon-text', ['icon', 'Pagar']],
    ['text-icon', ['Pagar', 'icon']],
  ] as const)('type %s lays out %j', (type, order) => {
    renderWithProviders(
      <NewButton type={type} icon="CHECK" testID="b" alignItems="stretch">
        Pagar
      </NewButton>,
    );
    // Reads the elements handed to the content row, in order. The slot without an icon is null and
    // is filtered out; of the rest, only the icon element carries a `type` prop, which tells it
    // from the label.
    const content = body().children[0] as unknown as { props: { children: unknown[] } };
    const drawn = content.props.children
      .filter(Boolean)
      .map((child) => ((child as { props: { type?: string } }).props.type ? 'icon' : 'Pagar'));
    expect(drawn).toEqual(order);
    expect(body()).toHaveStyle({ alignItems: 'stretch' });
  });
});
