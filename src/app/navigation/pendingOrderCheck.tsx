import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';

import { FEATURE_FLAG_KEYS, useFeatureFlag } from '@/api/hooks';
import { BrandConfig } from '@/config';
import { usePendingOrder } from '@/features/payments/pendingOrder/PendingOrderProvider';

/** On when the flag's `emspId` list names the brand's operator; anything else keeps it off. */
export function pendingOrderGateAllows(value: unknown, emspId: string): boolean {
  if (!value || typeof value !== 'object') return false;
  const list = (value as { emspId?: unknown }).emspId;
  return Array.isArray(list) && list.includes(emspId);
}

function PendingOrderCheck() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { pendingOrder } = usePendingOrder();
  const { value } = useFeatureFlag(FEATURE_FLAG_KEYS.CHARGING.PENDING_ORDER_PAYMENT_ENABLED_FOR_EMSPS);
  const gateOn = pendingOrderGateAllows(value, BrandConfig.EMSP_ID);

  useEffect(() => {
    // Bound to its two inputs, not to focus: coming back to the screen does not reopen the alert.
    if (pendingOrder && gateOn) navigation.navigate('PendingOrderPaymentAlert', pendingOrder);
  }, [pendingOrder, gateOn, navigation]);
  return null;
}

/**
 * The pending-order gate around the map and the station page: the screen is
 * drawn as it is, and an unpaid order sends the driver to its alert while the
 * operator's flag has the gate on.
 */
export function withPendingOrderPaymentCheck<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Checked(props: P) {
    return (
      <>
        <Screen {...props} />
        <PendingOrderCheck />
      </>
    );
  }
  Checked.displayName = `WithPendingOrderPaymentCheck(${Screen.displayName ?? Screen.name})`;
  return Checked;
}
