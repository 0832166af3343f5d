import { FEATURE_FLAG_KEYS, useFeatureFlag } from '@/api/hooks';
import { useDriver } from '@/app/contexts';
import { BrandConfig } from '@/config';

interface ReservationFlag {
  emspIds?: unknown;
  driverIds?: unknown;
}

/** True when the reservation flag lists the operator or the driver; anything unreadable is false. */
export function reservationFlagAllows(value: unknown, emspId: string, driverId: string | undefined): boolean {
  if (!value || typeof value !== 'object') return false;
  const { emspIds, driverIds } = value as ReservationFlag;
  const lists = (list: unknown, id: string | undefined) =>
    Array.isArray(list) && id !== undefined && list.includes(id);
  return lists(emspIds, emspId) || lists(driverIds, driverId);
}

function useReservationFlag(): boolean {
  const { driver } = useDriver();
  const { value } = useFeatureFlag(FEATURE_FLAG_KEYS.CHARGING.RESERVATION_ENABLED);
  return reservationFlagAllows(value, BrandConfig.EMSP_ID, driver?.id);
}

const off = () => false;

/** The reservation module's gate; without the brand switch nothing is asked of the server. */
export const useIsReservationModuleEnabled: () => boolean = BrandConfig.MODULE_RESERVATIONS
  ? useReservationFlag
  : off;
