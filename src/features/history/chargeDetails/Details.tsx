/*
 * Lays out one charge as a scrolling receipt from a session that has already been worked out.
 * Nothing is fetched or stored here: the `session` prop flows down, and each section receives just
 * the fields it shows. The flags on the session choose between paying and reviewing and decide
 * whether the idle card appears, while the payment, voucher and energy cards depend on their own
 * data being there. Presses go out through the navigator hook.
 */
import { Platform, ScrollView, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { NewButton } from '@/ui/components/NewButton';
import { Typography } from '@/ui/components/Typography';

import { styles } from './ChargeDetails.styles';
import type { ChargeDetailsData } from './chargeDetailsData';
import { hasDiscountAmount } from './chargeDetailsData';
import {
  EnergySection,
  IdleSection,
  PaymentSection,
  PeriodSection,
  ReviewSection,
  VoucherSection,
} from './sections';
import { useNavigator } from './useNavigator';

export interface DetailsProps {
  /**
   * Must come from `toChargeDetailsData`: the raw answer lacks `hasSessionIdle`, `isOrderPending`
   * and the filled-in defaults that the body reads without checking.
   */
  session: ChargeDetailsData;
}

/**
 * A receipt may hold nothing focusable: a browser's keyboard then scrolls it only when the
 * region takes the focus itself, and a focused region needs a name.
 */
const keyboardScrolled = (name: string) => ({ focusable: true, role: 'region', 'aria-label': name }) as const;

/** The scrollable body: the station, the one action, and the charge's cards. */
export function Details({ session }: DetailsProps) {
  const { t } = useTranslation();
  const { sendSessionReview, navigateToPendingOrderPayment } = useNavigator();
  // Both may be null or undefined, and their cards are then left out. Holding them in constants
  // lets the `order &&` and `connector &&` checks narrow the type for the props below.
  const { order, connector } = session;
  // Paying needs the order's id; without one the driver can still review the charge.
  const canPay = session.isOrderPending && session.orderId !== '';

  // Pay and review exclude each other. A "Pending" order whose id is null arrives with `orderId`
  // "", so `canPay` is false and the review section shows instead. On native platforms the spread
  // receives null, which adds no props. The voucher card needs a non-zero discount as well as an
  // order, so a discount of 0 shows no card even when a voucher is attached.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.body}
      {...(Platform.OS === 'web' ? keyboardScrolled(t('charge-details.title')) : null)}
      testID="charge-details-body"
    >
      <Typography size={32} weight="bold" align="left" designSystemColor="DEFAULT">
        {session.stationName}
      </Typography>
      <Typography
        align="left"
        designSystemColor="SOFT"
        style={styles.address}
        testID="charge-details-address"
      >
        {session.formattedStationAddress ?? ''}
      </Typography>
      {canPay ? (
        <View style={styles.payButton}>
          <NewButton
            variant="critical"
            onPress={() =>
              navigateToPendingOrderPayment({
                valueToBeCaptured: session.valueToBeCaptured,
                sessionId: session.id,
                orderId: session.orderId,
              })
            }
            testID="charge-details-pay"
          >
            {t('charge-details.order-pending-btn.title')}
          </NewButton>
        </View>
      ) : (
        <ReviewSection
          stars={session.review.stars}
          onPress={() => sendSessionReview({ sessionId: session.id, stationName: session.stationName })}
        />
      )}
      <PeriodSection
        createdAt={session.createdAt}
        finishedAt={session.finishedAt}
        duration={session.duration}
      />
      {order && (
        <PaymentSection
          order={order}
          pricingConfig={session.pricingConfig}
          hasSessionIdle={session.hasSessionIdle}
          isPending={session.isOrderPending}
        />
      )}
      {order && hasDiscountAmount(order.discountInfo) && (
        <VoucherSection discountInfo={order.discountInfo} voucher={order.voucher} />
      )}
      {session.hasSessionIdle && (
        <IdleSection
          idleCostCents={session.idleCostCents}
          idlePriceCents={session.idlePriceCents}
          totalIdleTimeSeconds={session.totalIdleTime}
          exceededIdleTimeSeconds={session.exceededIdleTimeSeconds}
          idleToleranceTimeSeconds={session.idleToleranceTimeSeconds}
        />
      )}
      {connector && (
        <View style={styles.bottom}>
          <EnergySection
            remote={session.remote}
            connector={connector}
            energyConsumed={session.energyConsumed}
            chargingCardId={session.chargingCardId}
          />
        </View>
      )}
    </ScrollView>
  );
}
