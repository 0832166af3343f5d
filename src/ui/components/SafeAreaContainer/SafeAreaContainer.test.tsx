/*
 * Checks which background the screen container paints for a missing, a brand-dependent and an
 * ordinary colour key, and that its display name is set.
 */
import { BrandConfig } from '@/config';

import { SafeAreaContainer } from './SafeAreaContainer';
import { renderWithProviders, screen } from '../../../../jest/render';

describe('SafeAreaContainer', () => {
  it.each([
    ['no colour', undefined, BrandConfig.COLORS.BACKGROUND],
    [
      'the second-splash colour on a brand without the second splash',
      'SECOND_SPLASH_BACKGROUND',
      BrandConfig.COLORS.BACKGROUND,
    ],
    ['another brand key', 'WHITE', BrandConfig.COLORS.WHITE],
  ] as const)('paints %s', (_, customColor, expected) => {
    // The second row rests on this: with the module on, the container would prefer the brand's own
    // second-splash colour if it had one.
    expect(BrandConfig.MODULE_SHOW_SECOND_SPLASH_SCREEN).toBe(false);
    renderWithProviders(<SafeAreaContainer customColor={customColor} />);
    expect(screen.getByTestId('safe-area-container')).toHaveStyle({ flex: 1, backgroundColor: expected });
  });

  it('is named for the developer tools', () => {
    expect(SafeAreaContainer.displayName).toBe('SafeAreaContainer');
  });
});
