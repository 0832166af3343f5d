import { useCallback, useState } from 'react';

import { CellPhone } from '@/api/phone';
import { useConfig } from '@/app/contexts/ConfigContext';

/** A country picked in the picker: its two-letter code and its calling codes (the first is used). */
export interface PickedCountry {
  code: string;
  callingCodes: readonly string[];
}

export interface PhoneInputCountry {
  DDI: string;
  flagType: string;
}

export interface UsePhoneInputOptions {
  initialValue: CellPhone;
  onPhoneNumberChange: (value: string, ddi: string) => void;
}

/** The picker always opens on the brand's country, whatever country the stored number has. */
export function initialCountry(brandCountry: string | undefined): PhoneInputCountry {
  return {
    DDI: CellPhone.getDDIByCountryCode(brandCountry) || '55',
    flagType: brandCountry || 'BR',
  };
}

const PLACEHOLDERS: Readonly<Record<string, string>> = {
  BR: '( _ _ ) _  _ _ _ _ - _ _ _ _',
  BO: '_  _ _ _  _ _ _ _',
};

export function usePhoneInput({ initialValue, onPhoneNumberChange }: UsePhoneInputOptions) {
  const [cellPhone, setCellPhone] = useState(initialValue);
  const { config } = useConfig();
  const [country, setCountry] = useState<PhoneInputCountry>(() => initialCountry(config.COUNTRY));

  const take = useCallback(
    (next: CellPhone) => {
      setCellPhone(next);
      onPhoneNumberChange(next.value, next.getDefaultDDICode());
    },
    [onPhoneNumberChange],
  );

  const handleChangeText = useCallback(
    (text: string) => {
      const next = new CellPhone(CellPhone.sanitizePhone(text), country.DDI);
      // A longer entry past the country's length is refused whole; a shorter one is always taken.
      if (next.isLengthOverflown() && next.value.length > cellPhone.value.length) return;
      take(next);
    },
    [cellPhone, country.DDI, take],
  );

  const handleChangeCountry = useCallback(
    (picked: PickedCountry) => {
      const DDI = picked.callingCodes[0] ?? '';
      setCountry({ DDI, flagType: picked.code });
      const { length } = CellPhone.getPhoneCountryByDDI(DDI);
      const digits = length === undefined ? cellPhone.value : cellPhone.value.slice(0, length);
      take(new CellPhone(digits, DDI));
    },
    [cellPhone, take],
  );

  const getPlaceholderInput = useCallback(() => PLACEHOLDERS[country.flagType] ?? ' ', [country.flagType]);

  const getInputValue = useCallback(() => cellPhone.maskPhoneNumber(), [cellPhone]);

  return { country, handleChangeText, handleChangeCountry, getPlaceholderInput, getInputValue };
}
