/*
 * Renders Button.Core with a Button.Text inside and reads the resolved native styles, so the class
 * tables, the class merging and the disabled context are checked together. Palette colours are
 * written as literals, while colours owned by the brand are read from BrandConfig and follow the
 * mocked brand. Presses go to the Core's testID, and the returned mock tells whether they got
 * through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { contrastRatio } from '@/api/utils/colors';
import { BrandConfig } from '@/config';

import { Button, type KovexButtonVariant } from './Button';

// A brand whose button text falls short on its button colour: the pair is the brand's own.
jest.mock('@brand', () => jest.requireActual('@/config/brands/Menagek'));

const brand = BrandConfig.COLORS;

/**
 * Variant and size are given to both parts because the Text reads only the disabled flag from its
 * Core. The caller's props come after the default onPress and may replace it.
 */
function renderButton(props: Partial<Parameters<typeof Button.Core>[0]> = {}, textClassName?: string) {
  const onPress = jest.fn();
  render(
    <Button.Core testID="button" onPress={onPress} {...props}>
      <Button.Text variant={props.variant} size={props.size} className={textClassName}>
        Go
      </Button.Text>
    </Button.Core>,
  );
  return onPress;
}

describe('Kovex Button', () => {
  it.each([
    ['outlined', undefined, '#000000'],
    ['primary-light', brand.BUTTON.AVAILABLE, brand.BUTTON_TEXT_COLOR],
    ['primary-dark', brand.BUTTON.AVAILABLE, '#000000'],
    ['elevated', undefined, brand.PRIMARY],
    ['ghost-neutral', undefined, '#000000'],
    ['ghost-brand', undefined, brand.PRIMARY],
    ['danger', '#840E2D', '#FFFFFF'],
  ] as const)('%s fills with %s and labels in %s', (variant, fill, text) => {
    const onPress = renderButton({ variant });
    const button = screen.getByTestId('button');
    // A variant without a fill must set no background at all. expect.anything() matches every
    // value but null and undefined, so even a white fill would fail here.
    if (fill) expect(button).toHaveStyle({ backgroundColor: fill });
    else expect(button).not.toHaveStyle({ backgroundColor: expect.anything() });
    expect(screen.getByText('Go')).toHaveStyle({ color: text });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws an outlined border and the default size', () => {
    renderButton({ variant: 'outlined' });
    // No size is given, so the default m applies: min-h-13 is 13 × 4 = 52.
    expect(screen.getByTestId('button')).toHaveStyle({
      borderWidth: 1,
      borderColor: '#D8E1E9',
      minHeight: 52,
      borderRadius: 12,
    });
    expect(screen.getByText('Go')).toHaveStyle({ fontSize: 18 });
  });

  it.each(['danger', 'outlined', 'primary-light'] as KovexButtonVariant[])(
    'a disabled %s button is grey, labels in text-softer and ignores presses',
    (variant) => {
      const onPress = renderButton({ variant, disabled: true });
      // The disabled fill is merged after the variant's classes, so it replaces the danger and
      // primary fills and gives outlined one it lacks otherwise.
      expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: '#EBF0F4' });
      // Disabling changes the fill only, so the outlined border has to survive.
      if (variant === 'outlined')
        expect(screen.getByTestId('button')).toHaveStyle({ borderColor: '#D8E1E9' });
      expect(screen.getByText('Go')).toHaveStyle({ color: '#A8B3BD' });
      fireEvent.press(screen.getByTestId('button'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('a loading button keeps its fill, shows a white spinner instead of the label and ignores presses', () => {
    const onPress = renderButton({ variant: 'danger', loading: true });
    // Only disabled greys the fill; loading alone blocks presses but leaves the variant's look.
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: '#840E2D' });
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.getByTestId('kovex-button-spinner').props.color).toBe('#FFFFFF');
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a loading button takes the spinner colour it is given, and the disabled fill when also disabled', () => {
    // Both flags are on, so the grey fill has to win over the default primary-light one while the
    // spinner stays.
    renderButton({ loading: true, disabled: true, loadingColor: '#123456' });
    expect(screen.getByTestId('kovex-button-spinner').props.color).toBe('#123456');
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: '#EBF0F4' });
  });

  it('keeps the label colour against a plain caller class, and a Text outside a Core is never disabled', () => {
    render(
      <Button.Text variant="danger" className="text-PRIMARY">
        Alone
      </Button.Text>,
    );
    // The danger colour is a "!" class, so the caller's plain text-PRIMARY loses. With no Core
    // above, the context default leaves the label enabled.
    expect(screen.getByText('Alone')).toHaveStyle({ color: '#FFFFFF' });
  });

  // Columns are size, minimum height, horizontal padding, vertical padding and font size. For xs,
  // min-h-5.5 gives 22, px-2 gives 8 and py-1 gives 4.
  it.each([
    ['xs', 22, 8, 4, 12],
    ['s', 36, 12, 8, 14],
    ['l', 60, 20, 16, 20],
    ['xl', 72, 24, 20, 24],
  ] as const)('size %s is %d high with padding %d by %d and text %d', (size, minHeight, px, py, fontSize) => {
    renderButton({ size });
    expect(screen.getByTestId('button')).toHaveStyle({
      minHeight,
      paddingLeft: px,
      paddingRight: px,
      paddingTop: py,
    });
    expect(screen.getByText('Go')).toHaveStyle({ fontSize });
  });

  it("draws a primary button in the brand's button colours as given, and a caller's own fill over them", () => {
    // Holds the premise of the test: if the mocked brand's pair had enough contrast, the next
    // checks could not show that the colours are left unadjusted.
    expect(contrastRatio(brand.BUTTON.AVAILABLE, brand.BUTTON_TEXT_COLOR)).toBeLessThan(4.5);
    renderButton();
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: brand.BUTTON.AVAILABLE });
    expect(screen.getByText('Go')).toHaveStyle({ color: brand.BUTTON_TEXT_COLOR });
    render(<Button.Core testID="own" className="bg-PRIMARY" />);
    // The caller's className is merged last, so its background replaces the variant's.
    expect(screen.getByTestId('own')).toHaveStyle({ backgroundColor: brand.PRIMARY });
  });
});
