/*
 * Checks the Pix sheet through what it renders, and Skeleton's pass-through on its own. Each modal
 * test calls show, which puts PixModal under a wallet context holding the typed amount and returns
 * the onClose mock. The charge comes in through props while the amount comes from the context, so
 * a test can vary one without the other.
 */
import { StyleSheet, Text } from 'react-native';

import { WalletContext, type WalletState } from '@/app/contexts';
import { t } from '@/i18n';

import { PixModal, type PixModalProps } from './PixModal';
import { Skeleton } from './Skeleton';
import { pressHardwareBack } from '../../../../jest/mocks/hardwareBack';
import { act, fireEvent, renderWithProviders, screen } from '../../../../jest/render';

const PIX = { qrCode: '00020126pix-code', qrCodeImageUrl: 'https://pix.example/qr.png' };

/**
 * Only walletInjectionAmount matters to these tests; the other fields are there to satisfy
 * WalletState.
 */
function wallet(walletInjectionAmount: number | null | undefined): WalletState {
  return {
    availableBalance: 0,
    setAvailableBalance: jest.fn(),
    walletInjectionAmount,
    setWalletInjectionAmount: jest.fn(),
    paymentMethodId: '',
    setPaymentMethodId: jest.fn(),
    isDataDepositFetched: true,
    setIsDataDepositFetched: jest.fn(),
    whereUserComesFrom: '',
    setWhereUserComesFrom: jest.fn(),
    walletInjectionGatewayType: 'Iugu',
    minimumBalanceForSession: 0,
    isDepositOut: false,
    isDepositAnswerLost: false,
    sendDepositToWallet: jest.fn(),
    sendDepositWithNewPaymentCard: jest.fn(),
  };
}

/**
 * The amount is wrapped in an object so that a test can pass undefined on purpose: a bare
 * undefined argument would trigger the default and become 25.5.
 */
function show(
  props: Partial<PixModalProps> = {},
  amount: { typed: number | null | undefined } = { typed: 25.5 },
) {
  const onClose = jest.fn();
  // The props are spread last, so an explicit data: undefined replaces PIX instead of being
  // ignored.
  renderWithProviders(
    <WalletContext.Provider value={wallet(amount.typed)}>
      <PixModal visible onClose={onClose} data={PIX} error={false} loading={false} {...props} />
    </WalletContext.Provider>,
  );
  return { onClose };
}

const finish = () => screen.getByTestId('pix-modal-finish');

describe('PixModal', () => {
  it('shows the charge with the 180-point picture, the code and the amount typed, in currency units', () => {
    const { onClose } = show();
    expect(StyleSheet.flatten(screen.getByTestId('pix-qr-code-image').props.style)).toMatchObject({
      width: 180,
      height: 180,
    });
    expect(screen.getByTestId('pix-code-text').props.children).toBe(PIX.qrCode);
    expect(screen.getByText(t('pix-modal.value-label'))).toBeTruthy();
    // 25.5 is read as currency units, hence R$ 25,50; read as cents it would give a far smaller
    // amount.
    expect(screen.getByTestId('pix-modal-value')).toHaveTextContent('R$ 25,50');
    expect(finish()).toHaveTextContent(t('pix-payment-finish.button-text'));
    fireEvent.press(finish());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no amount', undefined],
    ['a cleared amount', null],
  ])('with %s shows R$ 0,00', (_, amount) => {
    show({}, { typed: amount });
    expect(screen.getByTestId('pix-modal-value')).toHaveTextContent('R$ 0,00');
  });

  it.each<[string, Partial<PixModalProps>]>([
    ['loads', { loading: true, data: undefined }],
    ['has failed', { error: true, data: undefined }],
  ])('while the request %s the finish button is disabled, yet the modal still closes', (_, props) => {
    const { onClose } = show(props);
    expect(finish().props.accessibilityState).toMatchObject({ disabled: true });
    // A press on the disabled button must not reach onClose. The back press below then accounts
    // for the single call, which shows that closing does not depend on the button.
    fireEvent.press(finish());
    expect(onClose).not.toHaveBeenCalled();
    act(() => {
      pressHardwareBack();
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // PixModal turns missing data into empty strings. The empty code reaches the text as it is, and
  // the copy button is disabled.
  it('without an answer passes empty texts: the error block and an empty code box', () => {
    show({ error: true, data: undefined });
    expect(screen.getByTestId('pix-qr-code-error')).toBeTruthy();
    expect(screen.getByTestId('pix-code-text').props.children).toBe('');
    expect(screen.getByTestId('pix-copy-button').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('Skeleton', () => {
  it('when not loading draws its children alone, without a wrapper', () => {
    // Without the navigation wrapper the root of the rendered tree is Skeleton's own output, so
    // toJSON can show that the child is the outermost element.
    renderWithProviders(
      <Skeleton isLoading={false} width="70%" height={34} testID="placeholder">
        <Text testID="content">código</Text>
      </Skeleton>,
      { withoutNavigation: true },
    );
    expect(screen.queryByTestId('placeholder')).toBeNull();
    expect(screen.toJSON()).toMatchObject({ type: 'Text', props: { testID: 'content' } });
  });
});
