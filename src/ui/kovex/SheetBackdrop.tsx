import { BottomSheetBackdrop } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';

type SheetBackdropProps = ComponentProps<typeof BottomSheetBackdrop>;

/**
 * The library's backdrop, which reads as a button named in English: on the web a stop of the
 * Tab order before the sheet. A tap on it only does what the sheet's own controls do, so it
 * reads as nothing.
 */
export function SheetBackdrop(props: SheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

/** The backdrop of a sheet that opens at its first snap point and closes from there. */
export function ModalSheetBackdrop(props: SheetBackdropProps) {
  return <SheetBackdrop appearsOnIndex={0} disappearsOnIndex={-1} {...props} />;
}
