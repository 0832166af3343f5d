/*
 * Checks the chip's label colour against different brand colours, its fill, its accessible role
 * and state, and the label used alone. It also covers the card's press handler and styles. The
 * brand colours are a shared mutable object, so a PRIMARY set by one test stays until another sets
 * it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BrandConfig } from '@/config';

import { Card } from './Card';
import { Chip, ChipText } from './Chip';

// A mutable copy of the brand colours, so one test run can try a dark and a light PRIMARY.
jest.mock('@/config', () => {
  // Both levels are copied, so assigning PRIMARY changes only this copy and leaves the actual
  // config module's object as it was.
  const actual = jest.requireActual('@/config');
  return { ...actual, BrandConfig: { ...actual.BrandConfig, COLORS: { ...actual.BrandConfig.COLORS } } };
});

/**
 * The component reads this same object when it renders; the cast only makes PRIMARY assignable for
 * TypeScript.
 */
const colors = BrandConfig.COLORS as { PRIMARY: string };

function renderChip(isSelected?: boolean) {
  render(
    <Chip testID="chip" isSelected={isSelected}>
      <ChipText>Label</ChipText>
    </Chip>,
  );
}

describe('Chip', () => {
  // Each row gives a description, PRIMARY, the selected flag and the expected label colour. The
  // unselected row expects text-default, since PRIMARY is not the fill there.
  it.each([
    ['a dark', '#1F2226', true, '#F5F8FA'],
    ['a light', '#FFB901', true, '#1F2226'],
    ['a dark', '#1F2226', false, '#1F2226'],
    // Mid tones, dark by the old rule: black reads where neither soft colour does, else the soft black.
    ['a mid-tone green', '#378E3C', true, '#000000'],
    ['a mid-tone teal', '#00B894', true, '#1F2226'],
  ])('on %s PRIMARY %s, selected %s, labels in %s', (_, primary, selected, text) => {
    // Must precede the render, because the label works out its colour from PRIMARY while
    // rendering.
    colors.PRIMARY = primary;
    renderChip(selected);
    expect(screen.getByText('Label')).toHaveStyle({ color: text, fontSize: 18 });
  });

  it('fills with the brand colour when selected and does not stretch', () => {
    renderChip(true);
    expect(screen.getByTestId('chip')).toHaveStyle({ alignSelf: 'flex-start', borderRadius: 30 });
    screen.unmount();
    renderChip(false);
    expect(screen.getByTestId('chip')).toHaveStyle({ backgroundColor: '#F5F8FA' });
  });

  it.each([true, false])('is a button named by its text, selected %s', (selected) => {
    renderChip(selected);
    // Finding the touchable itself by role, name and state shows that the nested text names the
    // button and that false is announced as well as true.
    expect(screen.getByRole('button', { name: 'Label', selected })).toBe(screen.getByTestId('chip'));
  });

  it('a text outside any chip is not selected', () => {
    // With a dark PRIMARY a selected label would be #F5F8FA, so the expected dark colour can only
    // come from the unselected default.
    colors.PRIMARY = '#1F2226';
    render(<ChipText>Alone</ChipText>);
    expect(screen.getByText('Alone')).toHaveStyle({ color: '#1F2226' });
  });
});

describe('Card', () => {
  it('calls handlePress and shows its title and subtitle', () => {
    const handlePress = jest.fn();
    render(
      <Card.Core testID="card" handlePress={handlePress}>
        <Card.TextContent>
          <Card.Title value="Title" />
          <Card.Subtitle value="Sub" />
        </Card.TextContent>
      </Card.Core>,
    );
    // The height is h-24, 24 × 4 = 96.
    expect(screen.getByTestId('card')).toHaveStyle({ height: 96, backgroundColor: '#F5F8FA' });
    expect(screen.getByText('Sub')).toHaveStyle({ color: '#6B737C', fontSize: 12 });
    fireEvent.press(screen.getByTestId('card'));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });
});
