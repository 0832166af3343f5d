/*
 * Turns the order summary carried in the route params into a card of formatted figures, and links
 * the buttons and both ways back to navigation. No request is made here: what the card shows is
 * what the opener passed in. One effect reports the opening to analytics, with the driver's ids
 * when a driver is known. The pay and details buttons hand on just the fields the next route
 * needs, so that screen does not receive the whole summary.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { formatWTokW } from '@/api/utils/energy';
import { asCurrencyUnits, formatPriceWithCurrency } from '@/api/utils/money';
import { formatSeconds } from '@/api/utils/time';
import { useDriver } from '@/app/contexts';
import { useCollectMetrics } from '@/app/hooks/useCollectMetrics';
import { navigateTo } from '@/app/navigation/navigationHelper';
import type { RootStackParamList } from '@/app/navigation/types';
import { useTranslation } from '@/i18n';
import { BackHandler } from '@/ui/components/BackHandler';
import { NewButton } from '@/ui/components/NewButton';
import { SafeAreaContainer } from '@/ui/components/SafeAreaContainer';
import { Typography } from '@/ui/components/Typography';
import { GoBackHeader } from '@/ui/shared/GoBackHeader';
import { DESIGN_SYSTEM } from '@/ui/theme/designSystem';
import { readableTextColor } from '@/ui/theme/readableColor';
import { PADDING, RADIUS, SPACE } from '@/ui/theme/scales';

import type { PendingOrderSummary } from './pendingOrdersApi';

/** The screen's three ways out. */
export function usePendingOrderPaymentAlertNavigator(navigation: NavigationProp<ParamListBase>) {
  // The object and its functions are new on each render, so listing them in an effect's
  // dependencies would rerun that effect every time.
  return {
    // The amount stays in currency units, unformatted; the Pix route receives 25.5, not "R$
    // 25,50".
    navigateToPaymentButtonPress: (params: {
      sessionId: string;
      valueToBeCaptured: number;
      orderId: string;
    }) => navigation.navigate('PendingOrderPixPayment', params),
    navigateToChargeDetailButtonPress: (sessionId: string) =>
      navigation.navigate('ChargeDetail', { sessionId }),
    // Back to the map under the stack, never a second map on top of it.
    navigateToMapBackButtonPress: () => navigateTo(navigation, 'Map'),
  };
}

/**
 * Takes finished strings: units, formats and the "-" fallback are the caller's job. softOnCard
 * replaces the plain soft grey, which is harder to read on the card's background.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Typography size={14} align="left" designSystemColor="DEFAULT">
        {label}
      </Typography>
      <Typography size={14} align="right" designSystemColor="SOFT" style={styles.softOnCard}>
        {value}
      </Typography>
    </View>
  );
}

/** An earlier charge is still unpaid: its figures, and the ways to pay it, see it or go back to the map. */
export function PendingOrderPaymentAlertScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PendingOrderPaymentAlert'>>();
  // The cast through unknown switches off type checking between the route's declared params and
  // the summary, so a change to either shape will not show up as a compile error here. The route
  // must be opened with a complete order, because orderId and session are read below without a
  // guard.
  const order = params as unknown as PendingOrderSummary;
  const { driver } = useDriver();
  const [sendMetricEvent] = useCollectMetrics();
  const exits = usePendingOrderPaymentAlertNavigator(navigation);

  // With no driver the event carries the order id alone, and both driver keys are absent rather
  // than undefined. A driver that arrives or changes later reruns the effect, which is why the
  // single report depends on the metric sender and not on the dependency list.
  useEffect(() => {
    // Once per opening; the metric sender keeps it to one per screen.
    sendMetricEvent('PendingOrderPaymentAlertScreenOpened', {
      orderId: order.orderId,
      ...(driver ? { emspId: driver.emsp?.id, driverId: driver.id } : {}),
    });
  }, [sendMetricEvent, order.orderId, driver]);

  // Figures are formatted at render and the order itself is left as it came. A missing or empty
  // station name becomes "-", the date is written day first in the device's time zone, and the kWh
  // unit is added here because formatWTokW supplies just the number. An amount of 25.5 reads "R$
  // 25,50".
  const { session } = order;
  // The header arrow and the hardware back button share one callback, so both end on the map;
  // changing one alone would make them disagree.
  return (
    <SafeAreaContainer>
      <BackHandler callback={exits.navigateToMapBackButtonPress} />
      <View style={styles.page} testID="pending-order-payment-alert">
        <GoBackHeader backgroundColor="BACKGROUND" handleGoBack={exits.navigateToMapBackButtonPress} />
        <View style={styles.heading}>
          <Typography size={24} weight="bold" align="left">
            {t('pending-order-payment-alert.header.title')}
          </Typography>
          <Typography align="left">{t('pending-order-payment-alert.header.subtitle')}</Typography>
        </View>
        <ScrollView style={styles.card} contentContainerStyle={styles.cardContent}>
          <Typography
            size={18}
            weight="bold"
            align="left"
            designSystemColor="SOFT"
            style={[styles.cardTitle, styles.softOnCard]}
          >
            {t('pending-order-payment-alert.section.title')}
          </Typography>
          <Row
            label={t('pending-order-payment-alert.section.row.station-key')}
            value={session.stationProfile?.name || '-'}
          />
          <Row
            label={t('pending-order-payment-alert.section.row.date-key')}
            value={dayjs(order.createdAt).format('DD/MM/YYYY')}
          />
          <Row
            label={t('pending-order-payment-alert.section.row.duration-key')}
            value={formatSeconds(session.duration)}
          />
          <Row
            label={t('pending-order-payment-alert.section.row.energy-key')}
            value={`${formatWTokW(session.energyConsumed)} kWh`}
          />
          <View style={styles.highlighted}>
            <Typography size={18} weight="bold" align="left" designSystemColor="DEFAULT">
              {t('pending-order-payment-alert.section.highlighted-row.key')}
            </Typography>
            <Typography
              size={18}
              weight="bold"
              align="right"
              designSystemColor="DEFAULT"
              testID="pending-order-value"
            >
              {formatPriceWithCurrency(asCurrencyUnits(order.valueToBeCaptured))}
            </Typography>
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <NewButton
            testID="pending-order-pay"
            onPress={() =>
              exits.navigateToPaymentButtonPress({
                sessionId: session.id,
                valueToBeCaptured: order.valueToBeCaptured,
                orderId: order.orderId,
              })
            }
          >
            {t('pending-order-payment-alert.footer.primary-button.title')}
          </NewButton>
          <NewButton
            variant="ghost"
            testID="pending-order-details"
            onPress={() => exits.navigateToChargeDetailButtonPress(session.id)}
          >
            {t('pending-order-payment-alert.footer.ghost-button.title')}
          </NewButton>
        </View>
      </View>
    </SafeAreaContainer>
  );
}

/**
 * The card's flexGrow of 0 overrides the ScrollView default, so the card is as tall as its rows
 * and scrolls when space runs short. The footer's flex of 1 then takes the height left over and
 * pushes the buttons to the bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: SPACE['SPACE-24'] },
  heading: { gap: SPACE['SPACE-16'] },
  card: {
    flexGrow: 0,
    marginTop: SPACE['SPACE-32'],
    borderRadius: RADIUS['RADIUS-8'],
    backgroundColor: DESIGN_SYSTEM.COLOR.BACKGROUND.STRONG,
  },
  cardContent: { padding: PADDING['PADDING-24'] },
  cardTitle: { marginBottom: SPACE['SPACE-12'] },
  // The soft grey, darkened just enough to read on the card's grey.
  softOnCard: {
    color: readableTextColor(DESIGN_SYSTEM.COLOR.TEXT.SOFT, DESIGN_SYSTEM.COLOR.BACKGROUND.STRONG),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: PADDING['PADDING-12'],
    borderBottomWidth: 1,
    borderBottomColor: DESIGN_SYSTEM.COLOR.BORDER.STRONGER,
  },
  highlighted: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SPACE['SPACE-24'] },
  footer: { flex: 1, justifyContent: 'flex-end', gap: SPACE['SPACE-12'] },
});
