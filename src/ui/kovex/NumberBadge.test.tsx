/*
 * Checks the badge's defaults and a sample of variant and size pairs by the resolved styles of the
 * circle and of the number inside it.
 */
import { render, screen } from '@testing-library/react-native';

import { BrandConfig } from '@/config';

import { NumberBadge } from './NumberBadge';

describe('NumberBadge', () => {
  it('with only a value is a 24-point #090D16 circle with a bold white number', () => {
    render(<NumberBadge testID="badge" value={3} />);
    expect(screen.getByTestId('badge')).toHaveStyle({
      width: 24,
      height: 24,
      backgroundColor: '#090D16',
      borderRadius: 9999,
    });
    // With no variant or size, the neutral and l entries of both tables apply.
    expect(screen.getByText('3')).toHaveStyle({ color: '#FFFFFF', fontWeight: 'bold', fontSize: 14 });
  });

  // Columns are variant, size, fill, number colour, side and weight. Size s is the one with a
  // regular weight, hence 400.
  it.each([
    ['brand', 's', BrandConfig.COLORS.PRIMARY, '#000000', 16, '400'],
    ['information', 'm', '#0033B7', '#FFFFFF', 20, 'bold'],
    ['neutral-2', 'l', '#D8E1E9', '#000000', 24, 'bold'],
  ] as const)('%s at %s', (variant, size, fill, text, side, weight) => {
    render(<NumberBadge testID="badge" value={7} variant={variant} size={size} />);
    expect(screen.getByTestId('badge')).toHaveStyle({ width: side, backgroundColor: fill });
    expect(screen.getByText('7')).toHaveStyle({ color: text, fontWeight: weight });
  });
});
