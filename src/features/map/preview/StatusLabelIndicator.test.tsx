/*
 * Renders the status box on four fills and checks that its text comes out white or the brand's
 * black, whichever is expected for that fill.
 */
import { BrandConfig } from '@/config';

import { StatusLabelIndicator } from './StatusLabelIndicator';
import { renderWithProviders, screen } from '../../../../jest/render';

// The first entry of each row only fills `%s` in the test's title.
it.each([
  ['white on a dark colour', '#1F2226', '#FFFFFF'],
  ["the brand's black on a light colour", '#F5F8FA', BrandConfig.COLORS.BLACK],
  // Where white reads better, though the fill is far from dark: the offline grey.
  ['white on a mid grey', '#6B737C', '#FFFFFF'],
  ['white on a mid blue', '#2D5392', '#FFFFFF'],
])('writes %s', (_case, color, textColor) => {
  renderWithProviders(<StatusLabelIndicator color={color} statusLabel="Disponível" />);
  // Only the listed properties are compared, so the box's padding can change freely.
  expect(screen.getByTestId('status-label-indicator')).toHaveStyle({
    backgroundColor: color,
    borderRadius: 6,
  });
  expect(screen.getByText('Disponível')).toHaveStyle({ color: textColor, fontSize: 14, letterSpacing: 0.28 });
});
