import type { ComponentType, Ref } from 'react';

import type { SelectBottomSheetHandle, SelectOption } from './SelectBottomSheet';

export interface SelectSheetProps {
  options?: readonly SelectOption[] | null;
  value?: string;
  onSelect?: (value: string) => void;
  label?: string;
  ref?: Ref<SelectBottomSheetHandle>;
}

export type SelectSheetComponent = ComponentType<SelectSheetProps>;

let source: (() => Promise<SelectSheetComponent>) | null = null;

/**
 * Where the select sheet's code comes from, on its first opening: the app hands in the chunk
 * that holds its other sheets, so that the sheet's library is fetched once, with them.
 */
export function setSelectSheetSource(load: () => Promise<SelectSheetComponent>): void {
  source = load;
}

export function selectSheetSource(): (() => Promise<SelectSheetComponent>) | null {
  return source;
}
