/*
 * Shows how much a card will be pre-authorised for and, on confirm, unlocks the connector with
 * that card. The station query supplies the amount as well as the time-out and operator the unlock
 * needs, while contexts supply the driver, the current station and any reservation. The connector
 * is worked out on each render from the reservation and the driver's choice. Confirm passes a
 * chain of checks before it calls the unlock hook, whose running flag both blocks a second press
 * and turns the button into a loading one. Both ways back replace this screen with the station
 * page.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useContext } from 'react';

import { useAuthQuery } from '@/api/hooks/useAuthQuery';
import { asCurrencyUnits, formatPriceWithCurrency } from '@/api/utils/money';
import { driverShouldBeAbleToUnlockPaidConnector } from '@/api/validators/preChecks';
import { CurrentStationContext } from '@/app/contexts/CurrentStationContext';
import { DriverContext } from '@/app/contexts/DriverContext';
import { ReservationContext } from '@/app/contexts/ReservationContext';
import { useCollectMetrics } from '@/app/hooks/useCollectMetrics';
import { useUnlockConnector } from '@/app/hooks/useUnlockConnector';
import type { RootStackParamList } from '@/app/navigation/types';
import { heldReservedConnectorId, type ReservationHold } from '@/features/station';
import { Trans, useTranslation } from '@/i18n';
import { BackHandler, Button, Pictogram, SafeAreaContainer, Typography } from '@/ui/components';
import { Spinner } from '@/ui/components/Spinner';
import { ModalPageStyles } from '@/ui/shared/SupportAndHelpModal';
import { useTheme } from '@/ui/theme';

import { STATION_PRE_AUTHORIZE_RANGE, type StationPreAuthorizeRangeData } from '../api';
import { Body, ButtonRow, ButtonSlot, TextBox, TitleBox } from './BillingAlert.styles';
import { useBillingAlertService } from './useBillingAlertService';

/**
 * Taken from the query's type by index, so it follows any change made there. It may be null or
 * undefined as well as a list.
 */
type Range = NonNullable<StationPreAuthorizeRangeData['stationProfile']>['preAuthorizationRange'];

/** The most the card is held for: the first range given, 0 without one. */
export function maxPreAuthorizeAmount(range: Range | undefined): number {
  // Skips null entries but stops at the first real one, even if that one has no maximum: null
  // followed by 0 to 150 gives 150, while a first entry with a null maxAmount gives 0 whatever
  // comes after it.
  return range?.find((entry) => entry != null)?.maxAmount ?? 0;
}

/** The connector reserved at this station while the reservation is held, else the one chosen. */
export function connectorToUnlock(
  hold: ReservationHold,
  stationId: string,
  chosenConnectorId: string | null | undefined,
): string | null | undefined {
  // With c-7 held at this station and c-2 chosen, c-7 is returned. Without a held one the choice
  // is returned as it is, so the result can still be null or undefined and callers have to check
  // it.
  return heldReservedConnectorId(hold, stationId) ?? chosenConnectorId;
}

/** Tells that a card never charged is pre-authorised for the station's maximum, then unlocks with it. */
export function BillingAlert() {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS } = useTheme();
  const route = useRoute<RouteProp<RootStackParamList, 'BillingAlert'>>();
  // Route params may be missing altogether; the unlock then goes out without a payment method.
  const selectedCardToken = route.params?.selectedCardToken;
  const isFocused = useIsFocused();
  const [sendMetricEvent] = useCollectMetrics(isFocused);
  const { driver } = useContext(DriverContext);
  const { stationId, connectorId } = useContext(CurrentStationContext);
  const reservationHold = useContext(ReservationContext);
  // The flag comes from the hook and not from local state, so it covers the unlock for as long as
  // the hook reports it as running.
  const [unlockConnector, unlocking] = useUnlockConnector();
  const { goToStationDetails } = useBillingAlertService();

  // Loading turns false on failure too. The notice then replaces the spinner with data undefined,
  // which leads to an amount of 0 and a confirm that stops early.
  const { data, loading } = useAuthQuery(STATION_PRE_AUTHORIZE_RANGE, {
    variables: { where: { stationId } },
    onCompleted: () => sendMetricEvent('BillingAlertLoadedSuccess'),
    onError: () => sendMetricEvent('BillingAlertLoadedError'),
  });

  const station = data?.stationProfile;
  // Read from context during render, so if the hold ends while the notice is open, the next render
  // goes back to the chosen connector.
  const unlockAt = connectorToUnlock(reservationHold, stationId, connectorId);
  // The range is in currency units, not cents, and is marked as such before formatting: a maximum
  // of 80 reads R$ 80,00.
  const formattedMaxPreAuthorizeAmount = formatPriceWithCurrency(
    asCurrencyUnits(maxPreAuthorizeAmount(station?.preAuthorizationRange)),
  );

  // The order of the checks matters. A press during a running unlock is dropped silently, then the
  // driver and connector are checked, and only then is the station's answer required.
  const confirm = async () => {
    if (unlocking) return;
    // This check shows its own popup when it refuses, for example for a profile without e-mail, so
    // nothing more is reported here. It is given the connector that would really be unlocked,
    // which may be the reserved one.
    if (!driverShouldBeAbleToUnlockPaidConnector({ driver, connectorId: unlockAt })) return;
    // Without the station's answer there is no time-out or operator to unlock with.
    if (!station || !driver || !unlockAt) return;
    const voucherId = driver.selectedDriverVoucher?.id;
    // The card and the voucher are spread in conditionally, so their keys are absent rather than
    // undefined when there is none.
    await unlockConnector({
      connectorId: unlockAt,
      stationId,
      unlockTimeout: station.unlockTimeout,
      cpoId: station.cpoId,
      ...(selectedCardToken ? { paymentMethodId: selectedCardToken } : {}),
      ...(voucherId ? { voucherId } : {}),
      driverId: driver.id,
    });
  };

  return (
    <SafeAreaContainer>
      <BackHandler callback={goToStationDetails} />
      <Body testID="billing-alert">
        {loading ? (
          <Spinner size="large" color={DEPRECATED_COLORS.SECONDARY} testID="billing-alert-loading" />
        ) : (
          <>
            <Pictogram type="INFORMATION_PICTOGRAM" size={64} />
            <TitleBox>
              <Typography size={25} weight="bold" color="PRIMARY_GRAY">
                {t('billing-alert.title')}
              </Typography>
            </TitleBox>
            <TextBox>
              <Typography size={16} color="PRIMARY_GRAY" testID="billing-alert-info">
                <Trans
                  i18nKey="billing-alert.info-text"
                  values={{ formattedMaxPreAuthorizeAmount }}
                  components={{ H3: <ModalPageStyles.H3 /> }}
                />
              </Typography>
            </TextBox>
            <ButtonRow>
              <ButtonSlot>
                <Button
                  kind="available"
                  visual="secondary"
                  customColor={DEPRECATED_COLORS.BUTTON.CANCEL}
                  text={t('billing-alert.go-back-button-text')}
                  onPress={goToStationDetails}
                  testID="billing-alert-go-back"
                />
              </ButtonSlot>
              <ButtonSlot>
                <Button
                  kind={unlocking ? 'loading' : 'available'}
                  visual="primary"
                  text={t('billing-alert.confirm-button-text')}
                  onPress={() => void confirm()}
                  testID="billing-alert-confirm"
                />
              </ButtonSlot>
            </ButtonRow>
          </>
        )}
      </Body>
    </SafeAreaContainer>
  );
}
