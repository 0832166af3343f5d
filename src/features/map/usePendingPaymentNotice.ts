import { useEffect } from 'react';

import { notificationService, PopupType } from '@/api/services';
import { BrandConfig } from '@/config';
import { documentStore } from '@/platform/documentStore';

type PopupNavigation = Parameters<typeof notificationService.error>[0]['navigation'];

const COLLECTION = BrandConfig.FIRESTORE_COLLECTIONS.PENDING_PAYMENT_NOT_FOUND_NOTIFICATIONS;

/**
 * Watches the driver's pending-payment notice: a missing document is created as
 * not pending; a pending one raises the popup and is reset as the popup shows.
 * The watch follows the driver id, so it never reads another driver's document.
 */
export function usePendingPaymentNotice(
  driverId: string | null | undefined,
  navigation: PopupNavigation,
): void {
  useEffect(() => {
    if (!driverId) return undefined;
    const reset = () => {
      documentStore.write(COLLECTION, driverId, { pending: false }).catch(() => undefined);
    };
    return documentStore.watch(COLLECTION, driverId, (snapshot) => {
      if (!snapshot.exists) reset();
      else if (snapshot.data?.pending === true) {
        notificationService.error({
          message: PopupType.PAYMENT_METHOD_NOT_FOUND,
          navigation,
          callback: reset,
        });
      }
    });
    // The navigation object of the screen stays the same for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [driverId]);
}
