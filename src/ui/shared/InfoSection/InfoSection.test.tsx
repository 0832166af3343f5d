/*
 * Renders each member of InfoSection on its own and compares flattened styles with the numbers the
 * card should end up with. Rows are found by testID, and their values by the same id with "-value"
 * added, which the rows derive themselves. The cases cover the optional top margin, the title with
 * and without a right element, and the padding that sets a closing row apart from an ordinary one.
 */
import { StyleSheet, Text } from 'react-native';

import { DESIGN_SYSTEM } from '@/ui/theme/designSystem';

import { InfoSection } from './InfoSection';
import { renderWithProviders, screen } from '../../../../jest/render';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('InfoSection', () => {
  // The 0 row guards the undefined check in Container: a truthiness test would drop 0 and fall
  // back to 32.
  it.each<[string, number | undefined, number]>([
    ['without marginTop keeps the default gap', undefined, 32],
    ['with marginTop 0 has none', 0, 0],
    ['with marginTop 24 has 24', 24, 24],
  ])('Container %s', (_, marginTop, expected) => {
    renderWithProviders(<InfoSection.Container marginTop={marginTop} testID="card" />);
    expect(styleOf('card')).toMatchObject({
      marginTop: expected,
      padding: 16,
      borderRadius: 12,
      backgroundColor: DESIGN_SYSTEM.COLOR.BACKGROUND.DEFAULT,
    });
  });

  it('Title draws the title alone, or with the element at the right end, level with its top', () => {
    const { rerender } = renderWithProviders(<InfoSection.Title testID="title">Pagamento</InfoSection.Title>);
    const row = () => screen.getByTestId('title');
    // Counts the row's direct children, so an absent rightElement must leave no empty wrapper
    // behind.
    expect(row().children).toHaveLength(1);
    expect(textStyle('Pagamento')).toMatchObject({ fontSize: 18, textAlign: 'left', marginBottom: 24 });

    rerender(
      <InfoSection.Title testID="title" rightElement={<Text testID="badge">Pendente</Text>}>
        Pagamento
      </InfoSection.Title>,
    );
    expect(row().children).toHaveLength(2);
    expect(StyleSheet.flatten(row().props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
    });
    expect(screen.getByTestId('badge')).toBeTruthy();
  });

  it.each<[string, 'Item' | 'HighlightedValue', number]>([
    ['Item', 'Item', 16],
    ['HighlightedValue', 'HighlightedValue', 18],
  ])(
    '%s: the soft label keeps its place, the value takes the rest and wraps right-aligned',
    (_, member, valueSize) => {
      // Item and HighlightedValue take the same props, so one body checks both and only the
      // value's font size differs, 16 against 18.
      const Row = InfoSection[member];
      renderWithProviders(<Row label="Valor" value="R$ 25,50" testID="row" />);
      expect(styleOf('row')).toMatchObject({ flexDirection: 'row', paddingVertical: 12 });
      expect(textStyle('Valor')).toMatchObject({ fontSize: 16, color: DESIGN_SYSTEM.COLOR.TEXT.SOFT });
      expect(styleOf('row-value')).toMatchObject({
        fontSize: valueSize,
        flex: 1,
        textAlign: 'right',
        color: DESIGN_SYSTEM.COLOR.TEXT.DEFAULT,
      });
    },
  );

  it('HighlightedItem closes the card: padding above, none below, both texts 18', () => {
    renderWithProviders(<InfoSection.HighlightedItem label="Total" value="R$ 10,00" testID="total" />);
    const style = styleOf('total');
    expect(style).toMatchObject({ paddingTop: 12 });
    // The chain falls through to undefined only when none of the three is set, so even an explicit
    // zero would fail here.
    expect(style.paddingBottom ?? style.paddingVertical ?? style.padding).toBeUndefined();
    expect(textStyle('Total')).toMatchObject({ fontSize: 18 });
    expect(styleOf('total-value')).toMatchObject({ fontSize: 18 });
  });
});
