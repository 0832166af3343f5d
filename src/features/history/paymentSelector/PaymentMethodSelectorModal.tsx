/*
 * Wraps the payment selector in a bottom drawer and adds the button that starts the charge. Its
 * own props control the drawer and that button; the remaining ones pass untouched to the selector.
 * Whether it is open is up to the owner, which is told of a change through onOpenChange.
 */
import { View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { Button, Dialog } from '@/ui/compound';

import { PaymentMethodSelector, type PaymentMethodSelectorProps } from './PaymentMethodSelector';
import { styles } from './PaymentMethodSelectorModal.styles';

/**
 * The start button is disabled until selectedPaymentMethod is set; a voucher alone does not enable
 * it. While loading is true the button shows its progress state.
 */
export interface PaymentMethodSelectorModalProps extends PaymentMethodSelectorProps {
  open?: boolean;
  onOpenChange?: (open: boolean) => void;
  loading: boolean;
  onStartRecharge: () => void;
}

/** The sheet at the bottom of the screen from which a paid charge starts. */
export function PaymentMethodSelectorModal({
  open,
  onOpenChange,
  loading,
  onStartRecharge,
  ...selector
}: PaymentMethodSelectorModalProps) {
  const { t } = useTranslation();
  return (
    <Dialog.Root variant="drawer" open={open} onOpenChange={onOpenChange}>
      <Dialog.Content testID="payment-method-selector-modal">
        <View style={styles.body}>
          <Dialog.Title style={styles.title}>{t('payment-method-selector.modal.title')}</Dialog.Title>
          <PaymentMethodSelector {...selector} />
          <Button.Root
            testID="payment-method-selector-start"
            fullWidth
            loading={loading}
            disabled={!selector.selectedPaymentMethod}
            onPress={onStartRecharge}
          >
            <Icon type="ENERGY" size={24} color="BUTTON_TEXT_COLOR" />
            <Button.Text>{t('payment-method-selector.modal.start-recharge-button')}</Button.Text>
          </Button.Root>
        </View>
      </Dialog.Content>
    </Dialog.Root>
  );
}
