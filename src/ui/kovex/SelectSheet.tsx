/*
 * Presents a list of options in a modal bottom sheet and reports the one picked. The holder gets a
 * handle whose two calls present and dismiss the modal, and a press on a row hands its value to
 * `onSelect` and then closes through that same handle. The checked row follows the `value` prop,
 * so a choice shows only once the holder passes it back.
 */
import { BottomSheetFlatList, BottomSheetModal, BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useMemo, useRef, useState, type ComponentRef } from 'react';
import { View } from 'react-native';

import { SelectBottomSheetItem, type SelectBottomSheetHandle, type SelectOption } from './SelectBottomSheet';
import type { SelectSheetProps } from './selectSheetSource';
import { SheetFocusLayer, sheetAccessibility } from './sheetAccessibility';
import { ModalSheetBackdrop } from './SheetBackdrop';
import { twStyle } from './tw';

/**
 * One entry, so 0 is the sheet's only open index, the one at which ModalSheetBackdrop appears.
 */
const SNAP_POINTS = ['50%'];

/**
 * The sheet itself, with the library and a host of its own: it draws over the screen that holds
 * it, so no host needs to stand at the root of the app.
 */
export function SelectSheet({ options, value, onSelect, label, ref }: SelectSheetProps) {
  const sheetRef = useRef<ComponentRef<typeof BottomSheetModal>>(null);
  const [open, setOpen] = useState(false);

  // The ref is read at each call, so the handle keeps one identity across renders, and a call made
  // while no modal is attached does nothing.
  const handle = useMemo<SelectBottomSheetHandle>(
    () => ({
      openBottomSheet: () => sheetRef.current?.present(),
      closeBottomSheet: () => sheetRef.current?.dismiss(),
    }),
    [],
  );

  useImperativeHandle(ref, () => handle, [handle]);

  const choose = useCallback(
    (chosen: string) => {
      // Runs even when the row is already the selected one; without `onSelect` the sheet just
      // closes.
      onSelect?.(chosen);
      handle.closeBottomSheet();
    },
    [onSelect, handle],
  );

  return (
    <BottomSheetModalProvider>
      <BottomSheetModal
        ref={sheetRef}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        stackBehavior="replace"
        backdropComponent={ModalSheetBackdrop}
        onChange={(index: number) => setOpen(index >= 0)}
        onDismiss={() => setOpen(false)}
        {...sheetAccessibility()}
      >
        <SheetFocusLayer open={open} onClose={handle.closeBottomSheet} label={label} focusChecked>
          <BottomSheetFlatList
            data={options ?? []}
            keyExtractor={(option: SelectOption) => option.value}
            role="radiogroup"
            aria-label={label}
            renderItem={({ item }: { item: SelectOption }) => (
              <View style={twStyle('px-6 py-1')}>
                <SelectBottomSheetItem isSelected={item.value === value} item={item} updateValue={choose} />
              </View>
            )}
          />
        </SheetFocusLayer>
      </BottomSheetModal>
    </BottomSheetModalProvider>
  );
}
