import { useWallet } from '@/app/contexts/WalletContext';
import { useTranslation } from '@/i18n';
import { Typography } from '@/ui/components/Typography';

import { Notice } from './DepositStillProcessing.styles';

/** Says why no deposit can be sent while an earlier one has not been answered, or its answer was lost. */
export function DepositStillProcessing() {
  const { t } = useTranslation();
  const { isDepositOut, isDepositAnswerLost } = useWallet();
  if (!isDepositOut) return null;
  return (
    <Notice testID="deposit-still-processing" accessibilityLiveRegion="polite">
      <Typography size={14} align="left">
        {t(
          isDepositAnswerLost
            ? 'payment.add-credit-to-wallet.deposit-result-on-its-way'
            : 'payment.add-credit-to-wallet.deposit-still-processing',
        )}
      </Typography>
    </Notice>
  );
}
