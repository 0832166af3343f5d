/*
 * Joins the country button, the masked number field and the picker sheet into one input.
 * usePhoneInput owns the number and the country, and both typing and picking go through its
 * handlers, which report to the parent. The option list from useCountryOptions supplies the flag
 * and the name for the button and the rows for the sheet.
 */
import { useCallback, useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { CellPhone, type CountryOption } from '@/api/phone';
import { useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { Typography } from '@/ui/components/Typography';

import { NumberField, PhoneInputStyleSheet } from './CellPhoneInput.styles';
import { CountryPicker, type CountryPickerHandle } from './CountryPicker';
import { useCountryOptions } from './useCountryOptions';
import { usePhoneInput } from './usePhoneInput';

export interface CellPhoneInputProps {
  /**
   * Gets the number without its mask and the calling code without the plus, for example
   * '4899876543' and '57'.
   */
  onPhoneNumberChange: (value: string, ddi: string) => void;
  initialValue?: CellPhone;
}

/**
 * Built once outside the component, so that a parent which passes no initial value gives the hook
 * the same object on each render.
 */
const DEFAULT_INITIAL_VALUE = new CellPhone('', '55');

/** The mobile number with its country picker in front of it. */
export function CellPhoneInput({
  onPhoneNumberChange,
  initialValue = DEFAULT_INITIAL_VALUE,
}: CellPhoneInputProps) {
  const { t } = useTranslation();
  // The sheet keeps its own open state; the button only asks it to open through this handle.
  const picker = useRef<CountryPickerHandle>(null);
  const countryOptions = useCountryOptions();
  // The field is controlled: it shows what getInputValue returns, so text that handleChangeText
  // refuses never stays in it.
  const { country, handleChangeText, handleChangeCountry, getPlaceholderInput, getInputValue } =
    usePhoneInput({
      initialValue,
      onPhoneNumberChange,
    });

  // Passes on the code and the calling codes and leaves out name and flag. Those are looked up in
  // the current list by code, so a change of language renames the picked country as well.
  const selectCountry = useCallback(
    (picked: CountryOption) => handleChangeCountry({ code: picked.code, callingCodes: picked.callingCodes }),
    [handleChangeCountry],
  );

  // Until the list has loaded the button shows the two-letter code in place of the flag.
  const shown = countryOptions?.find((option) => option.code === country.flagType);
  // One text serves as the search placeholder, the label of the sheet and the start of the
  // button's name, as in "País: Chile +56".
  const searchPlaceholder = t('wizard.cellphone-input.country-picker-placeholder');

  return (
    <>
      <View style={PhoneInputStyleSheet.container} testID="cell-phone-input-box">
        <TouchableOpacity
          style={PhoneInputStyleSheet.flagButton}
          onPress={() => picker.current?.open()}
          accessibilityRole="button"
          // Holds the calling code as shown, so that the name contains the button's own text.
          accessibilityLabel={`${searchPlaceholder}: ${shown?.name ?? country.flagType} +${country.DDI}`}
          testID="cell-phone-country-button"
        >
          <Typography weight="bold">{`${shown?.flag ?? country.flagType} +${country.DDI}`}</Typography>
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
      <CountryPicker
        ref={picker}
        countries={countryOptions}
        value={country.flagType}
        searchPlaceholder={searchPlaceholder}
        onSelect={selectCountry}
      />
    </>
  );
}
