/*
 * Pins the badge's measures and colours as literal values, so a changed design token shows up
 * here. `renderBadge` draws a pill with an icon and a text, and the tests read the styles that
 * reach all three. Variants decide colours and sizes decide measures; an unknown name of either
 * kind must look like the default. The last tests cover overrides by the caller and parts used
 * without a root.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Badge, BadgeContext, useBadge, type BadgeSize, type BadgeVariant } from './Badge';

/**
 * Takes the icon's place and makes its inputs readable: `size` is written into the accessibility
 * hint as text, and the style is passed on to the view.
 */
function Probe({ size, style }: { size?: number; style?: object }) {
  return <View testID="probe" accessibilityHint={String(size)} style={style} />;
}

/**
 * The casts let names outside the types, such as `unknown` and `huge`, reach the component.
 */
function renderBadge(variant?: string, size?: string) {
  render(
    <Badge.Root testID="pill" variant={variant as BadgeVariant} size={size as BadgeSize}>
      <Badge.Icon as={Probe} />
      <Badge.Text>Available</Badge.Text>
    </Badge.Root>,
  );
}

describe('Badge', () => {
  it('without properties is 28 high on #F5F8FA with text 14 at 400 in #1F2226', () => {
    renderBadge();
    expect(screen.getByTestId('pill')).toHaveStyle({
      minHeight: 28,
      backgroundColor: '#F5F8FA',
      borderRadius: 30,
      gap: 4,
    });
    expect(screen.getByText('Available')).toHaveStyle({ fontSize: 14, fontWeight: '400', color: '#1F2226' });
    // One line is the default, so a long label is cut rather than wrapped.
    expect(screen.getByText('Available').props.numberOfLines).toBe(1);
  });

  // The icon must take the text's colour in each row. The last row repeats the default colours.
  it.each([
    ['danger_strong', '#C4212F', '#F5F8FA'],
    ['inverse', '#1F2226', '#F5F8FA'],
    ['info_soft', '#CCFFFC', '#1F2226'],
    ['reserved_soft', '#CBAEFE', '#1F2226'],
    ['neutral_strong', '#EBF0F4', '#1F2226'],
    ['unknown', '#F5F8FA', '#1F2226'],
  ])('%s fills with %s and draws text and icon in %s', (variant, fill, text) => {
    renderBadge(variant);
    expect(screen.getByTestId('pill')).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText('Available')).toHaveStyle({ color: text });
    expect(screen.getByTestId('probe')).toHaveStyle({ color: text });
  });

  // Columns are size, height, gap, font size, weight and side padding. `huge` is no known size and
  // must give the default 28, 4, 14, 400 and 8.
  it.each([
    ['sm', 24, 4, 12, '400', 8],
    ['lg', 40, 8, 23, '700', 12],
    ['huge', 28, 4, 14, '400', 8],
  ] as const)(
    'size %s: %d high, gap %d, type %d at %s, sides %d',
    (size, height, gap, fontSize, fontWeight, paddingHorizontal) => {
      renderBadge(undefined, size);
      expect(screen.getByTestId('pill')).toHaveStyle({
        minHeight: height,
        gap,
        paddingHorizontal,
        paddingVertical: 4,
      });
      expect(screen.getByText('Available')).toHaveStyle({ fontSize, fontWeight });
      // The icon is as large as the type: for `lg` both are 23, and the hint reads "23".
      expect(screen.getByTestId('probe').props.accessibilityHint).toBe(String(fontSize));
    },
  );

  it("the caller's text properties win, a line limit included", () => {
    render(
      <Badge.Root>
        <Badge.Text numberOfLines={2} style={{ color: '#123456' }}>
          Long
        </Badge.Text>
      </Badge.Root>,
    );
    expect(screen.getByText('Long').props.numberOfLines).toBe(2);
    // The caller's style is merged over the default, so the colour changes while the font size of
    // 14 stays.
    expect(screen.getByText('Long')).toHaveStyle({ color: '#123456', fontSize: 14 });
  });

  it('parts outside a Root draw as md default; the reader raises only on an empty value', () => {
    render(<Badge.Text>Alone</Badge.Text>);
    expect(screen.getByText('Alone')).toHaveStyle({ fontSize: 14, color: '#1F2226' });
    function Reader() {
      useBadge();
      return null;
    }
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Leaving out the root is not enough to make `useBadge` throw, so a provider passes null on
    // purpose.
    expect(() =>
      render(
        <BadgeContext.Provider value={null}>
          <Reader />
        </BadgeContext.Provider>,
      ),
    ).toThrow('useBadge must be used within a <Badge.Root />');
  });
});
