import type { CurrencyUnits } from '@/api/utils/money';
import { Input } from '@/ui/kovex';
import type { InputCoreProps } from '@/ui/kovex/Input';

import {
  formatAmountText,
  maskAmountText,
  MAX_AMOUNT_TEXT_LENGTH,
  type NumberFormatCases,
} from './currencyMask';

export interface CurrencyAmountInputProps extends Omit<
  InputCoreProps,
  'value' | 'onChangeText' | 'keyboardType' | 'maxLength'
> {
  /** Currency units; nothing shows an empty field. */
  value: number | null | undefined;
  onChangeValue: (value: CurrencyUnits | undefined) => void;
  cases: NumberFormatCases;
}

/** An amount field that fills from the cents up as digits are typed and reports currency units. */
export function CurrencyAmountInput({ value, onChangeValue, cases, ...rest }: CurrencyAmountInputProps) {
  const text = formatAmountText(value, cases);
  return (
    <Input.Core
      {...rest}
      value={text}
      keyboardType="number-pad"
      maxLength={MAX_AMOUNT_TEXT_LENGTH}
      onChangeText={(typed) => {
        const masked = maskAmountText(typed, text, cases);
        if (masked) onChangeValue(masked.value);
      }}
    />
  );
}
