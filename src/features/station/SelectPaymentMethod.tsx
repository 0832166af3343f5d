/*
 * Lets the driver pick a payment method from a list loaded for the charge sheet's station. The
 * list is asked for again on focus and after a wallet deposit. A new list or a new stored choice
 * recomputes the highlight during render, while a tap changes only local state. Confirm copies the
 * highlighted method into the driver context and then leaves by the same exit as the header and
 * hardware back buttons.
 */
import {
  useFocusEffect,
  useIsFocused,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAuthQuery } from '@/api/hooks';
import { useBottomSheet, useCurrentStation, useDriver } from '@/app/contexts';
import type { PaymentMethodRecord } from '@/app/contexts/types';
import { useCollectMetrics } from '@/app/hooks/useCollectMetrics';
import { navigateTo } from '@/app/navigation/navigationHelper';
import type { RootStackParamList } from '@/app/navigation/types';
import { BrandConfig } from '@/config';
import { useTranslation } from '@/i18n';
import { usePanelFocus } from '@/platform/dialogFocus';
import { BackHandler } from '@/ui/components/BackHandler';
import { Icon } from '@/ui/components/Icon';
import { Spinner } from '@/ui/components/Spinner';
import { Button } from '@/ui/compound';
import { Button as KovexButton } from '@/ui/kovex';
import { BasicLayout } from '@/ui/shared';
import { DESIGN_SYSTEM } from '@/ui/theme/designSystem';

import { DRIVER_PAYMENT_METHODS, type DriverPaymentMethod } from './payment/api';
import { PaymentCardsSelector } from './payment/PaymentCardsSelector';

// The charge sheet's row that opens this screen.
const PAYMENT_ROW_TEST_ID = 'bottom-sheet-payment-method-row';

export interface SelectPaymentMethodProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  route: RouteProp<RootStackParamList, 'SelectPaymentMethod'>;
}

export interface CardsContentProps {
  loading: boolean;
  error: boolean;
  children?: ReactNode;
}

/**
 * Loading is checked before error, so a refetch after a failure shows the spinner and not the old
 * error view.
 */
export function CardsContent({ loading, error, children }: CardsContentProps) {
  const { t } = useTranslation();
  if (loading) {
    return (
      <View style={styles.centred}>
        <Spinner testID="cards-content-loading" size="large" color={BrandConfig.COLORS.SECONDARY} />
      </View>
    );
  }
  if (error) {
    return (
      <View style={styles.centred} testID="cards-content-error">
        <Icon type="CLOSE_X" color="SECONDARY_GRAY" size={36} />
        <Text style={styles.errorText}>{t('select-payment-method.cards-content.feed-back-error-text')}</Text>
      </View>
    );
  }
  return <>{children}</>;
}

/**
 * The method to highlight: the driver's own choice, else the default card,
 * else the first entry as the backend sent it (not as the selector orders it).
 */
export function preselectPaymentMethod(
  methods: readonly DriverPaymentMethod[] | null | undefined,
  selected: PaymentMethodRecord | null | undefined,
): DriverPaymentMethod | undefined {
  // The driver's choice is a copy of an entry of this same list.
  if (selected) return selected as unknown as DriverPaymentMethod;
  // Covers a list that has not loaded as well as an empty one; in both cases there is nothing to
  // highlight.
  if (!methods || methods.length === 0) return undefined;
  // Only cards are asked for isDefault. For wallet W, card A and default card B this gives B; for
  // card A and wallet W, with no default, it gives A.
  return methods.find((method) => method.__typename === 'PaymentCard' && method.isDefault) ?? methods[0];
}

export function SelectPaymentMethod({ navigation, route }: SelectPaymentMethodProps) {
  const { t } = useTranslation();
  // The screen can be opened without params, hence the empty object.
  const { from, stationId: routeStationId, connectorId: routeConnectorId } = route.params ?? {};
  const { driver, setSelectedPaymentMethodData, isDriverJustInjectedWallet } = useDriver();
  const { stationSelector } = useBottomSheet();
  const { setStationId, setConnectorId } = useCurrentStation();

  const isFocused = useIsFocused();
  const [sendMetricEvent] = useCollectMetrics(isFocused);

  // The station of the sheet, not the route's: the reservation history opens this without one.
  const query = useAuthQuery(DRIVER_PAYMENT_METHODS, {
    variables: { stationId: stationSelector?.stationId },
    notifyOnNetworkStatusChange: true,
    onCompleted: () => sendMetricEvent('ListSelectPaymentMethodsSuccess'),
    onError: () => sendMetricEvent('ListSelectPaymentMethodsError'),
  });

  // notifyOnNetworkStatusChange makes loading true during refetches too, so the spinner returns
  // and confirm is disabled until the answer arrives.
  const { loading, error, refetch } = query;
  // Only a complete result counts as data. Anything else leaves it undefined, which the render
  // below treats as an error once loading has ended.
  const data = query.dataState === 'complete' ? query.data : undefined;

  // Needs a stable identity: it is a dependency of both effects below, and a new function on each
  // render would refetch, redraw and refetch again. The braces keep the promise from being
  // returned, since a focus effect may return only a cleanup function.
  const refetchMethods = useCallback(() => {
    // A failed refetch shows in the query's own error state.
    refetch().catch(() => undefined);
  }, [refetch]);

  // Coming back from adding a card or a deposit must show the new list.
  useFocusEffect(refetchMethods);

  // Writes both ids or neither, so a route with only one of them cannot pair its station with a
  // connector left over from another.
  useEffect(() => {
    if (routeStationId && routeConnectorId) {
      setStationId(routeStationId);
      setConnectorId(routeConnectorId);
    }
  }, [routeStationId, routeConnectorId, setStationId, setConnectorId]);

  // A deposit's result is pending: the wallet balance has changed.
  useEffect(() => {
    // Also fires on mount if the flag is already set, not only when it turns true while the screen
    // is open.
    if (isDriverJustInjectedWallet) refetchMethods();
  }, [isDriverJustInjectedWallet, refetchMethods]);

  const paymentMethods = data?.currentDriver?.paymentMethods;
  const selectedPaymentMethod = driver?.selectedPaymentMethod;
  // The list is usually still loading on first render, so this starts as the driver's stored
  // choice or undefined; the comparison below fills it in later.
  const [highlighted, setHighlighted] = useState<DriverPaymentMethod | undefined>(() =>
    preselectPaymentMethod(paymentMethods, selectedPaymentMethod),
  );
  // Remembers the inputs the rule was last applied to, so a change can be noticed during render.
  const [preselectedFrom, setPreselectedFrom] = useState({ paymentMethods, selectedPaymentMethod });
  // Compared by identity, so a new list object or a new stored choice applies the rule again and
  // discards an unconfirmed tap. Setting state during render makes React redo this component
  // before its children draw, so the outdated highlight is not shown first, as it could be with an
  // effect.
  if (
    preselectedFrom.paymentMethods !== paymentMethods ||
    preselectedFrom.selectedPaymentMethod !== selectedPaymentMethod
  ) {
    // Must be stored even when there is no next method; otherwise the condition would stay true
    // and the component would render without end.
    setPreselectedFrom({ paymentMethods, selectedPaymentMethod });
    const next = preselectPaymentMethod(paymentMethods, selectedPaymentMethod);
    // While the list is absent and the driver has no stored choice, next is undefined and the
    // earlier highlight is kept.
    if (next) setHighlighted(next);
  }

  // Opened over the charge sheet, the screen takes the focus; back there, the sheet's payment row has it again.
  const { ref: focusRef, handOver } = usePanelFocus(true);
  // Shared by the header button, the hardware back press and confirm. A `from` screen takes
  // precedence; focus is handed to the payment row only on the way to the station page, where that
  // row is drawn.
  const handleGoBackToStationDetailsScreen = () => {
    if (from) navigateTo(navigation, from);
    else {
      handOver(PAYMENT_ROW_TEST_ID);
      navigateTo(navigation, 'StationDetails', { stationSelector, alreadyReadQRCode: false });
    }
  };

  const handleOnConfirmSelectedPaymentMethod = () => {
    // Narrows the type for the lines below and backs up the disabled state of the button.
    if (!highlighted) return;
    sendMetricEvent('ChangePaymentMethod', { timestamp: new Date().toISOString() });
    // Stored before navigating, so the choice is already written when the next screen opens. The
    // spread passes a shallow copy, not the query result's own object.
    setSelectedPaymentMethodData({ ...highlighted });
    handleGoBackToStationDetailsScreen();
  };

  return (
    <BasicLayout.Root hasFooter>
      <BackHandler callback={handleGoBackToStationDetailsScreen} />
      <BasicLayout.Header>
        <View ref={focusRef}>
          <KovexButton.Core
            testID="select-payment-method-back"
            variant="ghost-neutral"
            size="s"
            accessibilityLabel={t('accessibility.back')}
            onPress={handleGoBackToStationDetailsScreen}
          >
            <Icon type="ARROW_BACK" color="PRIMARY_GRAY" size={24} />
          </KovexButton.Core>
        </View>
      </BasicLayout.Header>
      <BasicLayout.Content className="px-6 pb-6 gap-4">
        <Text accessibilityRole="header" style={styles.title}>
          {t('select-payment-method.title')}
        </Text>
        <CardsContent loading={loading} error={Boolean(error) || !data}>
          <PaymentCardsSelector
            paymentMethods={paymentMethods}
            selectedCardToken={highlighted?.id}
            onSelection={setHighlighted}
          />
        </CardsContent>
      </BasicLayout.Content>
      <BasicLayout.Footer elevated>
        <Button.Root
          testID="select-payment-method-confirm"
          fullWidth
          disabled={loading || !highlighted}
          onPress={handleOnConfirmSelectedPaymentMethod}
        >
          <Button.Text>{t('select-payment-method.confirm-button')}</Button.Text>
        </Button.Root>
      </BasicLayout.Footer>
    </BasicLayout.Root>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingVertical: 32 },
  errorText: { textAlign: 'center', fontSize: 16, color: DESIGN_SYSTEM.COLOR.TEXT.DEFAULT },
  title: { fontSize: 24, fontWeight: '700', color: DESIGN_SYSTEM.COLOR.TEXT.DEFAULT },
});
