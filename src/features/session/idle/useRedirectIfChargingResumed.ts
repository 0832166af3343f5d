import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';

import type { CurrentSessionRecord } from '@/app/contexts/types';
import { navigateTo } from '@/app/navigation/navigationHelper';

/**
 * Goes to the live screen when the session no longer says when energy stopped
 * (the charge resumed) or is gone. The router leaves a charging session alone
 * from here, so this is what catches a resumed charge.
 */
export function useRedirectIfChargingResumed({
  session,
}: {
  session: CurrentSessionRecord | null | undefined;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const resumed = !session || (!session.pausedAt && !session.stoppedChargingAt);

  // Only from the top: beneath another screen a move would act on that one.
  useEffect(() => {
    if (resumed && isFocused) navigateTo(navigation, 'CurrentSession');
  }, [resumed, isFocused, navigation]);
}
