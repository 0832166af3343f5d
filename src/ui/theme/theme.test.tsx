/*
 * Checks the token scales from getter to rendered style, then the colour table, then the hook. The
 * selector cases call the functions directly with hand-made style properties, while the template
 * and hook cases render components, with and without a provider. Exact brand colours are pinned
 * too, so changing one in the tested brand's record fails here.
 */
import { Text } from 'react-native';
import { styled, ThemeProvider } from 'styled-components/native';

import { BrandConfig } from '@/config';

import type { Theme } from './defaultTheme';
import { DESIGN_SYSTEM } from './designSystem';
import { getBorderStyle, getPadding, getRadius, getSpace } from './getters';
import { defaultTheme, theme, useTheme } from './index';
import { render, renderWithProviders } from '../../../jest/render';

describe('token selectors', () => {
  const withTheme = { theme: defaultTheme };
  const cases = [
    ['radius', 'RADIUS-FULL', getRadius, '1000px'],
    ['radius', 'RADIUS-12', getRadius, '12px'],
    ['padding', 'PADDING-2', getPadding, '2px'],
    ['padding', 'PADDING-64', getPadding, '64px'],
    ['space', 'SPACE-12', getSpace, '12px'],
    ['space', 'SPACE-64', getSpace, '64px'],
  ] as const;

  it.each(cases)(
    '%s %s: curried and direct forms agree on the "Npx" text',
    (scale, token, getter, expected) => {
      // Indexing by a union of scales gives a union of selectors whose token types share no
      // member, so no token would type-check without this cast.
      const selector = theme[scale] as (token: string, props?: object) => unknown;
      const curried = selector(token);
      expect(typeof curried).toBe('function');
      expect((curried as (props: object) => string)(withTheme)).toBe(expected);
      expect(selector(token, withTheme)).toBe(expected);
      expect((getter as (token: string, props?: object) => string)(token, withTheme)).toBe(expected);
    },
  );

  // Three ways to lack a theme: no `theme` key, an empty object, and no properties at all. Each
  // must reach resolveTheme's fallback.
  it('resolves against the default theme when the style properties carry none (or an empty one)', () => {
    expect(theme.radius('RADIUS-8')({})).toBe('8px');
    expect(theme.space('SPACE-4', { theme: {} })).toBe('4px');
    expect(getPadding('PADDING-24')).toBe('24px');
  });

  it('reads the scales of the theme it is given', () => {
    // 99 is no step of the SPACE scale, so '99px' can come only from the theme passed in, not from
    // the fallback.
    const bigger: Theme = { ...defaultTheme, space: { ...defaultTheme.space, 'SPACE-12': 99 } };
    expect(theme.space('SPACE-12')({ theme: bigger })).toBe('99px');
  });

  it('gives the default border in the brand tertiary grey', () => {
    expect(theme.borderStyle('DEFAULT')({})).toBe(getBorderStyle('DEFAULT'));
    // The text holds whole declarations with their own closing semicolon, which is why the
    // template below can interpolate it on a line by itself.
    expect(getBorderStyle('DEFAULT')).toBe(
      `border-width: 1px; border-color: ${BrandConfig.COLORS.TERTIARY_GRAY};`,
    );
    expect(BrandConfig.COLORS.TERTIARY_GRAY).toBe('#A8B3BD');
  });

  it('turns into native styles inside a template', () => {
    const Box = styled.View`
      gap: ${theme.space('SPACE-12')};
      border-radius: ${theme.radius('RADIUS-FULL')};
      ${theme.borderStyle('DEFAULT')}
    `;
    // Rendered without a ThemeProvider, so the selectors inside the template resolve through the
    // default theme.
    const screen = render(<Box testID="box" />);
    // Native styles hold numbers, so '12px' arrives as 12, and the radius shorthand is spread over
    // the corners, of which one is checked.
    expect(screen.getByTestId('box')).toHaveStyle({
      gap: 12,
      borderTopLeftRadius: 1000,
      borderWidth: 1,
      borderColor: '#A8B3BD',
    });
  });
});

describe('DESIGN_SYSTEM', () => {
  // The group sizes add up to the total: 32 + 18 + 26 + 15 + 28 = 119. Adding or removing a token
  // means changing its group's count and this title.
  it('holds 119 colour tokens in five groups, every one "#" and six upper-case hex digits', () => {
    const groups = DESIGN_SYSTEM.COLOR;
    expect(Object.keys(groups.BACKGROUND)).toHaveLength(32);
    expect(Object.keys(groups.TEXT)).toHaveLength(18);
    expect(Object.keys(groups.BORDER)).toHaveLength(26);
    expect(Object.keys(groups.STATION)).toHaveLength(15);
    expect(Object.keys(groups.SHAPE)).toHaveLength(28);
    for (const group of Object.values(groups)) {
      for (const value of Object.values(group)) expect(value).toMatch(/^#[0-9A-F]{6}$/);
    }
  });

  it('keeps look-alike values distinct', () => {
    expect(DESIGN_SYSTEM.COLOR.BACKGROUND.DANGER).toBe('#FF0000');
    expect(DESIGN_SYSTEM.COLOR.BORDER.DANGER).toBe('#E52E2E');
    expect(DESIGN_SYSTEM.COLOR.TEXT.SUCCESS_INVERSE).toBe(DESIGN_SYSTEM.COLOR.TEXT.SUCCESS);
    expect(DESIGN_SYSTEM.COLOR.BORDER.INVERSE_SOFT).toBe('#6B737C');
    expect(DESIGN_SYSTEM.COLOR.BACKGROUND.INVERSE_SOFT).toBe('#454B51');
  });
});

describe('useTheme', () => {
  function Probe({ token }: { token: 'PADDING-64' }) {
    const current = useTheme();
    return (
      <Text testID="probe">
        {current.padding(token)} {current.space('SPACE-8')} {current.radius('RADIUS-4')}{' '}
        {current.DEPRECATED_COLORS.PRIMARY}
      </Text>
    );
  }

  it('turns the scales into getters and carries the brand colours', () => {
    const screen = renderWithProviders(<Probe token="PADDING-64" />);
    expect(screen.getByTestId('probe')).toHaveTextContent(`64px 8px 4px ${BrandConfig.COLORS.PRIMARY}`);
    expect(BrandConfig.COLORS.PRIMARY).toBe('#FFB901');
  });

  it('falls back to the default theme without a provider and follows the scales of a provider', () => {
    // The pattern stops before the colour, as this case concerns the scales alone.
    expect(render(<Probe token="PADDING-64" />).getByTestId('probe')).toHaveTextContent(/^64px 8px 4px/);
    // Only one padding step differs, so 70px beside an unchanged 8px and 4px shows the provider's
    // own scale being read.
    const roomy: Theme = { ...defaultTheme, padding: { ...defaultTheme.padding, 'PADDING-64': 70 } };
    const screen = render(
      <ThemeProvider theme={roomy}>
        <Probe token="PADDING-64" />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent(/^70px 8px 4px/);
  });
});
