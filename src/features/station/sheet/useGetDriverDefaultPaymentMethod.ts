import { useEffect, useEffectEvent, useMemo } from 'react';

import type { SendMetricEvent } from '@/api/services';
import { getDefaultPaymentCard } from '@/api/utils/payments';
import { useDriver } from '@/app/contexts/DriverContext';
import { useEmspConfig } from '@/app/contexts/EmspConfigContext';
import type { PaymentMethodKind } from '@/app/contexts/types';
import { useCollectMetrics } from '@/app/hooks/useCollectMetrics';
import { BrandConfig } from '@/config';
import type {
  DriverPaymentMethod,
  DriverPaymentMethodsData,
  WalletMethod,
} from '@/features/station/payment/api';
import { getAllowedPaymentMethods } from '@/features/station/start/allowedPaymentMethods';

/** Whether the wallet covers the minimum this station asks for a charge; amounts in cents. */
export function hasWalletMinimumAvailableBalanceForSession(
  paymentMethod: DriverPaymentMethod | null | undefined,
  driverId: string | undefined,
  stationId: string | undefined,
  stationName: string | null | undefined,
  sendMetricEvent?: SendMetricEvent,
): boolean {
  if (paymentMethod?.__typename !== 'Wallet') return false;
  const { availableBalance, minimumBalanceForSession } = paymentMethod;
  // A station without a minimum gives no reason to prefer the wallet.
  const hasMinimumBalance = !!minimumBalanceForSession && availableBalance >= minimumBalanceForSession;
  sendMetricEvent?.('WalletHasMinimumBalanceForSession', {
    walletId: paymentMethod.id,
    driverId,
    emspId: BrandConfig.EMSP_ID,
    stationId,
    stationName,
    availableBalance,
    minimumBalanceForSession,
    hasMinimumBalance,
    timestamp: new Date().toISOString(),
  });
  return hasMinimumBalance;
}

export interface DefaultPaymentMethodStation {
  id: string;
  name?: string | null;
  allowedPaymentMethods?: readonly PaymentMethodKind[] | null;
}

interface Choice {
  method?: DriverPaymentMethod;
  /** The wallet was weighed, so the event of its test is due. */
  walletTested: boolean;
}

const NO_METHODS: DriverPaymentMethod[] = [];
const NO_CHOICE: Choice = { walletTested: false };

function chooseDefault(
  methods: readonly DriverPaymentMethod[],
  allowed: readonly string[],
  wallet: WalletMethod | undefined,
): Choice {
  const walletTested = !!wallet && allowed.includes('Wallet');
  if (walletTested && hasWalletMinimumAvailableBalanceForSession(wallet, undefined, undefined, undefined)) {
    return { method: wallet, walletTested };
  }
  const card = allowed.includes('PaymentCard') ? getDefaultPaymentCard(methods) : undefined;
  // The plan is the fallback whatever the station allows: it is billed apart.
  const method = card ?? methods.find((entry) => entry.__typename === 'PlacePlan');
  return { method, walletTested };
}

export function useGetDriverDefaultPaymentMethod({
  station,
  walletPaymentMethod,
  driverPaymentMethodsData,
  isFocused,
}: {
  station?: DefaultPaymentMethodStation | null;
  walletPaymentMethod?: WalletMethod | null;
  driverPaymentMethodsData?: DriverPaymentMethodsData | null;
  isFocused: boolean;
}): { driverDefaultPaymentMethod?: DriverPaymentMethod } {
  const { driver, setSelectedPaymentMethodData } = useDriver();
  const { emsp } = useEmspConfig();
  const [sendMetricEvent] = useCollectMetrics(isFocused);

  const methods = driverPaymentMethodsData?.currentDriver?.paymentMethods ?? NO_METHODS;
  // Compared by content: the station is polled and every answer is a new list.
  const allowedKey = getAllowedPaymentMethods(
    station,
    emsp.allowedPaymentMethods?.sessionAllowedPaymentMethods,
  ).join(',');
  const wallet = walletPaymentMethod ?? undefined;

  // Which kinds a station allows is unknown until it is loaded: no choice is made for it before then.
  const hasStation = !!station;
  // The wallet entry comes out of the same list, so it changes only with it.
  const choice = useMemo(
    () => (hasStation ? chooseDefault(methods, allowedKey ? allowedKey.split(',') : [], wallet) : NO_CHOICE),
    [hasStation, methods, allowedKey, wallet],
  );

  // Focus and the driver record change often; they must not make the choice again.
  const applyChoice = useEffectEvent((made: Choice) => {
    if (made.walletTested) {
      hasWalletMinimumAvailableBalanceForSession(
        wallet,
        driver?.id,
        station?.id,
        station?.name,
        sendMetricEvent,
      );
    }
    if (made.method) setSelectedPaymentMethodData({ ...made.method });
  });

  useEffect(() => {
    applyChoice(choice);
  }, [choice]);

  return { driverDefaultPaymentMethod: choice.method };
}
