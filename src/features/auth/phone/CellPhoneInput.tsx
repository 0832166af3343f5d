import { useCallback, useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { CellPhone, countries } from '@/api/phone';
import { useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { Typography } from '@/ui/components/Typography';
import { SelectBottomSheet, type SelectBottomSheetHandle, type SelectOption } from '@/ui/kovex';

import { NumberField, PhoneInputStyleSheet } from './CellPhoneInput.styles';
import { usePhoneInput } from './usePhoneInput';

export interface CellPhoneInputProps {
  onPhoneNumberChange: (value: string, ddi: string) => void;
  initialValue?: CellPhone;
}

const DEFAULT_INITIAL_VALUE = new CellPhone('', '55');

const COUNTRY_OPTIONS: readonly SelectOption[] = countries.map((country) => ({
  label: `${country.name ?? country.code ?? ''} (+${country.ddi})`,
  value: country.code ?? country.ddi,
}));

/** The mobile number with its country picker in front of it. */
export function CellPhoneInput({ onPhoneNumberChange, initialValue = DEFAULT_INITIAL_VALUE }: CellPhoneInputProps) {
  const { t } = useTranslation();
  const picker = useRef<SelectBottomSheetHandle | null>(null);
  const { country, handleChangeText, handleChangeCountry, getPlaceholderInput, getInputValue } = usePhoneInput({
    initialValue,
    onPhoneNumberChange,
  });

  const selectCountry = useCallback(
    (code: string) => {
      const picked = countries.find((entry) => entry.code === code);
      if (picked?.code) handleChangeCountry({ code: picked.code, callingCodes: [picked.ddi] });
    },
    [handleChangeCountry],
  );

  return (
    <>
      <View style={PhoneInputStyleSheet.container} testID="cell-phone-input-box">
        <TouchableOpacity
          style={PhoneInputStyleSheet.flagButton}
          onPress={() => picker.current?.openBottomSheet()}
          accessibilityRole="button"
          accessibilityLabel={t('wizard.cellphone-input.country-picker-placeholder')}
          testID="cell-phone-country-button"
        >
          <Typography weight="bold">{`${country.flagType} +${country.DDI}`}</Typography>
          <Icon type="CHEVRON_DOWN" size={16} color="PRIMARY_GRAY" />
        </TouchableOpacity>
        <View style={PhoneInputStyleSheet.divider} />
        <NumberField
          style={PhoneInputStyleSheet.textInput}
          value={getInputValue()}
          onChangeText={handleChangeText}
          placeholder={getPlaceholderInput()}
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          autoFocus
          testID="cell-phone-input"
        />
      </View>
      <SelectBottomSheet
        options={COUNTRY_OPTIONS}
        value={country.flagType}
        onSelect={selectCountry}
        externalRef={picker}
      />
    </>
  );
}
