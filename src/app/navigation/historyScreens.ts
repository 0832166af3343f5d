import type { ComponentType } from 'react';

// Straight from their files: the feature's index would bring its screens into the first bundle.
import { laterScreen, type LaterChunk } from '@/app/loadLater';
import { ChargeDetailsPlaceholder } from '@/features/history/chargeDetails/ChargeDetailsLoading';
import { ConsumptionFrame } from '@/features/history/consumption/ConsumptionFrame';
import { consumptionWindow } from '@/features/history/consumption/consumptionWindow';

import { lazyScreen } from './lazyScreen';

// The dashboard asks for the 30 days up to the day the app started, however much later it opens.
consumptionWindow();

type HistoryScreens = LaterChunk['history'];

function history<Props extends object>(
  pick: (screens: HistoryScreens) => ComponentType<Props>,
  Placeholder?: ComponentType,
): ComponentType<Props> {
  return laterScreen((chunk) => pick(chunk.history), Placeholder);
}

/** The history screens; the consumption dashboard comes apart, with its chart library. */
export const HISTORY_SCREENS = {
  ChargeHistory: history((screens) => screens.ChargeHistory),
  ChargeDetails: history((screens) => screens.ChargeDetails, ChargeDetailsPlaceholder),
  ReservationsHistory: history((screens) => screens.DriverReservationsHistory),
  Consumption: lazyScreen(
    () => import('@/features/history/consumption').then((screens) => screens.Consumption),
    undefined,
    undefined,
    ConsumptionFrame,
  ),
} as const;
