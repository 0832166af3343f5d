/*
 * Draws up to three optional rows in one column: the description with its links, the single-use
 * note and the station count. Each row depends on its own prop alone, so with none of them set the
 * column is still drawn, but empty.
 */
import { useTranslation } from '@/i18n';
import { Typography } from '@/ui/components/Typography';

import { TextWithLinks } from './TextWithLinks';
import { DetailsColumn } from './VoucherCard.styles';

export interface VoucherDetailsProps {
  description?: string | null;
  isSingleUse?: boolean | null;
  /**
   * voucherRules counts 0 for an empty or absent station list, which means every station, so 0
   * hides the row instead of announcing no stations.
   */
  numberOfStationsAvailable: number;
}

/** The rows a voucher card shows while its details are open. */
export function VoucherDetails({ description, isSingleUse, numberOfStationsAvailable }: VoucherDetailsProps) {
  const { t } = useTranslation();
  return (
    <DetailsColumn testID="voucher-details">
      {description ? <TextWithLinks text={description} /> : null}
      {isSingleUse ? (
        <Typography size={14} color="SECONDARY_GRAY" align="left">
          {t('select-voucher-card.is-single-use')}
        </Typography>
      ) : null}
      {numberOfStationsAvailable > 0 ? (
        <Typography size={14} color="SECONDARY_GRAY" align="left">
          {t('select-voucher-card.available-in', { numberOfStationsAvailable })}
        </Typography>
      ) : null}
    </DetailsColumn>
  );
}
