/*
 * Checks the pill's shape, the background each variant gives, and how width, alignment and extra
 * style combine. The hex values are written out here rather than read from the component's table,
 * so a changed theme colour shows up as a failure.
 */
import { StyleSheet, Text } from 'react-native';

import { LegacyBadge, type LegacyBadgeVariant } from './LegacyBadge';
import { renderWithProviders, screen } from '../../../../jest/render';

const badgeStyle = () => StyleSheet.flatten(screen.getByTestId('legacy-badge').props.style);

/**
 * The shorthands in the styled template reach React Native split by side and corner: padding 4 and
 * 8 becomes four values, and the radius 30 becomes four corners.
 */
const PILL = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 4,
  paddingTop: 4,
  paddingBottom: 4,
  paddingLeft: 8,
  paddingRight: 8,
  borderTopLeftRadius: 30,
  borderTopRightRadius: 30,
  borderBottomLeftRadius: 30,
  borderBottomRightRadius: 30,
};

describe('LegacyBadge', () => {
  it.each([
    ['inverse', '#1F2226'],
    ['success_strong', '#057863'],
    ['success_soft', '#9EFAB1'],
    ['info', '#00C2FF'],
    ['info_soft', '#99C7FF'],
    ['neutral_soft', '#F5F8FA'],
    ['neutral_strong', '#EBF0F4'],
    ['danger_softer', '#FDE3D5'],
    ['danger_soft', '#FCC0AB'],
    ['danger_strong', '#A4172F'],
    ['warning_soft', '#FFBE80'],
    ['reserved_soft', '#CBAEFE'],
  ] as const)('%s is a pill on %s', (variant, background) => {
    renderWithProviders(<LegacyBadge variant={variant}>{null}</LegacyBadge>);
    expect(badgeStyle()).toMatchObject({ ...PILL, backgroundColor: background });
  });

  // "toString" exists on every plain object through its prototype, so a bare lookup would return a
  // function as the colour; the own-property check must turn it away just like "unknown".
  it.each(['unknown', 'toString'])('an unknown variant %p keeps the pill without a background', (variant) => {
    renderWithProviders(<LegacyBadge variant={variant as LegacyBadgeVariant}>{null}</LegacyBadge>);
    expect(badgeStyle()).toMatchObject(PILL);
    expect(badgeStyle().backgroundColor).toBeUndefined();
  });

  it('sizes to its content unless given a width and an alignment, and takes extra style last', () => {
    renderWithProviders(
      <LegacyBadge variant="neutral_strong">
        <Text>12 kWh</Text>
      </LegacyBadge>,
    );
    expect(badgeStyle().width).toBeUndefined();
    expect(badgeStyle().alignSelf).toBeUndefined();
    expect(screen.getByText('12 kWh')).toBeTruthy();

    screen.unmount();
    renderWithProviders(
      <LegacyBadge
        variant="danger_strong"
        width={114}
        align="flex-start"
        style={{ marginTop: 6, width: 120 }}
      >
        {null}
      </LegacyBadge>,
    );
    // Both widths are given, 114 by prop and 120 by style, and 120 wins because style is last in
    // the array.
    expect(badgeStyle()).toMatchObject({ alignSelf: 'flex-start', marginTop: 6, width: 120 });
  });
});
