/*
 * Lays out four icon-and-text rows about one planned route: the charging stops with the arrival
 * time, the charging time, the driving time and the energy to load. The route keeps its durations
 * in seconds while the formatter takes minutes, hence the division by 60: a charge duration of
 * 3600 is passed on as 60. The arrival is worked out from the clock at render time and no timer
 * refreshes it here.
 */
import { View } from 'react-native';

import { clock } from '@/api/utils/clock';
import { routeHelpers } from '@/api/utils/routes';
import { useTranslation } from '@/i18n';

import type { PlannedRoute } from '../../RoutePlanningContext';
import { formatConsumption, stopCount } from '../routeTexts';
import { Topic } from './Topic';

export interface InfoProps {
  route: PlannedRoute;
}

/** The four figures of the trip. */
export function Info({ route }: InfoProps) {
  const { t } = useTranslation();
  return (
    <View testID="route-details-info">
      <Topic
        icon="PIN"
        title={t('map.route-preview.route-details.info.required-stops-topic-title')}
        description={`${stopCount(route, 'parada de recarga', 'paradas de recarga')}  •  Chega ${routeHelpers.formattedArrivalTime(route, clock.now())}`}
      />
      <Topic
        icon="CLOCK_ENERGY"
        title={t('map.route-preview.route-details.info.total-time-topic-title')}
        description={routeHelpers.formatDuration(route.chargeDuration / 60)}
      />
      <Topic
        icon="CLOCK_CAR"
        title={t('map.route-preview.route-details.info.total-time-in-transit-topic-title')}
        description={routeHelpers.formatDuration(route.driveDuration / 60)}
      />
      <Topic
        icon="ENERGY"
        title={t('map.route-preview.route-details.info.total-to-be-loaded-topic-title')}
        description={formatConsumption(route.consumption)}
      />
    </View>
  );
}
