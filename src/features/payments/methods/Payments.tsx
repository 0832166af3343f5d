/*
 * Draws the driver's payment methods from one query and leads to the screens that add, remove or
 * change them. The query runs again when the screen gains focus, when a new wallet-deposit notice
 * arrives and after a PLACE authorisation, and each run swaps the body for a spinner. An answer
 * with a wallet also writes its balance to the wallet context, from which the balance card gets
 * it. What is shown depends on the operator's allowed methods, the brand's module switches and the
 * driver's own list. Changes to a method are made on the screens it navigates to, never here.
 */
import { useFocusEffect, useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import {
  DRIVER_PAYMENT_METHODS,
  type DriverPaymentMethod,
  type PaymentCardMethod,
  type WalletMethod,
} from '@/api/graphql/paymentMethods';
import { useAuthQuery, usePlaceAuth } from '@/api/hooks';
import {
  operatorAllowedPaymentMethods,
  useDriver,
  useEmspConfig,
  usePayment,
  useWallet,
  type PopupNotificationRecord,
} from '@/app/contexts';
import { useCollectMetrics } from '@/app/hooks/useCollectMetrics';
import type { RootStackParamList } from '@/app/navigation/types';
import { BrandConfig } from '@/config';
import type { IconName } from '@/config/types';
import { useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { PaymentCardResume, type PaymentCardAction } from '@/ui/components/PaymentCardResume';
import { SafeAreaContainer } from '@/ui/components/SafeAreaContainer';
import { ScreenHeader } from '@/ui/components/ScreenHeader';
import { Spinner } from '@/ui/components/Spinner';
import { Typography } from '@/ui/components/Typography';

import { Alert } from './Alert';
import { Balance } from './Balance';
import { AddButton, AddButtonLabel, Body, Feedback, Page, Rows } from './Payments.styles';

/**
 * The three bodies exclude one another, so the list is never drawn together with the spinner or
 * the error block.
 */
export type PaymentsContent = 'loading' | 'error' | 'methods';

/** Which body the screen draws: a refetch shows the spinner again, a failure the error block. */
export function contentControl({
  loading,
  placeAuthLoading,
  failed,
}: {
  loading: boolean;
  placeAuthLoading: boolean;
  failed: boolean;
}): PaymentsContent {
  // Loading has to be tested first. Before the first answer there is no driver yet, which the
  // caller reports as `failed`, so the other order would open the screen with the error block.
  if (loading || placeAuthLoading) return 'loading';
  if (failed) return 'error';
  return 'methods';
}

/**
 * Both outcomes count, as a failed deposit triggers a refetch just like a successful one.
 */
const WALLET_NOTICE_TYPES: readonly string[] = ['WALLET_INJECTION_FAILED', 'WALLET_INJECTION_SUCCEEDED'];

/** The first wallet-deposit notice the driver has not been shown yet. */
function pendingWalletNotice(popups: readonly PopupNotificationRecord[] | undefined) {
  // A notice without `alreadyRendered` counts as not shown. One without a type becomes the text
  // "undefined" or "null" and matches neither entry. Missing popups give undefined.
  return popups?.find((popup) => !popup.alreadyRendered && WALLET_NOTICE_TYPES.includes(String(popup.type)));
}

/**
 * A type guard, so that after it the card's own fields and the card list are typed without casts.
 */
const isCard = (method: DriverPaymentMethod): method is PaymentCardMethod =>
  method.__typename === 'PaymentCard';
const isWallet = (method: DriverPaymentMethod): method is WalletMethod => method.__typename === 'Wallet';
const isPlan = (method: DriverPaymentMethod) => method.__typename === 'PlacePlan';

/** The driver's payment methods: wallet balance, cards, the PLACE plan and the ways to add them. */
export function Payments() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const isFocused = useIsFocused();
  const [sendMetricEvent] = useCollectMetrics(isFocused);
  const { setAvailableBalance } = useWallet();
  const { driver } = useDriver();
  const { emsp } = useEmspConfig();
  const { setWhereDriverIsComingToAddNewPaymentMethod, setIfDriverIsGoingToAddYourFirstPaymentMethod } =
    usePayment();
  const { authorizePlace, loading: placeAuthLoading } = usePlaceAuth();

  // `notifyOnNetworkStatusChange` makes `loading` turn true during a refetch too, which is what
  // brings the spinner back. Success and failure are each reported as a metric.
  const query = useAuthQuery(DRIVER_PAYMENT_METHODS, {
    notifyOnNetworkStatusChange: true,
    onCompleted: () => sendMetricEvent('ListPaymentMethodsSuccess'),
    onError: () => sendMetricEvent('ListPaymentMethodsError'),
  });
  const { loading, error, refetch } = query;
  // Data that is not complete counts as no driver, which ends in the error block once loading is
  // over.
  const currentDriver = query.dataState === 'complete' ? query.data.currentDriver : undefined;

  // The identity must stay stable: the focus effect and the notice effect both depend on it, and a
  // new function on each render would refetch again and again. It returns nothing, because a focus
  // effect takes a returned value as its cleanup.
  const refetchMethods = useCallback(() => {
    // A failed refetch shows in the query's own error state.
    refetch().catch(() => undefined);
  }, [refetch]);

  // Removals and default changes happen on other screens; coming back must show them.
  useFocusEffect(refetchMethods);

  // Without the wallet module a deposit notice is ignored and causes no request.
  const walletNotice = BrandConfig.MODULE_WALLET_PAYMENT ? pendingWalletNotice(driver?.popups) : undefined;
  // The id is preferred over the object, so the same notice in a rebuilt list leaves the effect
  // quiet. A notice without an id is compared by identity instead.
  const walletNoticeKey = walletNotice ? (walletNotice.id ?? walletNotice) : undefined;
  // A finished deposit changes the balance.
  useEffect(() => {
    // Runs once for each new key. With n1 and n2 pending the key is n1; when n1 is marked as shown
    // it becomes n2 and the list is fetched again.
    if (walletNoticeKey) refetchMethods();
  }, [walletNoticeKey, refetchMethods]);

  const paymentMethods = currentDriver?.paymentMethods;
  const minInjectionAmountCents = paymentMethods?.find(isWallet)?.minInjectionAmountCents;
  // Each answer carries the backend's balance, which the deposit screens read from the wallet context.
  useEffect(() => {
    // An answer without a wallet leaves the balance in the context as it was.
    const walletEntry = currentDriver?.paymentMethods.find(isWallet);
    if (walletEntry) setAvailableBalance(walletEntry.availableBalance);
  }, [currentDriver, minInjectionAmountCents, setAvailableBalance]);

  // The wallet is taken out here, so it is neither a row nor counted as a method.
  const methods = paymentMethods?.filter((method) => !isWallet(method)) ?? [];
  // -1 stands for a list that is not known, which keeps it apart from an empty one: only a real 0
  // means the next card is the driver's first method.
  const methodCount = paymentMethods ? methods.length : -1;
  // The plan is a row only where the brand offers it; elsewhere it would be an empty tile.
  const rows = methods.filter((method) => isCard(method) || (isPlan(method) && BrandConfig.MODULE_PLACE));
  const hasCard = methods.some(isCard);
  // False as well while there is no driver, so rows are locked unless the backend has clearly
  // allowed removals.
  const canDelete = Boolean(currentDriver?.canDeletePaymentMethod);
  const placeDisabled = Boolean(currentDriver?.hasPlaceAuth);

  // Cards are shown if either list allows them, since a card may serve for deposits alone. The
  // wallet looks only at the session list.
  const { sessionAllowedPaymentMethods, walletInjectionAllowedPaymentMethods } =
    operatorAllowedPaymentMethods(emsp);
  const cardSectionsShown =
    sessionAllowedPaymentMethods.includes('PaymentCard') ||
    walletInjectionAllowedPaymentMethods.includes('PaymentCard');
  // Only a wallet the backend says the driver has can be filled.
  const walletSectionShown =
    sessionAllowedPaymentMethods.includes('Wallet') &&
    BrandConfig.MODULE_WALLET_PAYMENT &&
    Boolean(paymentMethods?.some(isWallet));

  // Without the payment module rows and actions merely lose their icons; the actions themselves
  // remain.
  const rowIcon: IconName | undefined = BrandConfig.MODULE_PAYMENT_ENABLED
    ? 'THREE_VERTICAL_DOTS'
    : undefined;
  const actionIcon: IconName | undefined = BrandConfig.MODULE_PAYMENT_ENABLED ? 'CHEVRON_RIGHT' : undefined;

  // Chooses the removal route. Default A beside card B goes to the choice of a new default with B
  // on offer; beside only a plan it goes there with an empty list; alone, or with just a wallet, A
  // is the single method and is removed directly.
  const removeCard = (card: PaymentCardMethod) => {
    // The default may only go once another method can take its place.
    if (card.isDefault && methodCount > 1) {
      // Plans are left out, so only cards are offered as the new default, although a plan does
      // count in `methodCount`.
      const nonDefaultCards = methods.filter(isCard).filter((method) => !method.isDefault);
      navigation.navigate('NewDefaultPaymentCard', {
        cardToken: card.id,
        nonDefaultCards: nonDefaultCards.map((method) => ({ ...method })),
      });
      return;
    }
    navigation.navigate('ExcludePaymentMethod', { cardToken: card.id });
  };

  // Builds the actions of one row: removal for a card, plus make-default unless it already is the
  // default, and removal alone for a plan.
  const actionsOf = (method: DriverPaymentMethod): PaymentCardAction[] => {
    if (isCard(method)) {
      const actions: PaymentCardAction[] = [
        {
          title: t('payment.delete-payment-card-title'),
          iconToken: actionIcon,
          onPressAction: () => removeCard(method),
        },
      ];
      if (!method.isDefault) {
        actions.push({
          title: t('payment.select-as-default-payment-method-title'),
          iconToken: actionIcon,
          // The id comes from the row component when the action is pressed, whereas removal keeps
          // hold of the method itself.
          onPressAction: (id) => navigation.navigate('ChangeDefaultPaymentCard', { cardToken: id }),
        });
      }
      return actions;
    }
    if (isPlan(method)) {
      return [
        {
          title: t('payment.delete-payment-method-title'),
          iconToken: actionIcon,
          // The plan is named by a flag and not by an id, unlike a card.
          onPressAction: () => navigation.navigate('ExcludePaymentMethod', { isPlacePlan: true }),
        },
      ];
    }
    // Any other kind of method gets no actions.
    return [];
  };

  const addCard = () => {
    // Both context values are set before navigating, so they are in place when the next screen
    // opens.
    setWhereDriverIsComingToAddNewPaymentMethod('Payments');
    // With only a wallet the count is 0 and the flag is true; a single PLACE plan already makes it
    // false.
    setIfDriverIsGoingToAddYourFirstPaymentMethod(methodCount === 0);
    navigation.navigate('AddPaymentMethod');
  };

  const addPlace = async () => {
    // Never throws: a failure has shown its popup, and the list may have changed anyway.
    await authorizePlace();
    // Runs whatever the outcome was. It waits for the authorisation to end, since an earlier
    // request could miss the new plan.
    refetchMethods();
  };

  // An answer that brings no driver counts as a failure even without a query error, so the list is
  // drawn only when there is a driver.
  const content = contentControl({ loading, placeAuthLoading, failed: Boolean(error) || !currentDriver });

  return (
    <SafeAreaContainer>
      <ScreenHeader text={t('drawer-navigator.drawer-screen.payment-title')} />
      <Page>
        {content === 'loading' ? (
          <Feedback>
            <Spinner size="large" color={BrandConfig.COLORS.SECONDARY} testID="payments-loading" />
          </Feedback>
        ) : null}
        {content === 'error' ? (
          <Feedback testID="payments-error">
            <Icon type="ERROR" color="SECONDARY_GRAY" size={48} />
            <Typography>{t('payment.content.feedback-error-text')}</Typography>
          </Feedback>
        ) : null}
        {content === 'methods' ? (
          <Body>
            {walletSectionShown ? (
              <>
                <Typography size={18} weight="bold" align="left" accessibilityRole="header">
                  {t('payment.page.digital_wallet')}
                </Typography>
                <Balance />
              </>
            ) : null}
            {cardSectionsShown ? (
              <>
                <Typography size={18} weight="bold" align="left" accessibilityRole="header">
                  {t('payment.page.credit_card')}
                </Typography>
                {hasCard && !canDelete ? (
                  <Alert description={t('payment.exclude-payment-method.alert')} />
                ) : null}
                <Rows>
                  {rows.map((method) => (
                    // Each row's own controls carry shared ids; this one tells the rows apart.
                    <View key={method.id} testID={`payment-method-${method.id}`}>
                      <PaymentCardResume
                        card={method}
                        isDefault={method.isDefault}
                        iconToken={rowIcon}
                        actions={actionsOf(method)}
                        actionsDisabled={!canDelete}
                      />
                    </View>
                  ))}
                </Rows>
              </>
            ) : null}
            {cardSectionsShown ? (
              <AddButton
                $disabled={false}
                onPress={addCard}
                accessibilityRole="button"
                testID="add-payment-card-button"
              >
                <Icon type="CREDIT_CARD" color="PRIMARY_GRAY" size={24} />
                <AddButtonLabel>
                  <Typography weight="bold" align="left">
                    {t('payment.add-payment-card-text-button')}
                  </Typography>
                </AddButtonLabel>
                <Icon type="ADD" color="PRIMARY_GRAY" size={20} />
              </AddButton>
            ) : null}
            {BrandConfig.MODULE_PLACE ? (
              <AddButton
                $disabled={placeDisabled}
                disabled={placeDisabled}
                onPress={addPlace}
                accessibilityRole="button"
                accessibilityState={{ disabled: placeDisabled }}
                testID="add-place-button"
              >
                <Icon type="NISAKUD" color="PRIMARY_GRAY" size={24} />
                <AddButtonLabel>
                  <Typography weight="bold" align="left">
                    {t('payment.add-nisakud-text-button')}
                  </Typography>
                </AddButtonLabel>
                <Icon type="ADD" color="PRIMARY_GRAY" size={20} />
              </AddButton>
            ) : null}
          </Body>
        ) : null}
      </Page>
    </SafeAreaContainer>
  );
}
