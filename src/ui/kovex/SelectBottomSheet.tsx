import {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetModal,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type ComponentRef,
  type Ref,
  type RefObject,
} from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Button } from './Button';
import { CheckDrawing } from './drawings';
import { sheetAccessibility } from './sheetAccessibility';
import { twStyle } from './tw';

export interface SelectOption {
  label: string;
  value: string;
}

export interface SelectBottomSheetHandle {
  openBottomSheet: () => void;
  closeBottomSheet: () => void;
}

export interface SelectBottomSheetItemProps {
  isSelected?: boolean;
  item: SelectOption;
  updateValue: (value: string) => void;
}

export function SelectBottomSheetItem({ isSelected = false, item, updateValue }: SelectBottomSheetItemProps) {
  return (
    <TouchableOpacity
      testID={`kovex-select-option-${item.value}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => updateValue(item.value)}
      style={twStyle(
        'flex-row items-center rounded-xl p-4',
        isSelected ? 'bg-background-default' : 'bg-background-basic',
      )}
    >
      <View style={twStyle('flex-1 items-start')}>
        <Button.Text variant="primary-dark" size="m">
          {item.label}
        </Button.Text>
      </View>
      {isSelected ? <CheckDrawing /> : null}
    </TouchableOpacity>
  );
}

const SNAP_POINTS = ['50%'];

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

export interface SelectBottomSheetProps {
  options?: readonly SelectOption[] | null;
  value?: string;
  onSelect?: (value: string) => void;
  externalRef?: RefObject<SelectBottomSheetHandle | null>;
  ref?: Ref<SelectBottomSheetHandle>;
}

export function SelectBottomSheet({ options, value, onSelect, externalRef, ref }: SelectBottomSheetProps) {
  const sheetRef = useRef<ComponentRef<typeof BottomSheetModal>>(null);

  const handle = useMemo<SelectBottomSheetHandle>(
    () => ({
      openBottomSheet: () => sheetRef.current?.present(),
      closeBottomSheet: () => sheetRef.current?.dismiss(),
    }),
    [],
  );

  useImperativeHandle(ref, () => handle, [handle]);

  useEffect(() => {
    if (externalRef) externalRef.current = handle;
  }, [externalRef, handle]);

  const choose = useCallback(
    (chosen: string) => {
      onSelect?.(chosen);
      handle.closeBottomSheet();
    },
    [onSelect, handle],
  );

  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      stackBehavior="replace"
      backdropComponent={Backdrop}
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
  );
}
