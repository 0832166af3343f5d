import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DESIGN_SYSTEM } from '@/ui/theme/designSystem';
import { RADIUS } from '@/ui/theme/scales';

export interface SkeletonProps {
  isLoading: boolean;
  /** Points, or a share of the row such as "70%". */
  width: number | `${number}%`;
  height: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A static placeholder in place of content that is still on its way. */
export function Skeleton({ isLoading, width, height, style, children, testID }: SkeletonProps) {
  if (!isLoading) return <>{children}</>;
  return <View style={[styles.box, { width, height }, style]} testID={testID} />;
}

const styles = StyleSheet.create({
  box: {
    borderRadius: RADIUS['RADIUS-8'],
    backgroundColor: DESIGN_SYSTEM.COLOR.BACKGROUND.STRONGER,
    overflow: 'hidden',
    opacity: 1,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.05,
    shadowRadius: 2,
    elevation: 1,
  },
});
