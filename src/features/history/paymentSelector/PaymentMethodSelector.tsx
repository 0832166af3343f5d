/*
 * Shows the current payment method and voucher as two buttons, with an error text below when there
 * is one. The selection comes in through props, is turned into icons and labels by the
 * render-value helpers, and a press goes straight back to the owner's callbacks. No selection is
 * stored here, so the labels change when the owner passes new records.
 */
import { Text, View } from 'react-native';

import type { PaymentMethodRecord, VoucherRecord } from '@/app/contexts/types';
import type { IconName } from '@/config/types';
import { useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { Button } from '@/ui/compound';

import { styles } from './PaymentMethodSelector.styles';
import { getPaymentItemRenderValues, getVoucherRenderValues } from './renderValues';

/**
 * Both hide flags default to false. An error object without a message, or with an empty one, still
 * shows a text: the translated request to choose a method.
 */
export interface PaymentMethodSelectorProps {
  /** Only its `message` is read. */
  error?: { message?: string | null } | null;
  selectedVoucher?: VoucherRecord | null;
  selectedPaymentMethod?: PaymentMethodRecord | null;
  hideVoucherOption?: boolean;
  hidePaymentMethodOption?: boolean;
  onSelectVoucher: () => void;
  onSelectPaymentMethod: () => void;
}

interface ChoiceButtonProps {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID: string;
}

/**
 * The label's style has flex 1, so it takes the free width and pushes the chevron to the far edge.
 */
function ChoiceButton({ icon, label, onPress, testID }: ChoiceButtonProps) {
  return (
    <Button.Root variant="secondary-filled" fullWidth onPress={onPress} testID={testID}>
      <Icon type={icon} size={24} designSystemColor="DEFAULT" />
      <Button.Text style={styles.label}>{label}</Button.Text>
      <Icon type="CHEVRON_RIGHT" size={24} designSystemColor="DEFAULT" />
    </Button.Root>
  );
}

/** The driver's chosen payment method and voucher, each a button to the screen that changes it. */
export function PaymentMethodSelector({
  error,
  selectedVoucher,
  selectedPaymentMethod,
  hideVoucherOption = false,
  hidePaymentMethodOption = false,
  onSelectVoucher,
  onSelectPaymentMethod,
}: PaymentMethodSelectorProps) {
  const { t } = useTranslation();
  // Null or undefined is fine for both helpers: they return the invitation to choose, so neither
  // button is left without a label.
  const payment = getPaymentItemRenderValues(selectedPaymentMethod);
  const voucher = getVoucherRenderValues(selectedVoucher);
  return (
    <View style={styles.column}>
      {hidePaymentMethodOption ? null : (
        <ChoiceButton
          testID="payment-selector-payment-method"
          icon={payment.icon}
          label={payment.label}
          onPress={onSelectPaymentMethod}
        />
      )}
      {hideVoucherOption ? null : (
        <ChoiceButton
          testID="payment-selector-voucher"
          icon="VOUCHER_SMALL_ICON"
          label={voucher.label}
          onPress={onSelectVoucher}
        />
      )}
      {error ? (
        <Text testID="payment-selector-error" style={styles.error}>
          {error.message || t('payment-selector.select-payment-method-error-message')}
        </Text>
      ) : null}
    </View>
  );
}
