import type { StyleProp, ViewStyle } from 'react-native';

import type { LottieDocument } from '@/config';

/** Plays one Lottie document in a box of the caller's size. */
export interface LottiePlayerProps {
  source: LottieDocument;
  /** Starts at once; true unless told otherwise. */
  autoPlay?: boolean;
  /** Plays again from the start at the end; true unless told otherwise. */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
