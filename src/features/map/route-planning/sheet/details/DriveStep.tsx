/*
 * Draws a driving leg of the guidelines, with a timeline icon beside a title and description from
 * driveStepTexts. Unlike the charge and edge rows it has no time line, so it needs neither an
 * arrival time nor the clock.
 */
import { View } from 'react-native';

import { Icon } from '@/ui/components/Icon';
import { Typography } from '@/ui/components/Typography';

import { driveStepTexts } from './guidelineRows';
import { rowStyles } from './Guidelines.styles';
import type { DriveRouteStep } from '../../RoutePlanningContext';

export interface DriveStepProps {
  step: DriveRouteStep;
}

/**
 * The connecting line is drawn unconditionally, so the row counts on another one below to cover
 * the line's end.
 */
export function DriveStep({ step }: DriveStepProps) {
  const texts = driveStepTexts(step);
  return (
    <View style={rowStyles.row}>
      <View style={rowStyles.iconColumn}>
        <View style={rowStyles.line} />
        <View style={rowStyles.iconBox}>
          <Icon type="MY_LOCATION" color="SECONDARY_GRAY" size={28} />
        </View>
      </View>
      <View style={rowStyles.texts}>
        <Typography size={16} weight="bold" color="PRIMARY_GRAY" align="left" style={rowStyles.title}>
          {texts.title}
        </Typography>
        <Typography size={14} color="SECONDARY_GRAY" align="left">
          {texts.description}
        </Typography>
      </View>
    </View>
  );
}
