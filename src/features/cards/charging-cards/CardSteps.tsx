/*
 * Turns the route's action into the wizard's list of pages and supplies what each page sends.
 * Unblocking and blocking take two pages: a confirmation that asks for a code e-mail, then one
 * that sends the typed code, both with the document number from the card list query. Requesting a
 * card gathers address lines in the signup driver; the delivery confirmation then saves the
 * address, requests the card with the returned id and opens the result page itself.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuthQuery } from '@/api/hooks';
import { createDriverAddress, updateDriverAddress } from '@/api/mutations';
import { useAuth } from '@/app/contexts';
import { navigateTo } from '@/app/navigation/navigationHelper';
import type { RootStackParamList } from '@/app/navigation/types';
import { BrandConfig } from '@/config';
import {
  activateChargingCard,
  blockChargingCard,
  requestActivationChargingCard,
  requestBlockChargingCard,
  requestChargingCard,
  addressInputOf,
  useSignupDriver,
  useSignupHelper,
  Wizard,
  type StepSubmitResult,
  type WizardStep,
} from '@/features/auth';
import { withStepValue } from '@/features/auth';
import { Spinner } from '@/ui/components/Spinner';

import { DRIVER_CHARGING_CARDS } from './queries';
import { validate } from './validate';

export type CardAction = RootStackParamList['CardSteps']['cardInfo']['action'];

export const REQUEST_SUCCESS_TEXT = 'Solicitaçāo realizada com sucesso.';
export const REQUEST_FAILURE_TEXT = 'Desculpe, não foi possível solicitar o seu cartão no momento';

/**
 * Step values arrive untyped; anything but text counts as no code.
 */
const codeOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * For pages that send nothing themselves.
 */
const passes = async (): Promise<StepSubmitResult> => ({ error: false });

/** The charging-card operations on the step wizard: unblock, block, or request a card. */
export function CardSteps() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CardSteps'>>();
  // The route is read once, when the screen is created.
  const [{ action, idTag }] = useState(() => ({
    action: params?.cardInfo?.action as string | undefined,
    idTag: params?.cardInfo?.idTag ?? '',
  }));
  const { authToken } = useAuth();
  const { signupDriver, setSignupDriver } = useSignupDriver();
  const { getSubmitFunction } = useSignupHelper();
  const changesStatus = action === 'ACTIVATE' || action === 'BLOCK';
  // The document number comes from the card list's answer, from the cache when it holds it.
  const driverQuery = useAuthQuery(DRIVER_CHARGING_CARDS, {
    fetchPolicy: 'cache-first',
    skip: !changesStatus,
  });
  const cpf = driverQuery.data?.currentDriver?.profile?.CPF ?? '';
  // A ref changes at once, without a render, so a second tap in the same batch already sees it.
  const requesting = useRef(false);

  const card = { identificationNumber: cpf, idTag, authToken };

  // Two requests in order: with a stored 'addr-1' the address is updated, otherwise created, and
  // the id in that answer goes into the card request. Either failure leads to the same result
  // page.
  const requestCard = async (): Promise<StepSubmitResult> => {
    // A second tap while the request runs sends nothing.
    if (requesting.current) return { error: true };
    requesting.current = true;
    try {
      const { address } = signupDriver;
      const input = addressInputOf(address);
      const storedId = typeof address.id === 'string' && address.id !== '' ? address.id : undefined;
      let addressId: string | undefined;
      if (storedId) {
        const saved = await validate(updateDriverAddress({ ...input, id: storedId, authToken }));
        addressId = saved.error ? undefined : (saved.data?.updateDriverAddress?.id ?? undefined);
      } else {
        const saved = await validate(createDriverAddress({ ...input, authToken }));
        addressId = saved.error ? undefined : (saved.data?.createDriverAddress?.id ?? undefined);
      }
      // Without the saved address's id there is nothing to deliver to.
      const requested =
        addressId !== undefined && !(await validate(requestChargingCard({ id: addressId, authToken }))).error;
      navigateTo(navigation, 'FeedbackResult', {
        feedbackMessage: requested ? REQUEST_SUCCESS_TEXT : REQUEST_FAILURE_TEXT,
        buttonMessage: 'Voltar',
        error: !requested,
        goToScreen: 'ChargingCards',
      });
      return { error: !requested };
    } finally {
      // Runs on a throw as well, so a failed attempt does not block the next one.
      requesting.current = false;
    }
  };

  const addressField = (id: string): WizardStep => ({
    id,
    // Required here, the complement too.
    onSubmit: getSubmitFunction(id, false),
    // Keeps the value where requestCard later reads the whole address.
    onSuccessfulSubmit: (value) => setSignupDriver(withStepValue(signupDriver, id, value)),
  });

  // Stays empty for an unknown action, so no page is drawn.
  let steps: WizardStep[] = [];
  if (action === 'ACTIVATE') {
    steps = [
      {
        id: 'confirmActivateCard',
        // A failure here shows a popup because the driver stays on this page; a failed code ends
        // on the result page instead.
        onSubmit: () => validate(requestActivationChargingCard(card), { withPopup: true }),
      },
      {
        id: 'insertActivateCardCode',
        onSubmit: (code) => validate(activateChargingCard({ ...card, confirmationToken: codeOf(code) })),
      },
    ];
  } else if (action === 'BLOCK') {
    steps = [
      {
        id: 'confirmBlockCard',
        onSubmit: () => validate(requestBlockChargingCard(card), { withPopup: true }),
      },
      {
        id: 'insertBlockCardCode',
        onSubmit: (code) => validate(blockChargingCard({ ...card, confirmationToken: codeOf(code) })),
      },
    ];
  } else if (action === 'REQUEST') {
    const delivery: WizardStep = { id: 'confirmDeliveryCardAddress', onSubmit: requestCard };
    const hasStoredAddress = typeof signupDriver.address.id === 'string' && signupDriver.address.id !== '';
    // The array is not the order walked in every case. A complete look-up runs from postalCode
    // down to delivery; an incomplete one goes from postalCode to street and on to the last
    // confirmation, then back to streetNumber. Ids may therefore repeat.
    steps = [
      { id: 'requestCard', onSubmit: passes },
      hasStoredAddress ? delivery : { id: 'emptyAddress', onSubmit: passes },
      { id: 'postalCode', onSubmit: passes },
      { id: 'confirmCEPAddress', onSubmit: passes },
      addressField('streetNumber'),
      addressField('complement'),
      delivery,
      addressField('street'),
      addressField('neighborhood'),
      addressField('city'),
      addressField('state'),
      { id: 'confirmCEPAddress', onSubmit: passes },
    ];
  }

  // Holds the confirmation back while the document number is being read; confirming earlier would
  // send it empty.
  if (changesStatus && driverQuery.loading) {
    return (
      <View style={styles.loading}>
        <Spinner size="large" color={BrandConfig.COLORS.SECONDARY} testID="card-steps-loading" />
      </View>
    );
  }

  return (
    <Wizard steps={steps} backScreen="ChargingCards" edit={false} identificationNumber={cpf} idTag={idTag} />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center', backgroundColor: BrandConfig.COLORS.BACKGROUND },
});
