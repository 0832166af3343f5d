import { BrandConfig } from '@/config';
import { DESIGN_SYSTEM } from '@/ui/theme/designSystem';

import { Icon } from './Icon';
import { renderWithProviders, screen } from '../../../../jest/render';

// The drawing component the icon hands its size and colour to.
function drawn(type: 'PIN' | 'CHECK' = 'PIN') {
  const Drawing = BrandConfig.NEW_ICONS[type];
  return screen.UNSAFE_getByType(Drawing).props as { width: number; height: number; color: string };
}

describe('Icon', () => {
  it('draws the brand icon at 16 in the brand primary by default', () => {
    renderWithProviders(<Icon type="PIN" />);
    expect(drawn()).toMatchObject({ width: 16, height: 16, color: BrandConfig.COLORS.PRIMARY });
    expect(screen.getByTestId('icon-PIN', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    [
      'a station state takes the brand station colour',
      { color: 'MAINTENANCE' } as const,
      BrandConfig.COLORS.STATIONS.MAINTENANCE,
    ],
    ['a brand key takes that colour', { color: 'ERROR' } as const, BrandConfig.COLORS.ERROR],
    [
      'a design-system token wins over color',
      { color: 'WHITE', designSystemColor: 'BASIC' } as const,
      DESIGN_SYSTEM.COLOR.SHAPE.BASIC,
    ],
  ])('%s', (_, props, expected) => {
    renderWithProviders(<Icon type="PIN" size={24} {...props} />);
    expect(drawn()).toMatchObject({ width: 24, height: 24, color: expected });
  });

  it('draws nothing for a key the table lacks', () => {
    renderWithProviders(<Icon type={'NOT_AN_ICON' as never} />);
    expect(screen.toJSON()).toBeNull();
  });
});
