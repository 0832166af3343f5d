import { BrandConfig } from '@/config';

import { Typography } from './Typography';
import { renderWithProviders, screen } from '../../../../jest/render';

const COLORS = BrandConfig.COLORS;
const FONTS = BrandConfig.FONTS;

function draw(props: Parameters<typeof Typography>[0]) {
  renderWithProviders(<Typography testID="text" {...props} />);
  return screen.getByTestId('text');
}

describe('Typography', () => {
  it.each([
    ['no size', undefined, 16, 19.2],
    ['size 0, counted as absent', 0, 16, 19.2],
    ['size 20', 20, 20, 24],
  ])('%s draws font size and line height from the size', (_, size, fontSize, lineHeight) => {
    expect(draw({ size, children: 'x' })).toHaveStyle({
      fontSize,
      lineHeight,
      letterSpacing: 0,
      textAlign: 'center',
    });
  });

  it.each([
    [
      'design-system colour wins over the brand key',
      { designSystemColor: 'SOFT', color: 'WHITE' } as const,
      '#6B737C',
    ],
    ['brand key without a design-system colour', { color: 'ERROR' } as const, COLORS.ERROR],
    ['neither: the brand primary grey', {}, COLORS.PRIMARY_GRAY],
  ])('colour: %s', (_, props, expected) => {
    expect(draw({ ...props, children: 'x' })).toHaveStyle({ color: expected });
  });

  it.each([
    ['bold', FONTS.SECONDARY],
    ['light', FONTS.TERTIARY],
    ['regular', FONTS.PRIMARY],
    [undefined, FONTS.PRIMARY],
  ] as const)('weight %s uses the brand family %s', (weight, family) => {
    expect(draw({ weight, children: 'x' })).toHaveStyle({ fontFamily: family });
  });

  it('sets no family for an unknown weight and passes other text properties through', () => {
    const text = draw({ weight: 'heavy' as never, numberOfLines: 2, align: 'left', children: 'x' });
    expect(text.props.style).not.toHaveProperty('fontFamily');
    expect(text).toHaveStyle({ textAlign: 'left' });
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props).not.toHaveProperty('weight');
  });
});
