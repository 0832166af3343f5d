/*
 * Checks the quantity stepper by pressing both of its buttons once and counting which callbacks
 * ran. The cases cover the two limits, a raised minimum and the disabled state, and a last test
 * ties the icon colours to whether a button can be pressed.
 */
import { BrandConfig } from '@/config';

import { SelectorAmount } from './SelectorAmount';
import { fireEvent, renderWithProviders, screen } from '../../../../jest/render';

/**
 * The callbacks are bare mocks, so the amount stays put and both presses meet the same props. The
 * returned counts are therefore 0 or 1 for each direction.
 */
function show(props: { amount: number; maxAmount: number; minAmount?: number; disabled?: boolean }) {
  const increaseAmount = jest.fn();
  const decreaseAmount = jest.fn();
  renderWithProviders(
    <SelectorAmount {...props} increaseAmount={increaseAmount} decreaseAmount={decreaseAmount} />,
  );
  // Icon-only buttons, reached by the names screen readers say.
  fireEvent.press(screen.getByRole('button', { name: 'Diminuir quantidade' }));
  fireEvent.press(screen.getByRole('button', { name: 'Aumentar quantidade' }));
  return { increased: increaseAmount.mock.calls.length, decreased: decreaseAmount.mock.calls.length };
}

describe('SelectorAmount', () => {
  // The two numbers that end a row are the expected decreases and then increases.
  it.each([
    ['limit 0: both shut', { amount: 1, maxAmount: 0, disabled: true }, 0, 0],
    ['limit 1: 1 is both ends', { amount: 1, maxAmount: 1 }, 0, 0],
    ['at the minimum only plus works', { amount: 1, maxAmount: 3 }, 0, 1],
    ['in between both work', { amount: 2, maxAmount: 3 }, 1, 1],
    ['at the maximum only minus works', { amount: 3, maxAmount: 3 }, 1, 0],
    ['a raised minimum holds minus', { amount: 2, maxAmount: 3, minAmount: 2 }, 0, 1],
    ['disabled holds both even inside the range', { amount: 2, maxAmount: 3, disabled: true }, 0, 0],
  ])('%s', (_name, props, decreased, increased) => {
    expect(show(props)).toEqual({ decreased, increased });
    expect(screen.getByTestId('selector-amount-value')).toHaveTextContent(String(props.amount));
  });

  it('greys the icon of a button that cannot be pressed', () => {
    show({ amount: 1, maxAmount: 3 });
    // Finds the icon by its component type, which must occur exactly once in the tree, and reads
    // the colour value that reached it.
    const color = (type: 'SUBTRACT' | 'INCREASE') =>
      (screen.UNSAFE_getByType(BrandConfig.NEW_ICONS[type]).props as { color: string }).color;
    expect(screen.getByTestId('selector-amount-decrease')).toBeDisabled();
    expect(color('SUBTRACT')).toBe(BrandConfig.COLORS.TERTIARY_GRAY);
    expect(screen.getByTestId('selector-amount-increase')).toBeEnabled();
    expect(color('INCREASE')).toBe(BrandConfig.COLORS.PRIMARY_GRAY);
  });
});
