import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { navigateTo, returnTo } from '@/app/navigation/navigationHelper';

/**
 * Ends a deposit on the payments screen it began from, the side menu's
 * included, with the deposit's pages closed beneath it; a fresh one opens
 * only when the stack holds none.
 */
export function returnToPayments(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState'>,
): void {
  if (!returnTo(navigation, 'Payments')) navigateTo(navigation, 'Payments');
}
