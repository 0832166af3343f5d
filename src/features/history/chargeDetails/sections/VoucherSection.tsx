import { useTranslation } from '@/i18n';
import { InfoSection } from '@/ui/shared/InfoSection';

import { cents } from './amounts';
import type { OrderDiscountInfo, OrderVoucher } from '../api';

export interface VoucherSectionProps {
  discountInfo?: OrderDiscountInfo | null;
  voucher?: OrderVoucher | null;
}

const ENERGY_UNIT = 'Energy';
const MONEY_VALUE = 'MoneyDiscountUnitValue';

const plain = (value: number | null | undefined, suffix: string) =>
  typeof value === 'number' ? `${value}${suffix}` : '-';

/**
 * Free energy or a percentage of the total cost. A discount given in money
 * has no unit text of its own: its unit row is left out and its discount row
 * shows the amount.
 */
export function VoucherSection({ discountInfo, voucher }: VoucherSectionProps) {
  const { t } = useTranslation();
  const unitValue = discountInfo?.discountUnitValue;
  const isEnergy = discountInfo?.discountUnit === ENERGY_UNIT;
  const isMoney = !isEnergy && unitValue?.__typename === MONEY_VALUE;
  // Some answers carry the discount as a negative amount; it reads as what was taken off.

  let unit: string | undefined = t('charge-details.discount-unit.decimal-percentage.title');
  let discount = plain(unitValue?.percentage, '%');
  if (isEnergy) {
    unit = t('charge-details.discount-unit.wh.title');
    // The number's own text, with its decimal point.
    discount = plain(unitValue?.kWh, ' kWh');
  } else if (isMoney) {
    unit = undefined;
    discount = cents(Math.abs(unitValue?.cents ?? 0));
  }

  return (
    <InfoSection.Container testID="charge-details-voucher-section">
      <InfoSection.Title>{t('charge-details.voucher-section.title')}</InfoSection.Title>
      <InfoSection.Item
        label={t('charge-details.voucher.name.title')}
        value={voucher?.name || '-'}
        testID="charge-details-voucher-name"
      />
      {unit !== undefined && (
        <InfoSection.Item
          label={t('charge-details.voucher.discount-unit.title')}
          value={unit}
          testID="charge-details-voucher-unit"
        />
      )}
      <InfoSection.Item
        label={t('charge-details.voucher.discount.title')}
        value={discount}
        testID="charge-details-voucher-discount"
      />
      <InfoSection.Item
        label={t('charge-details.voucher.discount-value.title')}
        value={cents(Math.abs(discountInfo?.discountedAmount?.cents ?? 0))}
        testID="charge-details-voucher-amount"
      />
    </InfoSection.Container>
  );
}
