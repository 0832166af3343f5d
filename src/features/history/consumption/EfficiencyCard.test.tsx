/*
 * Renders the card parts with and without extra classes and compares the resulting styles, to pin
 * down that a caller's class replaces a base class of the same kind while the other base classes
 * survive.
 */
import { StyleSheet, Text } from 'react-native';

import { KovexColors } from '@/ui/kovex';

import { EfficiencyCard } from './EfficiencyCard';
import { render, screen } from '../../../../jest/render';

/**
 * The parts pass an array of styles; flattening merges it into the one object that takes effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('EfficiencyCard', () => {
  it("adds the caller's classes to each part, the caller's winning over a base class of the same kind", () => {
    render(
      <EfficiencyCard.Root
        testID="root"
        accessibilityLabel="Recargas"
        className="items-start bg-background-basic"
      >
        <EfficiencyCard.Icon testID="icon" className="mb-2" />
        <EfficiencyCard.Content testID="content" className="gap-3 items-end">
          <Text>3</Text>
        </EfficiencyCard.Content>
      </EfficiencyCard.Root>,
    );
    expect(flat('root')).toMatchObject({
      flexGrow: 1,
      alignItems: 'flex-start',
      backgroundColor: KovexColors.background.basic,
      borderRadius: 12,
      paddingTop: 16,
    });
    expect(screen.getByTestId('root').props.accessibilityLabel).toBe('Recargas');
    // An exact match, unlike the others: the icon part has no base classes, so the margin must be
    // its only style.
    expect(flat('icon')).toEqual({ marginBottom: 8 });
    expect(flat('content')).toMatchObject({ gap: 12, alignItems: 'flex-end' });
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('keeps its base look without classes', () => {
    render(<EfficiencyCard.Root testID="root" />);
    expect(flat('root')).toMatchObject({
      alignItems: 'center',
      backgroundColor: KovexColors.background.default,
    });
  });
});
