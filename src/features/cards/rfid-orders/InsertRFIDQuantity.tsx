/*
 * Fetches the driver's order limit, lets the driver pick a quantity from 1 up to that limit, and
 * hands the quantity to the AddDeliveryAddress step. The state of the query picks the body: the
 * error first, then the spinner, then the form. A limit that is missing, zero or negative still
 * shows the form, but with the stepper and Next disabled and a warning added. The back arrow and
 * the back handler share one leave function and stay available in all of these states.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAuthQuery } from '@/api/hooks';
import { rfidBrandName as readRfidBrandName, useEmspConfig } from '@/app/contexts/EmspConfigContext';
import type { RFIDOrderStackParamList } from '@/app/navigation/types';
import { BrandConfig } from '@/config';
import { useTranslation } from '@/i18n';
import { BackHandler, Button, SafeAreaContainer, Typography } from '@/ui/components';
import { Spinner } from '@/ui/components/Spinner';
import { ErrorState, InfoCard } from '@/ui/shared';

import { BackArrow } from './BackArrow';
import { OrderCardPicture } from './OrderCardPicture';
import { hasValue, zeroPriceValues } from './orderFormat';
import { DRIVER_RFID_ORDERS_LIMIT } from './queries';
import { SelectorAmount } from './SelectorAmount';

/** First step of an order: how many cards. */
export function InsertRFIDQuantity() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RFIDOrderStackParamList>>();
  const config = useEmspConfig();
  const rfidBrandName = readRfidBrandName(config);
  // May be null or undefined, in which case the maximum line is left out. It is only displayed;
  // the stepper is bounded by the driver's own limit from the query.
  const maximumRFIDOrdersAllowed = config.whitelabelConfig?.maximumRFIDOrdersAllowed;
  // Never drops below 1, even when nothing can be ordered: with a limit of 0 an increase gives
  // min(2, max(0, 1)) = 1. The disabled Next button, not this value, is what stops such an order.
  const [quantity, setQuantity] = useState(1);
  const { data, loading, error } = useAuthQuery(DRIVER_RFID_ORDERS_LIMIT);

  // A missing driver or a null limit counts as 0, so an incomplete answer blocks ordering instead
  // of leaving it unbounded. It is also 0 while the query loads, but the spinner is shown then and
  // no warning flashes up.
  const limit = data?.currentDriver?.rfidOrdersLimit ?? 0;
  const limitReached = limit <= 0;

  // Bounded on the quantity as it stands: presses handled in one batch all passed the stepper's
  // check against the same drawn quantity.
  const increaseQuantity = () => setQuantity((current) => Math.min(current + 1, Math.max(limit, 1)));
  // Works on the current value for the same reason: two batched presses from 2 give 1 and then
  // max(0, 1) = 1, not 0.
  const decreaseQuantity = () => setQuantity((current) => Math.max(current - 1, 1));
  const leave = () => navigation.goBack();

  let body;
  // Has to come before the other branches, because a failed query can still bring partial data and
  // the form must not be built from it.
  if (error) {
    body = <ErrorState />;
  } else if (loading) {
    body = (
      <Spinner
        size="large"
        color={BrandConfig.COLORS.PRIMARY}
        style={styles.spinner}
        testID="rfid-quantity-loading"
      />
    );
  } else {
    // The scrolling part takes the free height and the footer stays below it, so the stepper and
    // Next remain visible on small displays. The total comes from a fixed zero price and does not
    // depend on the quantity.
    body = (
      <>
        <ScrollView style={styles.upper} showsVerticalScrollIndicator={false}>
          <Typography size={25} weight="bold" align="left" style={styles.title}>
            {t('rfid-order.insert-rfid-quantity.content.title', { rfidBrandName })}
          </Typography>
          <Typography size={14} color="SECONDARY_GRAY" align="left">
            {t('rfid-order.insert-rfid-quantity.content.subtitle')}
          </Typography>
          <View style={styles.picture}>
            <OrderCardPicture />
          </View>
        </ScrollView>
        <View style={styles.footer} testID="rfid-quantity-footer">
          <Typography size={18} weight="bold" align="left">
            {t('rfid-order.insert-rfid-quantity.footer.text-bold')}
          </Typography>
          {/* Without the operator's maximum the line would name no number. */}
          {hasValue(maximumRFIDOrdersAllowed) ? (
            <Typography size={14} color="SECONDARY_GRAY" align="left" testID="rfid-quantity-maximum">
              {t('rfid-order.insert-rfid-quantity.footer.subtitle', { maximumRFIDOrdersAllowed })}
            </Typography>
          ) : null}
          <View style={styles.stepperRow}>
            <SelectorAmount
              amount={quantity}
              maxAmount={limit}
              disabled={limitReached}
              increaseAmount={increaseQuantity}
              decreaseAmount={decreaseQuantity}
            />
            <View style={styles.cost}>
              <View style={styles.costTitle}>
                <Typography size={14} weight="bold" color="SECONDARY_GRAY" align="left">
                  {t('rfid-order.insert-rfid-quantity.footer.total-cost-title')}
                </Typography>
                <Typography size={14} color="SECONDARY_GRAY" align="left" style={styles.freight}>
                  {t('rfid-order.insert-rfid-quantity.footer.freight-message')}
                </Typography>
              </View>
              <Typography size={18} weight="bold" align="left" testID="rfid-quantity-total">
                {t('rfid-order.insert-rfid-quantity.footer.text-bold-total-cost-value', zeroPriceValues())}
              </Typography>
            </View>
          </View>
          {limitReached ? (
            <View style={styles.warning}>
              <InfoCard
                type="warning"
                description={t('rfid-order.insert-rfid-quantity.footer.info-card-description')}
              />
            </View>
          ) : null}
          <View style={styles.next}>
            <Button
              visual="primary"
              kind={limitReached ? 'disabled' : 'available'}
              text={t('rfid-order.insert-rfid-quantity.footer.button-text')}
              onPress={() => navigation.navigate('AddDeliveryAddress', { quantity })}
              testID="rfid-quantity-next"
            />
          </View>
        </View>
      </>
    );
  }

  // The back handler and the arrow sit outside the switched body, so the driver can leave during
  // loading and after an error as well.
  return (
    <SafeAreaContainer>
      <BackHandler callback={leave} />
      <View style={styles.screen}>
        <BackArrow onPress={leave} />
        {body}
      </View>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 24 },
  spinner: { marginTop: 32 },
  upper: { flex: 1 },
  title: { fontFamily: BrandConfig.FONTS.PRIMARY },
  picture: { marginTop: 24 },
  footer: { paddingVertical: 16 },
  stepperRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  cost: { marginLeft: 12, flex: 1 },
  costTitle: { flexDirection: 'row', flexWrap: 'wrap' },
  freight: { marginLeft: 4 },
  warning: { marginTop: 8 },
  next: { marginTop: 16 },
});
