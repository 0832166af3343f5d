/*
 * Turns a press on a station card into two steps: the station's id goes into the shared station
 * selector, then the station page opens.
 */
import { useCallback } from 'react';

import { useBottomSheet } from '@/app/contexts/BottomSheetContext';

import { useStationsWithVoucherNavigator } from './useStationsWithVoucherNavigator';

export function useStationCard() {
  const { setStationSelector } = useBottomSheet();
  const { goToStationDetails } = useStationsWithVoucherNavigator();

  const handlePressStationCard = useCallback(
    (stationId: string) => {
      // Must come before the navigation, which carries no station id of its own.
      setStationSelector({ stationId });
      goToStationDetails();
    },
    [setStationSelector, goToStationDetails],
  );

  return { handlePressStationCard };
}
