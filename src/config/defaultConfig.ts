import { DEFAULT_ICONS, DEFAULT_PICTOGRAMS } from './brands/_kit/sharedArtwork';
import type { DefaultConfigType } from './types';

/** The first layer of every brand record: the shared pictogram and icon tables. */
export const DefaultConfig: DefaultConfigType = Object.freeze({
  PICTOGRAMS: Object.freeze({ ...DEFAULT_PICTOGRAMS }),
  NEW_ICONS: Object.freeze({ ...DEFAULT_ICONS }),
});

export { DEFAULT_ICONS, DEFAULT_PICTOGRAMS };
