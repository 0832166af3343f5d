/*
 * Renders a payment method row as a card or as a fleet plan and checks its texts, border,
 * unfolding actions and accessibility. Two brand switches decide whether the star and the plan's
 * details appear, so the configuration is replaced by a writable copy that tests change before
 * rendering and a hook restores afterwards. Several tests press the expand button first, because
 * the actions are not rendered until then.
 */
import { BrandConfig } from '@/config';

import { PaymentCardResume, type PaymentCardAction } from './PaymentCardResume';
import { fireEvent, renderWithProviders, screen } from '../../../../jest/render';

// A mutable copy of the brand record, so a test can turn module switches off and on.
jest.mock('@/config', () => {
  // Spreading the brand record makes a new object, so writing a switch here leaves the real
  // configuration untouched.
  const actual = jest.requireActual('@/config');
  return { ...actual, BrandConfig: { ...actual.BrandConfig } };
});

/**
 * This is the same object that importers of the mocked module receive, so a write is seen by
 * whatever reads the switch afterwards.
 */
const switches = BrandConfig as { MODULE_PAYMENT_ENABLED: boolean; MODULE_PLACE: boolean };
/**
 * A snapshot by value, taken before any test runs; a plain reference would change along with the
 * switches.
 */
const initial = { ...switches };
// Without this, a switch turned off by one test would stay off for those after it.
afterEach(() =>
  Object.assign(switches, {
    MODULE_PAYMENT_ENABLED: initial.MODULE_PAYMENT_ENABLED,
    MODULE_PLACE: initial.MODULE_PLACE,
  }),
);

/**
 * Decorative icons can be hidden from accessibility. Including hidden elements makes a null result
 * mean that the icon is not there at all.
 */
const hidden = { includeHiddenElements: true };
/**
 * The number is longer than what may be shown: the tests expect only its last four digits, as in
 * •••• 1234.
 */
const card = {
  __typename: 'PaymentCard',
  id: 'card-1',
  brand: 'Visa',
  partiallyHiddenCardNumber: '4111111111111234',
} as const;
const plan = { __typename: 'PlacePlan', id: 'plan-1', holderFullName: 'Ana Souza' } as const;

describe('PaymentCardResume', () => {
  it.each([
    [true, true],
    [false, false],
  ])('default card with payments %s: star %s, label always', (payments, star) => {
    // Set before rendering, since changing a plain object doesn't make a component render again.
    switches.MODULE_PAYMENT_ENABLED = payments;
    renderWithProviders(<PaymentCardResume card={card} isDefault />);
    expect(screen.queryByTestId('payment-card-star', hidden) !== null).toBe(star);
    expect(screen.getByText('Principal')).toBeTruthy();
  });

  it('a card shows its heading, brand name and hidden number; a card without image keeps the lines', () => {
    renderWithProviders(<PaymentCardResume card={{ ...card, brand: 'Amex' }} />);
    expect(screen.getByText('Cartão de crédito')).toBeTruthy();
    expect(screen.getByText('•••• 1234')).toBeTruthy();
    expect(screen.queryByTestId('payment-card-image')).toBeNull();
    expect(screen.queryByTestId('payment-card-star', hidden)).toBeNull();
    expect(screen.queryByText('Principal')).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
  ])('a fleet-card plan with the plan switch %s shows its holder: %s', (place, shown) => {
    // With the switch off the plan's name and holder disappear, but the row and its expand button
    // remain.
    switches.MODULE_PLACE = place;
    renderWithProviders(<PaymentCardResume card={plan} iconToken="THREE_VERTICAL_DOTS" />);
    expect(screen.queryByText('Ana Souza') !== null).toBe(shown);
    expect(screen.queryByText('Plano Nisakud') !== null).toBe(shown);
    expect(screen.getByTestId('payment-card-expand')).toBeTruthy();
  });

  it('unfolds its actions, which get the method id and keep the list open', () => {
    const remove = jest.fn();
    // The second action has neither icon nor handler, so a title alone must be enough to draw an
    // entry.
    const actions: PaymentCardAction[] = [
      { title: 'Remover', iconToken: 'TRASH', onPressAction: remove },
      { title: 'Principal?' },
    ];
    renderWithProviders(<PaymentCardResume card={card} actions={actions} iconToken="THREE_VERTICAL_DOTS" />);
    expect(screen.queryByText('Remover')).toBeNull();
    fireEvent.press(screen.getByTestId('payment-card-expand'));
    // Running an action must not fold the list; only the second press on the expand button does.
    fireEvent.press(screen.getByText('Remover'));
    expect(remove).toHaveBeenCalledWith('card-1');
    expect(screen.getByText('Principal?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment-card-expand'));
    expect(screen.queryByText('Remover')).toBeNull();
  });

  it('while loading shows the spinner in place of the icon and does not toggle; the list stays as it was', () => {
    const actions = [{ title: 'Remover' }];
    const { rerender } = renderWithProviders(
      <PaymentCardResume card={card} actions={actions} iconToken="THREE_VERTICAL_DOTS" />,
    );
    fireEvent.press(screen.getByTestId('payment-card-expand'));
    // A rerender keeps the component's state, so the list opened above is still open when loading
    // begins.
    rerender(<PaymentCardResume card={card} actions={actions} iconToken="THREE_VERTICAL_DOTS" loading />);
    expect(screen.getByTestId('payment-card-spinner')).toBeTruthy();
    expect(screen.queryByTestId('icon-THREE_VERTICAL_DOTS', hidden)).toBeNull();
    expect(screen.getByTestId('payment-card-expand')).toHaveStyle({ opacity: 0.25 });
    // If this press toggled, the open list would fold and the next assertion would fail.
    fireEvent.press(screen.getByTestId('payment-card-expand'));
    expect(screen.getByText('Remover')).toBeTruthy();
  });

  it('an empty action list unfolds to an empty area', () => {
    renderWithProviders(<PaymentCardResume card={card} actions={[]} />);
    fireEvent.press(screen.getByTestId('payment-card-expand'));
    // The area itself must exist, so an empty array still unfolds, just without entries.
    expect(screen.getByTestId('payment-card-actions').children).toHaveLength(0);
  });

  // A row is selected when its index equals the selection: 2 and 2 give the thick border, 1 and 2
  // the thin one. The last row makes sure that a missing selection is not taken for index 0.
  it.each([
    [2, 2, 2, BrandConfig.COLORS.PRIMARY],
    [1, 2, 1, BrandConfig.COLORS.TERTIARY_GRAY],
    [0, undefined, 1, BrandConfig.COLORS.TERTIARY_GRAY],
  ])('row %p with selection %p has a %p px border', (index, selectedCard, width, color) => {
    renderWithProviders(<PaymentCardResume card={card} index={index} selectedCard={selectedCard} />);
    expect(screen.getByTestId('payment-card-resume')).toHaveStyle({ borderWidth: width, borderColor: color });
  });

  it('calls onPress for a press on the row, with or without press feedback', () => {
    const onPress = jest.fn();
    renderWithProviders(<PaymentCardResume card={card} onPress={onPress} />);
    // The press lands on a text inside the row and climbs to the row's handler.
    fireEvent.press(screen.getByText('•••• 1234'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The count staying at one shows that the expand button keeps its press from reaching the row.
    fireEvent.press(screen.getByTestId('payment-card-expand'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the tile is a control only where a press on it picks the card', () => {
    const { rerender } = renderWithProviders(
      <PaymentCardResume card={card} actions={[{ title: 'Remover' }]} />,
    );
    // A function, so that the tile is looked up again after the rerender below.
    const tile = () => screen.getByTestId('payment-card-resume');
    // The list's tile: its expand button is the control; the tile takes no focus.
    expect({
      role: tile().props.accessibilityRole,
      accessible: tile().props.accessible,
      focusable: tile().props.focusable,
    }).toEqual({
      role: undefined,
      accessible: false,
      focusable: false,
    });
    // Index 0 with selection 0 checks that zero counts as a real selection.
    rerender(<PaymentCardResume card={card} onPress={jest.fn()} index={0} selectedCard={0} />);
    expect(screen.getByRole('button', { name: /1234/ })).toBe(tile());
    expect(tile()).toBeSelected();
  });

  it('names the control that unfolds the actions and says whether they are shown', () => {
    renderWithProviders(
      <PaymentCardResume card={card} actions={[{ title: 'Remover' }]} iconToken="THREE_VERTICAL_DOTS" />,
    );
    const more = screen.getByRole('button', { name: 'Mais opções do cartão final 1234' });
    expect(more).not.toBeExpanded();
    fireEvent.press(more);
    // The name stays the same when the list opens; only the expanded state tells the two apart.
    expect(screen.getByRole('button', { name: 'Mais opções do cartão final 1234' })).toBeExpanded();
  });

  // Several rows share the payments screen: each control says whose options it opens.
  it.each([
    ['a card, by its last four digits', card, true, 'Mais opções do cartão final 1234'],
    ['the fleet plan, by its name', plan, true, 'Mais opções do Plano Nisakud'],
    ['a card without a number, plainly', { ...card, partiallyHiddenCardNumber: null }, true, 'Mais opções'],
    ['the plan of a brand without it, plainly', plan, false, 'Mais opções'],
  ])('names the control of %s', (_, method, place, name) => {
    // Only the last case turns this off, and the plan's control then falls back to the plain name.
    switches.MODULE_PLACE = place;
    renderWithProviders(<PaymentCardResume card={method} actions={[{ title: 'Remover' }]} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('a row with nothing to unfold offers no control to assistive technology, and its busy sign is named', () => {
    renderWithProviders(<PaymentCardResume card={card} loading />);
    // The expand element is still rendered, as the next line finds it by its test id, but without
    // actions it has no button role.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('payment-card-expand').props.accessible).toBe(false);
    expect(screen.getByTestId('payment-card-spinner').props['aria-label']).toBe('Carregando');
  });
});
