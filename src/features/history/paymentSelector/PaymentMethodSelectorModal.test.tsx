/*
 * Renders the payment sheet with ready-made props and checks what it shows and which callbacks it
 * fires. Each case overrides just the props it is about, then finds the buttons by test id. The
 * expected texts are the Portuguese ones.
 */
import type { ComponentProps } from 'react';

import { PaymentMethodSelectorModal } from './PaymentMethodSelectorModal';
import { fireEvent, renderWithProviders, screen, within } from '../../../../jest/render';

type Props = ComponentProps<typeof PaymentMethodSelectorModal>;

// Icons are hidden from assistive technology.
const hidden = { includeHiddenElements: true };

/**
 * The masked number ends in 4242, which the payment button is expected to show as "•••• 4242".
 */
const visa = {
  __typename: 'PaymentCard',
  id: 'card-1',
  brand: 'Visa',
  partiallyHiddenCardNumber: '************4242',
};

/**
 * The defaults describe a sheet ready to start: open, not loading, with a card chosen. Overrides
 * are spread last so they win, and the props are returned so that a test can inspect the handlers
 * it did not supply.
 */
function showModal(overrides: Partial<Props> = {}) {
  const props: Props = {
    open: true,
    onOpenChange: jest.fn(),
    loading: false,
    selectedPaymentMethod: visa,
    selectedVoucher: null,
    hideVoucherOption: false,
    onSelectVoucher: jest.fn(),
    onSelectPaymentMethod: jest.fn(),
    onStartRecharge: jest.fn(),
    ...overrides,
  };
  renderWithProviders(<PaymentMethodSelectorModal {...props} />, { withoutNavigation: true });
  return props;
}

/**
 * These helpers are functions so that each call searches the current screen, not an element from
 * an earlier render.
 */
const paymentButton = () => within(screen.getByTestId('payment-selector-payment-method'));
const startButton = () => screen.getByTestId('payment-method-selector-start');
const isDisabled = () => startButton().props.accessibilityState?.disabled === true;

describe('PaymentMethodSelectorModal', () => {
  it('without a chosen method invites a choice and will not start', () => {
    const { onStartRecharge } = showModal({ selectedPaymentMethod: null });
    expect(paymentButton().getByText('Escolher forma de pagamento')).toBeTruthy();
    expect(paymentButton().getByTestId('icon-CURRENCY', hidden)).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // The press is tried as well, because a button could report itself disabled and still call its
    // handler.
    fireEvent.press(startButton());
    expect(onStartRecharge).not.toHaveBeenCalled();
  });

  // The three handlers are separate mocks, so a count of one on each shows that no press reached a
  // neighbour's handler.
  it('with a chosen card shows it and each button calls its own handler', () => {
    const props = showModal({ selectedVoucher: { id: 'v-1', name: 'FROTA10' } });
    expect(screen.getByText('Como você quer pagar?')).toBeTruthy();
    expect(paymentButton().getByText('•••• 4242')).toBeTruthy();
    expect(paymentButton().getByTestId('icon-CREDIT_CARD_VISA', hidden)).toBeTruthy();
    expect(paymentButton().getByTestId('icon-CHEVRON_RIGHT', hidden)).toBeTruthy();
    const voucher = within(screen.getByTestId('payment-selector-voucher'));
    expect(voucher.getByText('Voucher: FROTA10')).toBeTruthy();
    expect(voucher.getByTestId('icon-VOUCHER_SMALL_ICON', hidden)).toBeTruthy();
    expect(within(startButton()).getByTestId('icon-ENERGY', hidden)).toBeTruthy();

    fireEvent.press(screen.getByTestId('payment-selector-payment-method'));
    fireEvent.press(screen.getByTestId('payment-selector-voucher'));
    fireEvent.press(startButton());
    expect(props.onSelectPaymentMethod).toHaveBeenCalledTimes(1);
    expect(props.onSelectVoucher).toHaveBeenCalledTimes(1);
    expect(props.onStartRecharge).toHaveBeenCalledTimes(1);
  });

  // The default card is still chosen here, so it is loading, not a missing method, that blocks the
  // press.
  it('while loading the start button spins and takes no presses', () => {
    const { onStartRecharge } = showModal({ loading: true });
    expect(within(startButton()).getByTestId('button-spinner')).toBeTruthy();
    fireEvent.press(startButton());
    expect(onStartRecharge).not.toHaveBeenCalled();
  });

  // The start button must stay in place whichever option is hidden.
  it.each<[string, Partial<Props>, { payment: boolean; voucher: boolean }]>([
    ['both choices', {}, { payment: true, voucher: true }],
    ['no voucher option', { hideVoucherOption: true }, { payment: true, voucher: false }],
    ['no payment option', { hidePaymentMethodOption: true }, { payment: false, voucher: true }],
  ])('%s', (_name, overrides, shown) => {
    showModal(overrides);
    expect(screen.queryByTestId('payment-selector-payment-method') !== null).toBe(shown.payment);
    expect(screen.queryByTestId('payment-selector-voucher') !== null).toBe(shown.voucher);
    expect(startButton()).toBeTruthy();
  });

  // An empty object counts as an error because it is truthy. A missing and an empty message both
  // fall back to the translated text.
  it.each<[string, Props['error'], string | null]>([
    ['no error: no text', undefined, null],
    ['an error with its message', { message: 'Cartão recusado' }, 'Cartão recusado'],
    ['an error without a message', {}, 'Escolha uma forma de pagamento para continuar.'],
    ['an error with an empty message', { message: '' }, 'Escolha uma forma de pagamento para continuar.'],
  ])('%s', (_name, error, text) => {
    showModal({ error });
    const shown = screen.queryByTestId('payment-selector-error');
    // Null in the table means that the error element must be absent, not merely empty.
    if (text === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(text);
  });

  it('a tap on the overlay asks its owner to close it; closed, it shows nothing', () => {
    const { onOpenChange } = showModal();
    fireEvent.press(screen.getByTestId('dialog-overlay'));
    // The sheet does not close itself: it reports false, and its owner has to change the open
    // prop.
    expect(onOpenChange).toHaveBeenCalledWith(false);
    // The first sheet is removed before the second render, so its title cannot be found by the
    // last query.
    screen.unmount();
    showModal({ open: false });
    expect(screen.queryByText('Como você quer pagar?')).toBeNull();
  });
});
