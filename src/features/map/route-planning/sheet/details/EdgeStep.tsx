/*
 * Draws the first or last row of the trip, with its title, description and time. The texts come
 * from edgeStepTexts, which is given the current time from useNow on each render, whereas a
 * charging stop works from an arrival time passed in by Guidelines.
 */
import { View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { Typography } from '@/ui/components/Typography';

import type { PlannedRoute, RouteStepRecord } from '../../RoutePlanningContext';
import { useNow } from '../useNow';
import { edgeStepTexts, type EdgeType } from './guidelineRows';
import { rowStyles } from './Guidelines.styles';

export interface EdgeStepProps {
  /**
   * Also decides the connecting line: 'start' draws it down towards the next row, 'end' leaves it
   * out, since no row follows to cover its end.
   */
  type: EdgeType;
  route: PlannedRoute;
  step: RouteStepRecord;
}

/** The trip's start or end, with a time that keeps up with the clock. */
export function EdgeStep({ type, route, step }: EdgeStepProps) {
  const { t } = useTranslation();
  const now = useNow();
  const texts = edgeStepTexts(type, route, step, now, t);
  return (
    <View style={rowStyles.row}>
      <View style={rowStyles.iconColumn}>
        {type === 'start' ? <View style={rowStyles.line} /> : null}
        <View style={rowStyles.iconBox}>
          <Icon type="GPS" color="SECONDARY_GRAY" size={28} />
        </View>
      </View>
      <View style={rowStyles.texts}>
        <Typography size={16} weight="bold" color="PRIMARY_GRAY" align="left" style={rowStyles.title}>
          {texts.title}
        </Typography>
        <Typography size={14} color="SECONDARY_GRAY" align="left">
          {texts.description}
        </Typography>
        <View style={rowStyles.timeRow}>
          <Icon type="CLOCK" color="SECONDARY_GRAY" size={14} />
          <Typography size={14} color="SECONDARY_GRAY" align="left">
            {texts.time}
          </Typography>
        </View>
      </View>
    </View>
  );
}
