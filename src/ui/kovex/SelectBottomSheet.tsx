import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
  type RefObject,
} from 'react';
import { Pressable, View } from 'react-native';

import { notificationService, PopupType } from '@/api/services';
import { crashReporter } from '@/platform/crashReports';
import { spaceKeys } from '@/ui/components/choiceKeys';

import { Button } from './Button';
import { CheckDrawing } from './drawings';
import { selectSheetSource, type SelectSheetComponent } from './selectSheetSource';
import { twStyle } from './tw';

export interface SelectOption {
  label: string;
  value: string;
}

export interface SelectBottomSheetHandle {
  openBottomSheet: () => void;
  closeBottomSheet: () => void;
}

// As a TouchableOpacity dims while pressed.
const PRESSED = { opacity: 0.2 };

export interface SelectBottomSheetItemProps {
  isSelected?: boolean;
  item: SelectOption;
  updateValue: (value: string) => void;
}

export function SelectBottomSheetItem({ isSelected = false, item, updateValue }: SelectBottomSheetItemProps) {
  return (
    // A Pressable, since the web's TouchableOpacity drops an onKeyDown of its own.
    <Pressable
      testID={`kovex-select-option-${item.value}`}
      // One of a set, the chosen one checked: the web reads the state only from aria-checked.
      accessibilityRole="radio"
      aria-checked={isSelected}
      onPress={() => updateValue(item.value)}
      {...spaceKeys(() => updateValue(item.value))}
      style={({ pressed }) => [
        twStyle(
          'flex-row items-center rounded-xl p-4',
          isSelected ? 'bg-background-default' : 'bg-background-basic',
        ),
        pressed && PRESSED,
      ]}
    >
      <View style={twStyle('flex-1 items-start')}>
        <Button.Text variant="primary-dark" size="m">
          {item.label}
        </Button.Text>
      </View>
      {isSelected ? <CheckDrawing /> : null}
    </Pressable>
  );
}

export interface SelectBottomSheetProps {
  options?: readonly SelectOption[] | null;
  value?: string;
  onSelect?: (value: string) => void;
  /** What the sheet is read as while open. */
  label?: string;
  externalRef?: RefObject<SelectBottomSheetHandle | null>;
  ref?: Ref<SelectBottomSheetHandle>;
}

type Sheet = SelectSheetComponent;

let loadedSheet: Sheet | null = null;

function loadSheet(): Promise<Sheet> {
  const load = selectSheetSource();
  if (!load) return Promise.reject(new Error('the select sheet has no source'));
  return load().then((sheet) => (loadedSheet = sheet));
}

/**
 * A list to choose one option from, in a bottom sheet. Nothing is drawn, and the sheet's library
 * is not loaded, until it is first opened: the screens that hold one do not wait for it.
 */
export function SelectBottomSheet({
  options,
  value,
  onSelect,
  label,
  externalRef,
  ref,
}: SelectBottomSheetProps) {
  const [Sheet, setSheet] = useState<Sheet | null>(() => loadedSheet);
  const sheet = useRef<SelectBottomSheetHandle | null>(null);
  // An opening asked for while the sheet loads happens once it is drawn; a closing cancels it.
  const openWhenDrawn = useRef(false);

  const handle = useMemo<SelectBottomSheetHandle>(
    () => ({
      openBottomSheet: () => {
        if (sheet.current) {
          sheet.current.openBottomSheet();
          return;
        }
        openWhenDrawn.current = true;
        loadSheet().then(
          (loaded) => setSheet(() => loaded),
          (failure: unknown) => {
            // Its code did not come (a new release, the network): said and reported; a later opening tries again.
            openWhenDrawn.current = false;
            crashReporter.captureException(failure);
            notificationService.error({ popupType: PopupType.GENERIC_ERROR });
          },
        );
      },
      closeBottomSheet: () => {
        openWhenDrawn.current = false;
        sheet.current?.closeBottomSheet();
      },
    }),
    [],
  );

  useImperativeHandle(ref, () => handle, [handle]);

  useEffect(() => {
    if (externalRef) externalRef.current = handle;
  }, [externalRef, handle]);

  const drawn = useCallback((drawnSheet: SelectBottomSheetHandle | null) => {
    sheet.current = drawnSheet;
    if (drawnSheet && openWhenDrawn.current) {
      openWhenDrawn.current = false;
      drawnSheet.openBottomSheet();
    }
  }, []);

  if (!Sheet) return null;
  return <Sheet ref={drawn} options={options} value={value} onSelect={onSelect} label={label} />;
}
