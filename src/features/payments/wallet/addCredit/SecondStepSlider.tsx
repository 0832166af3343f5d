/*
 * Draws the payment step of adding wallet credit and records which way of paying the driver
 * picked. The choice lives with the parent, through selected and setSelected, while the id of a
 * pressed card goes to the wallet context. An effect reports to the parent whether its next button
 * must stay disabled, so the step holds no state of its own. The operator's allowed methods and
 * the wallet's gateway type decide which sections appear. The Pix modal is opened and fed by the
 * parent, but can be closed from here.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { DriverPaymentMethodsData } from '@/api/graphql/paymentMethods';
import { operatorAllowedPaymentMethods, useDriver, useEmspConfig, useWallet } from '@/app/contexts';
import type { RootStackParamList } from '@/app/navigation/types';
import { PixModal } from '@/features/payments/pix';
import { useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { PaymentCardResume } from '@/ui/components/PaymentCardResume';
import { Spinner } from '@/ui/components/Spinner';
import { Typography } from '@/ui/components/Typography';
import { BlankState, ErrorState } from '@/ui/shared';
import { useTheme } from '@/ui/theme';

import type { PixCode } from '../api';
import { Body, OptionButton, Rows, Section, Step } from './SecondStepSlider.styles';

/** Nothing chosen on the screen yet. */
export const NO_OPTION = -2;
/** Pix chosen; a position of 0 or more is a saved card. */
export const PIX_OPTION = -1;

/**
 * The parent owns the selection, the modal's visibility and the Pix request. The three Pix fields
 * are passed straight to the modal and have no effect on the card list, which depends on data,
 * loading and error.
 */
export interface SecondStepSliderProps {
  data?: DriverPaymentMethodsData;
  loading: boolean;
  error?: unknown;
  setNextButtonDisabledState: (disabled: boolean) => void;
  selected: number;
  setSelected: (option: number) => void;
  modalOpen: boolean;
  setModalOpen: (open: boolean) => void;
  dataPix?: PixCode;
  loadingPix: boolean;
  errorPix: boolean;
}

/**
 * Whether next may finish: Pix, or a card row pressed on this screen whose id
 * is still held. A card id left in the wallet by an earlier visit counts for nothing.
 */
export function isPaymentOptionChosen(selected: number, paymentMethodId: string): boolean {
  // Both halves are needed for a card: position 0 with an empty id gives false, and so does
  // NO_OPTION (-2) with "card-1" still in the wallet. PIX_OPTION (-1) gives true whatever id is
  // held, since Pix needs no card.
  return selected === PIX_OPTION || (selected >= 0 && paymentMethodId !== '');
}

/** The payment step: Pix, a saved card, or the way to a new card. */
export function SecondStepSlider({
  data,
  loading,
  error,
  setNextButtonDisabledState,
  selected,
  setSelected,
  modalOpen,
  setModalOpen,
  dataPix,
  loadingPix,
  errorPix,
}: SecondStepSliderProps) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS } = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { paymentMethodId, setPaymentMethodId, walletInjectionGatewayType } = useWallet();
  const { isDriverJustInjectedWallet } = useDriver();
  const { walletInjectionAllowedPaymentMethods } = operatorAllowedPaymentMethods(useEmspConfig().emsp);

  const nextDisabled = !isPaymentOptionChosen(selected, paymentMethodId);
  // The parent's setter runs in an effect because updating a parent while this component renders
  // is not allowed in React. Depending on the boolean rather than on selected means that moving
  // from one card to another reports nothing new.
  useEffect(() => {
    setNextButtonDisabledState(nextDisabled);
  }, [nextDisabled, setNextButtonDisabledState]);

  // A deposit's outcome has arrived: its popup takes over from the Pix code.
  useEffect(() => {
    // Only a true flag acts here. When it falls back to false the modal stays as it is, so the
    // parent can open it again for another code.
    if (isDriverJustInjectedWallet) setModalOpen(false);
  }, [isDriverJustInjectedWallet, setModalOpen]);

  const pixAllowed = walletInjectionAllowedPaymentMethods.includes('Pix');
  // Cards need both the "Iugu" gateway and the operator's permission, whereas Pix above depends on
  // the operator's list alone. If neither holds, the step shows just its title.
  const cardsAllowed =
    walletInjectionGatewayType === 'Iugu' && walletInjectionAllowedPaymentMethods.includes('PaymentCard');
  const pixChosen = selected === PIX_OPTION;

  // Builds only the inside of the card section. The new-card button sits outside it, so it stays
  // reachable while the cards load or when none can be listed.
  const renderMethods = () => {
    // Loading is tested first, so a reload shows the spinner even if earlier data is still held.
    if (loading) {
      return <Spinner size="large" color={DEPRECATED_COLORS.SECONDARY} testID="add-credit-methods-loading" />;
    }
    if (!data) {
      return <BlankState title="">{t('payment.add-credit-slider.second-slider-blank-state')}</BlankState>;
    }
    if (error) return <ErrorState />;
    // Deposits are paid by card: the fleet plan cannot fund the wallet.
    const methods =
      data.currentDriver?.paymentMethods.filter((method) => method.__typename === 'PaymentCard') ?? [];
    return (
      <Rows>
        {methods.map((method, position) => (
          <View key={method.id} testID={`add-credit-method-${method.id}`}>
            <PaymentCardResume
              card={method}
              isDefault={method.isDefault}
              clickable
              index={position}
              selectedCard={selected}
              onPress={() => {
                // The id identifies the card and the position only marks the row. Positions count
                // within the filtered list: with a card, a fleet wallet and a card, the second
                // card is position 1, not 2. Both must be set together, or isPaymentOptionChosen
                // would refuse the choice. Pressing Pix later changes the position and leaves this
                // id in the wallet.
                setPaymentMethodId(method.id);
                setSelected(position);
              }}
            />
          </View>
        ))}
      </Rows>
    );
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on an option counts at once even if the
  // keyboard from the amount field is still up. The modal stands outside the Pix section, so its
  // visibility follows modalOpen alone.
  return (
    <Step testID="add-credit-second-step" keyboardShouldPersistTaps="handled">
      <PixModal
        visible={modalOpen}
        onClose={() => setModalOpen(false)}
        data={dataPix}
        error={errorPix}
        loading={loadingPix}
      />
      <Body>
        <Typography size={24} weight="bold" align="left" accessibilityRole="header">
          {t('payment.add-credit-slider.second-slider-title')}
        </Typography>
        {pixAllowed ? (
          <Section testID="add-credit-pix-section">
            <Typography size={16} align="left" accessibilityRole="header" aria-level={2}>
              {t('payment.add-credit-slider.second-slider-pix')}
            </Typography>
            {pixChosen ? (
              <Typography size={14} align="left" designSystemColor="SOFT" testID="add-credit-pix-warning">
                {t('payment.add-credit-slider.second-slider-pix-not-refundable')}
              </Typography>
            ) : null}
            <OptionButton
              $chosen={pixChosen}
              onPress={() => setSelected(PIX_OPTION)}
              accessibilityRole="button"
              accessibilityState={{ selected: pixChosen }}
              testID="add-credit-pix-button"
            >
              <Icon type="PIX_SYMBOL" size={20} color="PRIMARY" />
              <Typography size={16} align="left">
                {t('payment.add-credit-slider.second-slider-pay-with-pix')}
              </Typography>
            </OptionButton>
          </Section>
        ) : null}
        {cardsAllowed ? (
          <Section testID="add-credit-card-section">
            <Typography size={16} align="left" accessibilityRole="header" aria-level={2}>
              {t('payment.add-credit-slider.second-slider-credit-card')}
            </Typography>
            {renderMethods()}
            <OptionButton
              onPress={() => navigation.navigate('WalletDepositWithNewPaymentCard')}
              accessibilityRole="button"
              testID="add-credit-new-card-button"
            >
              <Icon type="ADD" size={20} color="PRIMARY" />
              <Typography size={16} align="left">
                {t('payment.add-credit-slider.second-slider-new-credit-card')}
              </Typography>
            </OptionButton>
          </Section>
        ) : null}
      </Body>
    </Step>
  );
}
