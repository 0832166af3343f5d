/*
 * Chooses how one entry of the payment list is drawn, by its type name, and draws nothing when its
 * kind is not enabled for the session. The enabled flags and the wallet's balance check come from
 * a shared hook, so the rules stay out of the drawing code. A wallet brings its own heading and a
 * deposit button, a card gets a heading depending on its position, and a place plan is a bare row.
 */
import { StyleSheet, Text } from 'react-native';

import type { PaymentMethodKind } from '@/app/contexts/types';
import { useTranslation } from '@/i18n';
import { DESIGN_SYSTEM } from '@/ui/theme/designSystem';

import { AddBalanceToWalletSection } from './AddBalanceToWalletSection';
import type { DriverPaymentMethod } from './api';
import { PaymentCard, Place, Wallet } from './PaymentMethodRows';
import { useSelectablePaymentMethod } from './useSelectablePaymentMethod';

export interface SelectablePaymentMethodProps {
  paymentMethod: DriverPaymentMethod;
  selected: boolean;
  onPress: () => void;
  /**
   * With null or undefined no kind is enabled, so nothing is drawn.
   */
  sessionAllowedPaymentMethods?: readonly PaymentMethodKind[] | null;
  /** Position in the ordered list, from 0. */
  index: number;
}

export function SectionHeading({ children, testID }: { children: string; testID: string }) {
  return (
    <Text testID={testID} accessibilityRole="header" style={styles.heading}>
      {children}
    </Text>
  );
}

/** One method of the list, drawn only when its kind is usable for this session. */
export function SelectablePaymentMethod({
  paymentMethod,
  selected,
  onPress,
  sessionAllowedPaymentMethods,
  index,
}: SelectablePaymentMethodProps) {
  const { t } = useTranslation();
  const { getPaymentMethodEnabledForSession, hasMinimumWalletBalanceForSession } =
    useSelectablePaymentMethod();
  const enabled = getPaymentMethodEnabledForSession({ sessionAllowedPaymentMethods });
  // The rows hand back their id; the list already knows which entry was pressed.
  const press = () => onPress();

  // Switching on __typename also narrows the union, which is what lets each row take paymentMethod
  // as its own type without a cast.
  switch (paymentMethod.__typename) {
    case 'Wallet':
      if (!enabled.isWalletEnabledForSession) return null;
      // The deposit button is a sibling of the row, not a child, so it can still be pressed when a
      // short balance disables the wallet row.
      return (
        <>
          <SectionHeading testID="payment-heading-wallet">
            {t('payment-card-selector.selectable-payment-card.digital-wallet-title')}
          </SectionHeading>
          <Wallet
            walletInfo={paymentMethod}
            selected={selected}
            onPress={press}
            hasMinimumWalletBalanceForSession={hasMinimumWalletBalanceForSession(paymentMethod)}
          />
          <AddBalanceToWalletSection minimumBalanceForSessionCents={paymentMethod.minimumBalanceForSession} />
        </>
      );
    case 'PaymentCard':
      if (!enabled.isPaymentCardEnabledForSession) return null;
      // index also counts entries that drew nothing. With the wallet module off, a list of wallet
      // and card still has the card at index 1, so its heading appears.
      return (
        <>
          {/* Second place is the first card when a wallet leads the list. */}
          {index === 1 ? (
            <SectionHeading testID="payment-heading-card">
              {t('payment-card-selector.selectable-payment-card.credit-card-title')}
            </SectionHeading>
          ) : null}
          <PaymentCard paymentCardInfo={paymentMethod} selected={selected} onPress={press} />
        </>
      );
    case 'PlacePlan':
      if (!enabled.isPlaceEnabledForSession) return null;
      return <Place placeInfo={paymentMethod} selected={selected} onPress={press} />;
    // A type name without a case here is left out of the list instead of breaking the page.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: '700', color: DESIGN_SYSTEM.COLOR.TEXT.DEFAULT, marginTop: 8 },
});
