/*
 * Lists the driver's payment methods for a session and offers a button to add a card. The backend
 * list is put in order first, and each entry then goes to a row component that decides for itself
 * whether its kind is drawn. Selection is held by the caller: this component marks the matching
 * row and reports presses. Adding a card records where the driver came from and whether this is a
 * first method, and then navigates.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { usePayment } from '@/app/contexts';
import { BrandConfig } from '@/config';
import { useTranslation } from '@/i18n';
import { NewButton } from '@/ui/components/NewButton';

import type { DriverPaymentMethod } from './api';
import { orderPaymentMethods } from './orderPaymentMethods';
import { SectionHeading, SelectablePaymentMethod } from './SelectablePaymentMethod';
import { useSessionAllowedPaymentMethods } from './useSessionAllowedPaymentMethods';

export interface PaymentCardsSelectorProps {
  /** The list as the backend sent it. */
  paymentMethods?: readonly DriverPaymentMethod[] | null;
  /**
   * Compared with each entry's id; null or undefined leaves every row unselected.
   */
  selectedCardToken?: string | null;
  /**
   * Receives a shallow copy of the pressed entry, so assigning to its top-level fields does not
   * change the list.
   */
  onSelection: (method: DriverPaymentMethod) => void;
}

export function PaymentCardsSelector({
  paymentMethods,
  selectedCardToken,
  onSelection,
}: PaymentCardsSelectorProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setWhereDriverIsComingToAddNewPaymentMethod, setIfDriverIsGoingToAddYourFirstPaymentMethod } =
    usePayment();
  const sessionAllowedPaymentMethods = useSessionAllowedPaymentMethods();

  // An absent list and an empty one both give no rows, but goToPaymentSteps still tells them apart
  // because it looks at the original prop.
  const ordered = paymentMethods && paymentMethods.length > 0 ? orderPaymentMethods(paymentMethods) : [];
  // An absent list of allowed kinds counts as nothing allowed, which hides the add-card button.
  const cardsAllowed = (sessionAllowedPaymentMethods ?? []).includes('PaymentCard');

  const goToPaymentSteps = () => {
    setWhereDriverIsComingToAddNewPaymentMethod('SelectPaymentMethod');
    // Any entry, a wallet too, means this is not the driver's first method.
    setIfDriverIsGoingToAddYourFirstPaymentMethod(paymentMethods?.length === 0);
    navigation.navigate('AddPaymentMethod');
  };

  // The payments module switch controls the rows alone; the add-card button depends on
  // cardsAllowed and stays when the module is off.
  return (
    <View style={styles.stack}>
      {BrandConfig.MODULE_PAYMENT_ENABLED
        ? ordered.map((method, index) => (
            <SelectablePaymentMethod
              key={method.id}
              index={index}
              paymentMethod={method}
              selected={method.id === selectedCardToken}
              sessionAllowedPaymentMethods={sessionAllowedPaymentMethods}
              onPress={() => onSelection({ ...method })}
            />
          ))
        : null}
      {cardsAllowed ? (
        <>
          {ordered.length <= 1 ? (
            <SectionHeading testID="payment-heading-card">
              {t('payment-card-selector.selectable-payment-card.credit-card-title')}
            </SectionHeading>
          ) : null}
          <NewButton
            testID="add-payment-card"
            variant="ghost"
            type="icon-text"
            icon="ADD"
            onPress={goToPaymentSteps}
          >
            {t('payment-card-selector.credit-card-text-button')}
          </NewButton>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 12 },
});
