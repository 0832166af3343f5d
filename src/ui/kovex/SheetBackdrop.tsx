import { BottomSheetBackdrop, useBottomSheet } from '@gorhom/bottom-sheet';
import { useCallback, useState, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Backdrop } from '@/platform/dialogFocus';

type SheetBackdropProps = ComponentProps<typeof BottomSheetBackdrop>;

// The library's own defaults.
const APPEARS_ON_INDEX = 1;
const DISAPPEARS_ON_INDEX = 0;

/**
 * Whether the sheet stands at or above the position where its backdrop has appeared. A sheet
 * that stays mounted while closed has its backdrop mounted too, so mounting is not showing.
 */
function useShownFrom(animatedIndex: SharedValue<number>, appearsOnIndex: number): boolean {
  const [shown, setShown] = useState(() => animatedIndex.get() >= appearsOnIndex);
  useAnimatedReaction(
    () => animatedIndex.get() >= appearsOnIndex,
    (now, before) => {
      if (now !== before) scheduleOnRN(setShown, now);
    },
    [animatedIndex, appearsOnIndex],
  );
  return shown;
}

/**
 * The library's backdrop, which reads as a button named in English: on the web a stop of the
 * Tab order before the sheet. A tap on it only does what the sheet's own controls do, so it
 * reads as nothing.
 *
 * Its tap is the kit's backdrop press, not the library's: the second press of a double click or
 * a double tap on the control that opened the sheet lands on the backdrop that has just appeared
 * there, and must not close the sheet again. The press then does what the library's
 * `pressBehavior` would.
 */
export function SheetBackdrop({
  pressBehavior = 'close',
  onPress,
  appearsOnIndex = APPEARS_ON_INDEX,
  disappearsOnIndex = DISAPPEARS_ON_INDEX,
  children,
  ...props
}: SheetBackdropProps) {
  const { close, snapToIndex } = useBottomSheet();
  const shown = useShownFrom(props.animatedIndex, appearsOnIndex);
  const press = useCallback(() => {
    onPress?.();
    if (pressBehavior === 'close') close();
    else if (pressBehavior === 'collapse') snapToIndex(disappearsOnIndex);
    else if (typeof pressBehavior === 'number') snapToIndex(pressBehavior);
  }, [onPress, pressBehavior, close, snapToIndex, disappearsOnIndex]);

  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={appearsOnIndex}
      disappearsOnIndex={disappearsOnIndex}
      pressBehavior="none"
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    >
      {pressBehavior === 'none' ? null : (
        <Backdrop testID="sheet-backdrop" style={StyleSheet.absoluteFill} onPress={press} shown={shown} />
      )}
      {children}
    </BottomSheetBackdrop>
  );
}

/** The backdrop of a sheet that opens at its first snap point and closes from there. */
export function ModalSheetBackdrop(props: SheetBackdropProps) {
  return <SheetBackdrop appearsOnIndex={0} disappearsOnIndex={-1} {...props} />;
}
