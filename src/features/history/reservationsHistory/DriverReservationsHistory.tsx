/*
 * Shows the driver's reservations as a spinner, an error, a blank state or a timeline, and
 * refreshes them whenever the screen gains focus. Pressing start on the ongoing entry first asks
 * whether the session must be paid for: if not, the charge starts at once, otherwise the payment
 * selector opens and its start button runs the same function. The list comes from the query, while
 * the actions use the reservation held by the provider, which has the station details a charge
 * start needs.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useUnmemoizedAuthQuery } from '@/api/hooks/useUnmemoizedAuthQuery';
import { useBottomSheet, useDriver, useModuleEnabled, usePayment, useReservation } from '@/app/contexts';
import type { PaymentMethodKind } from '@/app/contexts/types';
import { navigateTo } from '@/app/navigation/navigationHelper';
import { PaymentMethodSelectorModal } from '@/features/history/paymentSelector';
import type { Reservation } from '@/features/history/reservations/types';
import { useRecharge, type RechargeStation } from '@/features/station';
import { useTranslation } from '@/i18n';
import { Spinner } from '@/ui/components/Spinner';
import { BasicLayout, ErrorState } from '@/ui/shared';
import { useTheme } from '@/ui/theme';

import { styles } from './DriverReservationsHistory.styles';
import { DRIVER_RESERVATIONS_HISTORY } from './queries';
import { ReservationHistoryBlankState } from './ReservationHistoryBlankState';
import { ReservationHistoryTimeline } from './ReservationHistoryTimeline';

/**
 * The station without its null, for code that runs after the `if (!station) return` guards.
 */
type ReservedStation = NonNullable<Reservation['stationProfile']>;

/**
 * Copies just the four fields a charge start takes; name, status and coordinates stay behind.
 */
function toRechargeStation(station: ReservedStation): RechargeStation {
  return {
    id: station.id,
    unlockTimeout: station.unlockTimeout,
    cpo: station.cpo,
    // The backend names the same kinds the station page reads.
    allowedPaymentMethods: station.allowedPaymentMethods as PaymentMethodKind[] | null | undefined,
  };
}

/** Every reservation of the driver, by day; the ongoing one can be cancelled or charged on from here. */
export function DriverReservationsHistory() {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { reservation, hasOngoingReservations, openCancelConnectorReservationModal } = useReservation();
  const { startRecharge, getRechargePaymentDetails, loading: rechargeLoading } = useRecharge();
  const { driver } = useDriver();
  const { setAlreadyReadQRCode, setStationSelector } = useBottomSheet();
  const { isModuleEnabled } = useModuleEnabled();
  const { setWhereDriverIsComingToAddNewPaymentMethod } = usePayment();
  const [selectorOpen, setSelectorOpen] = useState(false);

  const query = useUnmemoizedAuthQuery(DRIVER_RESERVATIONS_HISTORY, { nextFetchPolicy: 'cache-and-network' });
  const { refetch } = query;
  // `undefined` means no complete answer yet, while an empty list means an answer without
  // reservations, including one whose driver is null. The body relies on that difference to choose
  // between spinner and blank state.
  const reservations =
    query.dataState === 'complete' ? (query.data.currentDriver?.reservations ?? []) : undefined;

  // Reservations change on other screens. At the first focus the opening request is still
  // on its way, and the client shares it rather than sending a second one.
  useFocusEffect(
    useCallback(() => {
      // A failure shows in the query's own error.
      refetch().catch(() => undefined);
    }, [refetch]),
  );

  // The provider holds the full record of the last reservation; the actions act on it, not on the entry pressed.
  const held = reservation as Reservation | null | undefined;
  // Undefined when the provider holds no reservation or one without a station. Each action that
  // needs the station then returns without doing anything.
  const station = held?.stationProfile;

  // Shared by both ways of starting. The QR code flag and the selected station are set before the
  // unlock is requested. A failure is passed on, so each caller has to catch it.
  const startRechargeNow = async () => {
    if (!station) return;
    setAlreadyReadQRCode(true);
    setStationSelector({ stationId: station.id });
    try {
      await startRecharge(toRechargeStation(station), held?.connector?.id);
    } finally {
      // Runs on success and on failure alike, so the selector never outlasts the attempt. On the
      // free path it is already closed and this changes nothing.
      setSelectorOpen(false);
    }
  };

  // Its promise settles as soon as the selector opens, which frees the entry's button while the
  // driver is still choosing. Rejections, from the payment lookup too, reach the entry that was
  // pressed.
  const onStartRecharge = async () => {
    if (!station) return;
    const { isSessionPaid } = await getRechargePaymentDetails(station.id);
    if (isSessionPaid) {
      setSelectorOpen(true);
      return;
    }
    await startRechargeNow();
  };

  // Closes the selector before leaving: this screen stays mounted under the next one, so an open
  // selector would still be there on return.
  const onSelectVoucher = () => {
    if (!station) return;
    setSelectorOpen(false);
    navigateTo(navigation, 'SelectDriverVoucher', { stationId: station.id });
  };

  const onSelectPaymentMethod = () => {
    if (!station) return;
    // The card registration's back arrow returns here.
    setWhereDriverIsComingToAddNewPaymentMethod('ReservationsHistory');
    setSelectorOpen(false);
    navigateTo(navigation, 'SelectPaymentMethod', { from: 'ReservationsHistory' });
  };

  let body: ReactNode;
  // The order of the branches matters. Loading counts only while there is no list, so a refetch
  // does not blank the timeline, and an error is tested before the list, so a failed refresh
  // replaces it.
  if (query.loading && !reservations) {
    body = (
      <Spinner
        testID="reservations-history-loading"
        size="large"
        color={DEPRECATED_COLORS.BACKGROUND}
        style={styles.spinner}
      />
    );
  } else if (query.error) {
    body = <ErrorState>{t('driver-reservations-history.error-state-text')}</ErrorState>;
  } else if (reservations?.length) {
    body = (
      <>
        <ReservationHistoryTimeline
          reservations={reservations}
          hasOngoingReservations={hasOngoingReservations}
          onStartRecharge={onStartRecharge}
          onCancelConnectorReservation={() => openCancelConnectorReservationModal()}
        />
        <PaymentMethodSelectorModal
          open={selectorOpen}
          onOpenChange={setSelectorOpen}
          loading={rechargeLoading}
          hideVoucherOption={!isModuleEnabled('VOUCHER')}
          selectedVoucher={driver?.selectedDriverVoucher}
          selectedPaymentMethod={driver?.selectedPaymentMethod}
          onStartRecharge={() => {
            // The unlock reports its own failures to the driver.
            startRechargeNow().catch((failure: unknown) =>
              console.warn('charge start from the selector failed', String(failure)),
            );
          }}
          onSelectVoucher={onSelectVoucher}
          onSelectPaymentMethod={onSelectPaymentMethod}
        />
      </>
    );
  } else {
    body = <ReservationHistoryBlankState />;
  }

  return (
    <BasicLayout.Root>
      <BasicLayout.Header showPreviousButton>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {t('driver-reservations-history.screen-header-title')}
        </Text>
      </BasicLayout.Header>
      <View style={styles.body}>{body}</View>
    </BasicLayout.Root>
  );
}
