/*
 * Turns a route into rows with guidelineRows and draws each through Row, which picks the component
 * by kind. The start time is held in state next to its route, so a plain re-render does not shift
 * the charging times.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { clock } from '@/api/utils/clock';
import { useTranslation } from '@/i18n';

import { ChargeStep } from './ChargeStep';
import { DriveStep } from './DriveStep';
import { EdgeStep } from './EdgeStep';
import { guidelineRows, type GuidelineRow } from './guidelineRows';
import { rowStyles } from './Guidelines.styles';
import type { PlannedRoute } from '../../RoutePlanningContext';

export interface GuidelinesProps {
  route: PlannedRoute;
}

/**
 * Checking row.kind narrows the type, so station and arrivalTime can be read in the 'charge' case.
 * A new kind needs its own case here.
 */
function Row({ row, route }: { row: GuidelineRow; route: PlannedRoute }) {
  switch (row.kind) {
    case 'start':
    case 'end':
      return <EdgeStep type={row.kind} route={route} step={row.step} />;
    case 'drive':
      return <DriveStep step={row.step} />;
    case 'charge':
      return <ChargeStep step={row.step} station={row.station} arrivalTime={row.arrivalTime} />;
  }
}

/** The trip step by step, timed from when the guidelines were drawn for this route. */
export function Guidelines({ route }: GuidelinesProps) {
  const { t } = useTranslation();
  const [timed, setTimed] = useState(() => ({ route, startedAt: clock.now() }));
  // Another route takes the clock anew.
  if (timed.route !== route) setTimed({ route, startedAt: clock.now() });
  // When the route has just changed, timed still holds the old start in this pass. React discards
  // that output and renders again at once with the new state, so the mix is not shown.
  const rows = guidelineRows(route, timed.startedAt, t);
  return (
    <View testID="route-details-guidelines">
      {rows.map((row, index) => (
        <View
          key={`${row.kind}-${index}`}
          style={index < rows.length - 1 ? rowStyles.gap : undefined}
          testID={`route-step-${index}`}
        >
          <Row row={row} route={route} />
        </View>
      ))}
    </View>
  );
}
