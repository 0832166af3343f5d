/*
 * Puts together the bottom sheet for a Pix deposit: the QR picture, the code to copy, the amount
 * and a finish button. The parent owns the request and passes its result and flags, which go on to
 * the picture and the copy row so that both change state together. The amount is read from the
 * wallet context, not from the charge, so it shows even before data arrives.
 */
import { StyleSheet, View } from 'react-native';

import { asCurrencyUnits, formatPriceWithCurrency } from '@/api/utils/money';
import { useWallet } from '@/app/contexts';
import { useTranslation } from '@/i18n';
import { Modal } from '@/ui/components/Modal';
import { NewButton } from '@/ui/components/NewButton';
import { Typography } from '@/ui/components/Typography';
import { useTheme } from '@/ui/theme';
import { PADDING, SPACE } from '@/ui/theme/scales';

import { CopyPixCode } from './CopyPixCode';
import { PixQRCode } from './PixQRCode';
import type { PixCode } from '../wallet/api';

export interface PixModalProps {
  visible: boolean;
  onClose: () => void;
  /** The generated charge; absent until the backend answers. */
  data: PixCode | undefined;
  /**
   * Like loading, it disables the finish button. The sheet can still be dismissed then, because
   * Modal gets onClose directly.
   */
  error: boolean;
  loading: boolean;
}

/** The Pix charge generated for a wallet deposit, in a bottom sheet. */
export function PixModal({ visible, onClose, data, error, loading }: PixModalProps) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS } = useTheme();
  // In currency units; null and undefined are both shown as zero, so an amount of 25.5 reads R$
  // 25,50 and a cleared one R$ 0,00.
  const { walletInjectionAmount } = useWallet();

  return (
    <Modal visible={visible} onClose={onClose} accessibilityLabel={t('pix-modal.title')}>
      <View style={styles.body} testID="pix-modal">
        <PixQRCode qrCodeImageUrl={data?.qrCodeImageUrl ?? ''} size={180} loading={loading} error={error} />
        <View style={styles.copy}>
          <CopyPixCode qrCode={data?.qrCode ?? ''} loading={loading} error={error} />
        </View>
        <View style={styles.valueLine}>
          <Typography align="left">{t('pix-modal.value-label')}</Typography>
          <View style={[styles.rule, { borderColor: DEPRECATED_COLORS.TERTIARY_GRAY }]} />
          <Typography weight="bold" align="right" testID="pix-modal-value">
            {formatPriceWithCurrency(asCurrencyUnits(walletInjectionAmount ?? 0))}
          </Typography>
        </View>
        <NewButton
          state={loading || error ? 'disabled' : 'enabled'}
          onPress={onClose}
          testID="pix-modal-finish"
        >
          {t('pix-payment-finish.button-text')}
        </NewButton>
      </View>
    </Modal>
  );
}

/**
 * The rule's flex: 1 stretches the line between the label and the amount, which pushes the amount
 * to the right edge.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: PADDING['PADDING-24'], paddingBottom: PADDING['PADDING-24'] },
  copy: { marginTop: SPACE['SPACE-24'] },
  valueLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: SPACE['SPACE-24'],
  },
  rule: { flex: 1, marginHorizontal: SPACE['SPACE-8'], borderBottomWidth: 1 },
});
