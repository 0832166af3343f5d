/*
 * Checks which size and colour Pictogram hands to the brand's drawing, with and without props of
 * its own.
 */
import { BrandConfig } from '@/config';

import { Pictogram } from './Pictogram';
import { renderWithProviders, screen } from '../../../../jest/render';

/**
 * Finds the drawing by its component type, so the props read are those Pictogram passed, not what
 * the drawing makes of them.
 */
function drawn() {
  return screen.UNSAFE_getByType(BrandConfig.PICTOGRAMS.ERROR_PICTOGRAM).props as Record<string, unknown>;
}

describe('Pictogram', () => {
  it('draws 128 px in the brand primary by default', () => {
    renderWithProviders(<Pictogram type="ERROR_PICTOGRAM" />);
    expect(drawn()).toMatchObject({ width: 128, height: 128, color: BrandConfig.COLORS.PRIMARY });
  });

  it('takes a size and a colour', () => {
    renderWithProviders(<Pictogram type="ERROR_PICTOGRAM" size={64} color="#123456" />);
    expect(drawn()).toMatchObject({ width: 64, height: 64, color: '#123456' });
  });
});
