import { BottomSheetFlatList, BottomSheetModal, BottomSheetTextInput } from '@gorhom/bottom-sheet';
import {
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
  type Ref,
} from 'react';
import { Platform, TextInput, View } from 'react-native';

import { searchCountries, type CountryOption } from '@/api/phone';
import { Spinner } from '@/ui/components/Spinner';
import { KovexColors, SelectBottomSheetItem, twStyle } from '@/ui/kovex';
import { SheetFocusLayer, sheetAccessibility } from '@/ui/kovex/sheetAccessibility';
import { ModalSheetBackdrop } from '@/ui/kovex/SheetBackdrop';

export interface CountryPickerHandle {
  open: () => void;
  close: () => void;
}

export interface CountryPickerProps {
  /** Every country in the current language; null while the list loads. */
  countries: readonly CountryOption[] | null;
  /** Two-letter code of the picked country. */
  value: string;
  searchPlaceholder: string;
  onSelect: (country: CountryOption) => void;
  ref?: Ref<CountryPickerHandle>;
}

// Tall enough that the search field and a few rows stay in view above the keyboard.
const SNAP_POINTS = ['85%'];

// The sheet's own field keeps the sheet above the phone keyboard, but it calls a TextInput
// function that react-native-web lacks; in a browser a plain field does.
const SearchField = Platform.OS === 'web' ? TextInput : BottomSheetTextInput;

/**
 * In a browser, scrolls the list just enough that the row holding the focus shows: the sheet's
 * Tab round puts the focus on a row without scrolling to it, and that row may lie below the fold.
 */
function showFocusedRow(event: { currentTarget: unknown }): void {
  if (Platform.OS !== 'web') return;
  // react-native-web hands over the element itself.
  const row = event.currentTarget as HTMLElement;
  let list = row.parentElement;
  while (list && !/auto|scroll/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
  if (!list) return;
  const rowBox = row.getBoundingClientRect();
  const listBox = list.getBoundingClientRect();
  if (rowBox.top < listBox.top) list.scrollTop -= listBox.top - rowBox.top;
  else if (rowBox.bottom > listBox.bottom) list.scrollTop += rowBox.bottom - listBox.bottom;
}

const optionLabel = (country: CountryOption) =>
  `${country.flag}  ${country.name} (+${country.callingCodes[0] ?? ''})`;

/** A bottom sheet with every country, a search field over them and the picked one marked. */
export function CountryPicker({ countries, value, searchPlaceholder, onSelect, ref }: CountryPickerProps) {
  const sheetRef = useRef<ComponentRef<typeof BottomSheetModal>>(null);
  const [query, setQuery] = useState('');
  const [open, setOpen] = useState(false);
  const close = useCallback(() => sheetRef.current?.dismiss(), []);

  useImperativeHandle(
    ref,
    () => ({
      open: () => sheetRef.current?.present(),
      close,
    }),
    [close],
  );

  const shown = useMemo(() => (countries ? searchCountries(countries, query) : []), [countries, query]);

  const choose = useCallback(
    (code: string) => {
      const picked = countries?.find((country) => country.code === code);
      if (picked) onSelect(picked);
      close();
    },
    [countries, onSelect, close],
  );

  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      stackBehavior="replace"
      backdropComponent={ModalSheetBackdrop}
      keyboardBehavior="extend"
      keyboardBlurBehavior="restore"
      onChange={(index: number) => setOpen(index >= 0)}
      // Each opening starts on the whole list.
      onDismiss={() => {
        setOpen(false);
        setQuery('');
      }}
      {...sheetAccessibility()}
    >
      <SheetFocusLayer open={open} onClose={close} label={searchPlaceholder}>
        <View style={twStyle('px-6 pb-2')}>
          <SearchField
            value={query}
            onChangeText={setQuery}
            placeholder={searchPlaceholder}
            placeholderTextColor={KovexColors.text.soft}
            accessibilityLabel={searchPlaceholder}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            style={twStyle('h-12 w-full rounded-xl bg-background-default p-3 text-s text-text-default')}
            testID="country-picker-search"
          />
        </View>
        {countries ? (
          <BottomSheetFlatList
            data={shown}
            keyExtractor={(country: CountryOption) => country.code}
            keyboardShouldPersistTaps="handled"
            role="radiogroup"
            aria-label={searchPlaceholder}
            renderItem={({ item }: { item: CountryOption }) => (
              <View style={twStyle('px-6 py-1')} onFocus={showFocusedRow}>
                <SelectBottomSheetItem
                  isSelected={item.code === value}
                  item={{ label: optionLabel(item), value: item.code }}
                  updateValue={choose}
                />
              </View>
            )}
          />
        ) : (
          <Spinner style={twStyle('mt-6')} color={KovexColors.text.soft} testID="country-picker-loading" />
        )}
      </SheetFocusLayer>
    </BottomSheetModal>
  );
}
