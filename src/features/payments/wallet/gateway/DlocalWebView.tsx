import {
  StackActions,
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { safeRemoteAddress } from '@/api/utils/remoteAddress';
import { useDriver, useWallet, type PopupNotificationRecord } from '@/app/contexts';
import type { RootStackParamList } from '@/app/navigation/types';
import { useTranslation } from '@/i18n';
import { unwindFrameHistory, UrlWebView } from '@/platform/webview';
import { SafeAreaContainer } from '@/ui/components/SafeAreaContainer';
import { ScreenHeader } from '@/ui/components/ScreenHeader';
import { ErrorState } from '@/ui/shared/ErrorState';

import { FROM_STATION } from '../processing/ProcessingPayment';
import { returnToPayments } from '../returnToPayments';

const OUTCOME_TYPES: readonly string[] = ['WALLET_INJECTION_SUCCEEDED', 'WALLET_INJECTION_FAILED'];

/** A held popup's identity: its id, or the entry itself for one the backend sent without. */
const keyOf = (popup: PopupNotificationRecord) => popup.id ?? popup;

const outcomesIn = (popups: readonly PopupNotificationRecord[] | undefined) =>
  (popups ?? []).filter((popup) => OUTCOME_TYPES.includes(String(popup.type)));

/**
 * The deposit gateway's hosted page. The deposit's outcome comes as a server
 * popup, not from the page; once it has come the page closes, to where the
 * deposit began, as the card deposit's processing page does.
 */
export function DlocalWebView() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const { params } = useRoute<RouteProp<RootStackParamList, 'DlocalWebView'>>();
  const { driver } = useDriver();
  const { whereUserComesFrom, setWhereUserComesFrom, setPaymentMethodId, setWalletInjectionAmount } =
    useWallet();
  const title = t('drawer-navigator.drawer-screen.payment-title');
  // The address comes from the backend: anything but https (or the local backend in development) stays closed.
  const address = safeRemoteAddress(params?.url);

  // Outcomes already held when the page opened belong to earlier deposits.
  const [earlier] = useState(() => new Set(outcomesIn(driver?.popups).map(keyOf)));
  const outcome = outcomesIn(driver?.popups).find((popup) => !earlier.has(keyOf(popup)));
  const outcomeKey = outcome ? keyOf(outcome) : undefined;

  const closing = useRef(false);
  const leave = useEffectEvent(() => {
    setPaymentMethodId('');
    setWalletInjectionAmount(null);
    if (whereUserComesFrom === FROM_STATION) {
      // Off this page and the amount step, back to the station that opened them.
      navigation.dispatch(StackActions.pop(2));
      setWhereUserComesFrom('');
    } else {
      returnToPayments(navigation);
    }
  });

  useEffect(() => {
    // The popup shows over whatever screen is on top; the page only leaves while it is the one seen.
    if (outcomeKey === undefined || !isFocused || closing.current) return;
    closing.current = true;
    // The page's own steps are left first, so that Back from where it leads goes on through the app.
    unwindFrameHistory().then(() => leave());
  }, [outcomeKey, isFocused]);

  return (
    <SafeAreaContainer>
      {/* No target: the arrow leads to the map, not back to the amount step. */}
      <ScreenHeader text={title} />
      {address ? (
        <UrlWebView url={address} title={title} style={styles.page} testID="dlocal-web-view" />
      ) : (
        <ErrorState />
      )}
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
