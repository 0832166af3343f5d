/*
 * Renders the card row from fixed card data and checks its frame, check dot, texts and the id a
 * tap reports. Each card has the id c1, so one lookup by test id finds the row in every case. No
 * card helper is mocked here, so a change in how brands or numbers are formatted can fail these
 * cases too.
 */
import { BrandConfig } from '@/config';

import { SelectablePaymentCard, type SelectableCard } from './SelectablePaymentCard';
import { fireEvent, renderWithProviders, screen } from '../../../../jest/render';

const visa: SelectableCard = { id: 'c1', brand: 'Visa', partiallyHiddenCardNumber: '411111******1234' };

/**
 * A function, so the lookup runs after a render and not once at load, when nothing is on screen.
 */
const row = () => screen.getByTestId('selectable-payment-card-c1');

describe('SelectablePaymentCard', () => {
  it.each([
    ['selected', true, 3, BrandConfig.COLORS.PRIMARY],
    ['not selected', false, 1, BrandConfig.COLORS.TERTIARY_GRAY],
  ])('%s: framed %ipx, with the check dot only when chosen', (_, selected, width, color) => {
    renderWithProviders(
      <SelectablePaymentCard paymentMethod={visa} selected={selected} onPress={jest.fn()} />,
    );
    expect(row()).toHaveStyle({ borderWidth: width, borderColor: color, minHeight: 90 });
    expect(row().props.accessibilityState).toMatchObject({ checked: selected });
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so one
    // line checks both presence and absence.
    expect(screen.queryByTestId('selectable-payment-card-check') !== null).toBe(selected);
  });

  it.each<[string, SelectableCard, boolean, string | null, string]>([
    ['a known brand', visa, true, 'Visa', '•••• 1234'],
    [
      'Elo by its full name',
      { id: 'c1', brand: 'Elo', partiallyHiddenCardNumber: '6362970000457013' },
      true,
      'Cielo',
      '•••• 7013',
    ],
    [
      'an unknown brand without picture or name',
      { id: 'c1', brand: 'Amex', partiallyHiddenCardNumber: '3782' },
      false,
      null,
      '•••• 3782',
    ],
    [
      'a card without brand or number',
      { id: 'c1', brand: null, partiallyHiddenCardNumber: null },
      false,
      null,
      '•••• ',
    ],
  ])('%s', (_, paymentMethod, hasImage, fullName, number) => {
    renderWithProviders(
      <SelectablePaymentCard paymentMethod={paymentMethod} selected={false} onPress={jest.fn()} />,
    );
    expect(screen.getByText('Cartão de crédito')).toBeTruthy();
    expect(screen.queryByTestId('selectable-payment-card-image') !== null).toBe(hasImage);
    if (fullName) expect(screen.getByText(fullName)).toBeTruthy();
    expect(screen.getByText(number)).toBeTruthy();
  });

  it("a tap reports the card's id", () => {
    const onPress = jest.fn();
    renderWithProviders(<SelectablePaymentCard paymentMethod={visa} selected={false} onPress={onPress} />);
    fireEvent.press(row());
    // Comparing the whole call list proves a single call with the id alone: the press event is not
    // passed on.
    expect(onPress.mock.calls).toEqual([['c1']]);
  });
});
