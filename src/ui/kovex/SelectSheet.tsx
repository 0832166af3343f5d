import { BottomSheetFlatList, BottomSheetModal, BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useMemo, useRef, useState, type ComponentRef } from 'react';
import { View } from 'react-native';

import { useEscapeKey } from '@/platform/dialogFocus';

import { SelectBottomSheetItem, type SelectBottomSheetHandle, type SelectOption } from './SelectBottomSheet';
import type { SelectSheetProps } from './selectSheetSource';
import { sheetAccessibility } from './sheetAccessibility';
import { ModalSheetBackdrop } from './SheetBackdrop';
import { twStyle } from './tw';

const SNAP_POINTS = ['50%'];

/**
 * The sheet itself, with the library and a host of its own: it draws over the screen that holds
 * it, so no host needs to stand at the root of the app.
 */
export function SelectSheet({ options, value, onSelect, ref }: SelectSheetProps) {
  const sheetRef = useRef<ComponentRef<typeof BottomSheetModal>>(null);
  const [open, setOpen] = useState(false);

  const handle = useMemo<SelectBottomSheetHandle>(
    () => ({
      openBottomSheet: () => sheetRef.current?.present(),
      closeBottomSheet: () => sheetRef.current?.dismiss(),
    }),
    [],
  );

  useImperativeHandle(ref, () => handle, [handle]);
  useEscapeKey(handle.closeBottomSheet, open);

  const choose = useCallback(
    (chosen: string) => {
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
        <BottomSheetFlatList
          data={options ?? []}
          keyExtractor={(option: SelectOption) => option.value}
          renderItem={({ item }: { item: SelectOption }) => (
            <View style={twStyle('px-6 py-1')}>
              <SelectBottomSheetItem isSelected={item.value === value} item={item} updateValue={choose} />
            </View>
          )}
        />
      </BottomSheetModal>
    </BottomSheetModalProvider>
  );
}
