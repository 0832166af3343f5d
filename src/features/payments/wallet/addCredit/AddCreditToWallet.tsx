import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { DRIVER_PAYMENT_METHODS } from '@/api/graphql/paymentMethods';
import { useAuthMutation, useAuthQuery, useSingleFlight } from '@/api/hooks';
import { notificationService } from '@/api/services/popupService';
import { PopupType } from '@/api/services/popupTypes';
import type { Cents } from '@/api/utils/money';
import { safeRemoteAddress } from '@/api/utils/remoteAddress';
import { useDriver, usePayment, useWallet, type PopupNotificationRecord } from '@/app/contexts';
import type { RootStackParamList } from '@/app/navigation/types';
import { BrandConfig } from '@/config';
import { useTranslation } from '@/i18n';
import { BackHandler } from '@/ui/components/BackHandler';
import { Icon } from '@/ui/components/Icon';
import { SafeAreaContainer } from '@/ui/components/SafeAreaContainer';
import { Spinner } from '@/ui/components/Spinner';
import { Typography } from '@/ui/components/Typography';
import { useTheme } from '@/ui/theme';

import { GENERATE_DLOCAL_WALLET_DEPOSIT, GENERATE_PIX_CODE } from '../api';
import { DepositStillProcessing } from '../DepositStillProcessing';
import { returnToPayments } from '../returnToPayments';
import {
  ArrowButton,
  Content,
  Dot,
  Dots,
  Header,
  PagerControl,
  PagerSpace,
  Pagination,
} from './AddCreditToWallet.styles';
import {
  convertMoneyAmountToCents,
  determineSessionMinimumWalletBalanceCents,
  getCurrencyCountry,
} from './depositRules';
import { FirstStepSlider } from './FirstStepSlider';
import { NO_OPTION, PIX_OPTION, SecondStepSlider } from './SecondStepSlider';

const STEPS = [0, 1] as const;
const LAST_STEP = STEPS.length - 1;

type Popups = readonly PopupNotificationRecord[] | undefined;
const UNSEEN = Symbol('unseen');

/** A deposit outcome is on the driver's list: a success already closed, or any failure. */
function hasSettledWalletNotice(popups: Popups): boolean {
  return Boolean(
    popups?.some(
      (popup) =>
        (popup.type === 'WALLET_INJECTION_SUCCEEDED' && popup.alreadyRendered) ||
        popup.type === 'WALLET_INJECTION_FAILED',
    ),
  );
}

const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/** Puts money into the wallet: the amount, then (with the card gateway) the way to pay. */
export function AddCreditToWallet() {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS } = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AddCreditToWallet'>>();
  const {
    walletInjectionAmount,
    paymentMethodId,
    walletInjectionGatewayType,
    setPaymentMethodId,
    isDepositOut,
    sendDepositToWallet,
  } = useWallet();
  const { walletMinimumDepositValue, walletMinimumBalanceForSessionCents } = usePayment();
  const { driver } = useDriver();

  const [currentStep, setCurrentStep] = useState(0);
  const [selected, setSelected] = useState(NO_OPTION);
  const [pixModalOpen, setPixModalOpen] = useState(false);
  const [nextButtonDisabled, setNextButtonDisabledState] = useState(true);
  // Held across visits of the gateway page: only a new address opens it again.
  const gatewayAddress = useRef('');
  // Set once a deposit sent from here has been answered.
  const depositAnswered = useRef(false);
  // The amount of the Pix charge asked for: asked again, it shows that one rather than opening another.
  const pixChargeAmount = useRef<Cents | undefined>(undefined);

  const methods = useAuthQuery(DRIVER_PAYMENT_METHODS);
  // Without an address there is no page to pay on.
  const [generateDLocalWalletDeposit, dlocal] = useAuthMutation(GENERATE_DLOCAL_WALLET_DEPOSIT, {
    requireAnswer: (data) => data.generateDLocalWalletDeposit?.paymentRedirectUrl,
  });
  // An empty charge shows the modal's error state, not a blank code.
  const [generatePixCode, pix] = useAuthMutation(GENERATE_PIX_CODE, { requireAnswer: true });

  // Coming back from the card page, the gateway page or any screen above starts over at the amount.
  useFocusEffect(
    useCallback(() => {
      setCurrentStep(0);
    }, []),
  );

  const popups = driver?.popups;
  const [seenPopups, setSeenPopups] = useState<Popups | typeof UNSEEN>(UNSEEN);
  if (popups !== seenPopups) {
    setSeenPopups(popups);
    if (hasSettledWalletNotice(popups)) setPixModalOpen(false);
  }
  useEffect(() => {
    // A deposit is settled: the next Pix press is a charge of its own.
    if (hasSettledWalletNotice(popups)) pixChargeAmount.current = undefined;
  }, [popups]);
  useEffect(() => {
    if (depositAnswered.current && hasSettledWalletNotice(popups)) returnToPayments(navigation);
  }, [popups, navigation]);

  const isComingFromStationDetails = params?.isComingFromFlow === 'StationDetails';
  const minimumBalanceForSessionCents = determineSessionMinimumWalletBalanceCents(
    params,
    walletMinimumBalanceForSessionCents,
  );
  const amountCents =
    typeof walletInjectionAmount === 'number' && walletInjectionAmount !== 0
      ? convertMoneyAmountToCents(walletInjectionAmount)
      : undefined;

  const goToStep = (step: number) => {
    setCurrentStep(step);
    // The step that shows decides again.
    setNextButtonDisabledState(true);
  };

  const openGatewayPage = (address: string) => {
    const url = safeRemoteAddress(address);
    if (!url) {
      console.warn('The deposit gateway sent an address that is not opened');
      notificationService.error({ popupType: PopupType.GENERIC_ERROR });
      return;
    }
    if (url === gatewayAddress.current) return;
    gatewayAddress.current = url;
    navigation.navigate('DlocalWebView', { url });
  };

  const [handleGenerateDlocalPayment] = useSingleFlight(async (amount: Cents) => {
    const country = BrandConfig.COUNTRY || 'BR';
    try {
      const result = await generateDLocalWalletDeposit({
        variables: { data: { amount, country, currency: getCurrencyCountry(country) } },
      });
      const address = result.data?.generateDLocalWalletDeposit?.paymentRedirectUrl;
      if (address) openGatewayPage(address);
    } catch (failure) {
      console.warn('The gateway deposit could not be generated', messageOf(failure));
      notificationService.error({ message: messageOf(failure) });
    }
  });

  // The processing page comes at once; the deposit settles behind it, held by the wallet's provider.
  const sendDeposit = (amount: Cents, fromPaymentMethodId: string) => {
    const answered = sendDepositToWallet(amount, fromPaymentMethodId);
    // Another deposit is still out: nothing was sent, and the notice says why.
    if (!answered) return;
    navigation.navigate('ProcessingPayment');
    void answered.then((taken) => {
      if (taken) depositAnswered.current = true;
    });
  };

  const [sendPixCode] = useSingleFlight((amount: Cents) =>
    generatePixCode({ variables: { amount } }).then(
      () => undefined,
      (failure: unknown) => {
        // No charge was opened: the next press asks again.
        pixChargeAmount.current = undefined;
        console.warn('The Pix code could not be generated', messageOf(failure));
        notificationService.error({ message: messageOf(failure) });
      },
    ),
  );

  const handleNextPageClick = (amount: Cents) => {
    if (selected >= 0 && paymentMethodId) {
      sendDeposit(amount, paymentMethodId);
      return;
    }
    if (selected === PIX_OPTION) {
      setPixModalOpen(true);
      // The charge for this amount is out or shown already: it is the one the modal shows.
      if (pixChargeAmount.current === amount) return;
      pixChargeAmount.current = amount;
      void sendPixCode(amount);
    }
    // Nothing chosen on the screen: nothing is sent.
  };

  const handleNextButtonPress = () => {
    if (amountCents === undefined) return;
    if (walletInjectionGatewayType === 'DLocal') {
      void handleGenerateDlocalPayment(amountCents);
      return;
    }
    // The gateway is unknown until the wallet query answers.
    if (walletInjectionGatewayType !== 'Iugu') return;
    if (currentStep < LAST_STEP) {
      goToStep(currentStep + 1);
      return;
    }
    handleNextPageClick(amountCents);
  };

  const handleGoBackNavigation = () => {
    if (currentStep > 0) goToStep(currentStep - 1);
    else navigation.goBack();
  };

  const renderPagination = () => {
    const last = currentStep === LAST_STEP;
    // While a card deposit is out, neither another one nor a Pix charge is sent.
    const disabled = nextButtonDisabled || (last && isDepositOut);
    return (
      <Pagination testID="add-credit-pagination">
        {currentStep > 0 ? (
          <PagerControl
            accessibilityRole="button"
            // Named apart from the arrow above: this one also lets the chosen card go.
            accessibilityLabel={t('payment.add-credit-slider.back-to-amount-label')}
            testID="add-credit-back"
            onPress={() => {
              setPaymentMethodId('');
              goToStep(currentStep - 1);
            }}
          >
            <Typography size={16}>{t('payment.add-credit-slider.back-buton')}</Typography>
          </PagerControl>
        ) : (
          <PagerSpace />
        )}
        <Dots>
          {STEPS.map((step) => (
            <Dot
              key={step}
              $active={step === currentStep}
              testID={step === currentStep ? 'add-credit-dot-active' : 'add-credit-dot'}
            />
          ))}
        </Dots>
        <PagerControl
          accessibilityRole="button"
          accessibilityState={{ disabled, busy: dlocal.loading }}
          testID="add-credit-next"
          disabled={disabled}
          $disabled={disabled}
          onPress={handleNextButtonPress}
        >
          {dlocal.loading ? (
            <Spinner size="small" color={DEPRECATED_COLORS.PRIMARY} testID="add-credit-next-spinner" />
          ) : (
            <Typography size={16} weight="bold" color="PRIMARY">
              {t(last ? 'welcome.pagination-button.end-text' : 'welcome.pagination-button.next-text')}
            </Typography>
          )}
        </PagerControl>
      </Pagination>
    );
  };

  return (
    <SafeAreaContainer>
      <BackHandler callback={handleGoBackNavigation} />
      <Header>
        <ArrowButton
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.back')}
          testID="add-credit-arrow-back"
          onPress={handleGoBackNavigation}
        >
          <Icon type="ARROW_BACK" size={24} color="PRIMARY_GRAY" />
        </ArrowButton>
      </Header>
      <Content>
        {currentStep === 0 ? (
          <FirstStepSlider
            setNextButtonDisabledState={setNextButtonDisabledState}
            minimumValue={walletMinimumDepositValue}
            onSubmit={handleNextButtonPress}
            isComingFromStationDetails={isComingFromStationDetails}
            minimumBalanceForSessionCents={minimumBalanceForSessionCents}
          />
        ) : (
          <SecondStepSlider
            data={methods.dataState === 'complete' ? methods.data : undefined}
            loading={methods.loading}
            error={methods.error}
            setNextButtonDisabledState={setNextButtonDisabledState}
            selected={selected}
            setSelected={setSelected}
            modalOpen={pixModalOpen}
            setModalOpen={setPixModalOpen}
            dataPix={pix.data?.generatePixCodePaymentToWallet ?? undefined}
            loadingPix={pix.loading}
            errorPix={Boolean(pix.error)}
          />
        )}
      </Content>
      <DepositStillProcessing />
      {renderPagination()}
    </SafeAreaContainer>
  );
}
