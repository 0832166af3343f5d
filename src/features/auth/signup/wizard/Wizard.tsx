import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SignUpRefusedField } from '@/api/auth';
import { brazilianStates } from '@/api/utils/constants';
import { hasWhiteLabelPostalCode } from '@/api/utils/profile';
import { capitalizeFirstLetter } from '@/api/utils/text';
import { getCountryIdentificationRegisterName } from '@/api/validators';
import { useCurrentStation } from '@/app/contexts';
import { useCollectMetrics } from '@/app/hooks/useCollectMetrics';
import { navigateTo } from '@/app/navigation/navigationHelper';
import { useBrowserBack } from '@/app/navigation/useBrowserBack';
import { BrandConfig, type UserField } from '@/config';
import { useTranslation } from '@/i18n';
import { BackHandler, SafeAreaContainer } from '@/ui/components';
import { Icon } from '@/ui/components/Icon';

import { StepContainer, type StepContainerHandle, type StepReport } from './StepContainer';
import { withSecurityScreen } from '../../login/Login';
import type { SubmitResult } from '../fieldRules';
import type { MaskType } from '../masks';
import { isAddressIncomplete, useSignupDriver } from '../signupRecord';
import { CellPhoneHandleNavigation } from '../steps/CellPhoneHandleNavigation';
import { CepInput } from '../steps/CepInput';
import { ConfirmAddress } from '../steps/ConfirmAddress';
import { ConfirmChangeCardStatus } from '../steps/ConfirmChangeCardStatus';
import { DriverFieldStep } from '../steps/DriverFieldStep';
import { InformativeContent } from '../steps/InformativeContent';
import { InsertCode } from '../steps/InsertCode';
import { LegalTerms } from '../steps/LegalTerms';
import { Notify } from '../steps/Notify';
import { Options } from '../steps/Options';
import { stepTitleId, useSignupHelper } from '../useSignupHelper';

/** The answer of a step's submit; card flows may add `data`. */
export type StepSubmitResult = SubmitResult & { data?: unknown };

/** What a caller gives the wizard for each step, in the caller's order. */
export interface WizardStep {
  id: string;
  // Pages call it with their value, or with nothing.
  onSubmit: (value?: unknown) => Promise<StepSubmitResult>;
  onSuccessfulSubmit?: (value?: unknown) => void;
  defaultValue?: string | number;
  isOptional?: boolean;
}

export interface WizardProps {
  steps: readonly WizardStep[];
  /** Route of the back move from the first page. */
  backScreen: string;
  /** The pages edit an existing driver rather than sign one up. */
  edit: boolean;
  identificationNumber?: string;
  idTag?: string;
  /** Passed on unchanged to the back screen. */
  images?: unknown;
}

/** Mask type of a field key: "CEP" for the postal code, else the brand field's type. */
export function getMaskType(key: string, fields: readonly UserField[] = BrandConfig.USER_FIELDS): MaskType {
  if (key === 'postalCode') return 'CEP';
  return fields.find((field) => field.KEY === key)?.TYPE ?? 'NORMAL';
}

/** The brand's address field asks the postal code and nothing else. */
export function asksPostalCodeOnly(fields: readonly UserField[] = BrandConfig.USER_FIELDS): boolean {
  const address = fields.find((field) => field.KEY === 'address');
  return address?.STEPS.length === 1 && address.STEPS[0]?.KEY === 'postalCode';
}

interface Refusal {
  stepId: string;
  text: string;
}

function VehicleStep({ onShow }: { onShow: () => void }) {
  useEffect(() => {
    onShow();
    // Opens the car picker once, when the step is reached.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

function WizardScreen({
  steps,
  backScreen,
  edit,
  identificationNumber = '',
  idTag = '',
  images,
}: WizardProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { stationId, connectorId } = useCurrentStation();
  const { signupDriver } = useSignupDriver();
  const helper = useSignupHelper();
  const [sendMetricEvent] = useCollectMetrics();
  const container = useRef<StepContainerHandle>(null);
  const [report, setReport] = useState<StepReport>({ index: 0, isFirst: true, isLast: false });
  const [refusal, setRefusal] = useState<Refusal | null>(null);

  const addressIncomplete = isAddressIncomplete(signupDriver.address);
  const postalCodeOnly = asksPostalCodeOnly();
  const lastIndex = steps.length - 1;

  const next = () => container.current?.next();
  const prev = () => container.current?.prev();
  const goTo = (id: string) => {
    const index = steps.findIndex((step) => step.id === id);
    if (index >= 0) container.current?.goTo(index);
  };
  const clearParams = () => navigation.setParams({ goToNextStep: false });
  const open = (name: string, params?: object) => navigateTo(navigation, name, params);

  // Back to the step of a refused value, with the record kept; false when this flow has no such step.
  const returnToRefusedStep = (field: SignUpRefusedField): boolean => {
    if (!steps.some((step) => step.id === field)) return false;
    if (field === 'cellPhone') {
      // The number is entered on the phone screen: it opens over the wizard with the conflict shown.
      open('InsertCellPhone', { from: 'SignUp', cellPhoneConflict: true });
    } else {
      const text = t('signup.helper.identification-number-already-registered', {
        identicationRegisterName: getCountryIdentificationRegisterName(),
      });
      setRefusal({ stepId: field, text });
    }
    goTo(field);
    return true;
  };

  const handleBackButton = () => {
    if (report.isFirst) {
      open(backScreen, { images, stationId, connectorId });
      return;
    }
    const shown = steps[report.index]?.id;
    if (shown === 'street') {
      if (!hasWhiteLabelPostalCode) prev();
      else goTo(addressIncomplete ? 'postalCode' : 'confirmCEPAddress');
    } else if (shown === 'password' && steps.some((step) => step.id === 'confirmFullAddress')) {
      goTo('confirmFullAddress');
    } else if (shown === 'confirmFullAddress') {
      goTo(hasWhiteLabelPostalCode ? 'complement' : 'streetNumber');
    } else if (shown === 'identificationNumber') {
      clearParams();
      prev();
    } else {
      prev();
    }
  };
  // The browser's Back turns the page back, by the same rules, instead of leaving the wizard.
  useBrowserBack(handleBackButton);

  const page = (step: WizardStep, index: number): ReactNode => {
    const isLast = index === lastIndex;
    const succeeded = (event: string, value?: unknown) => {
      if (refusal?.stepId === step.id) setRefusal(null);
      step.onSuccessfulSubmit?.(value);
      sendMetricEvent(event);
    };
    const header = (key: string) => helper.getHeader({ key, edit, isOptional: step.isOptional });

    switch (step.id) {
      case 'requestCard':
        return (
          <Notify
            title={t('wizard.request-card-notify.title')}
            subtitle={t('wizard.request-card-notify.sutitle')}
            icon={BrandConfig.ICONS.RFID_CARD_PRIMARY}
            buttonText={t('wizard.request-card-notify.button-text')}
            onSubmit={next}
          />
        );
      case 'emptyAddress':
        return (
          <Notify
            title={t('wizard.empty-address-notify.title')}
            subtitle={t('wizard.empty-address-notify.subtitle')}
            icon={BrandConfig.ICONS.DELIVERY_ADDRESS}
            buttonText={t('wizard.empty-address-notify.button-text')}
            onSubmit={next}
          />
        );
      case 'confirmActivateCard':
      case 'confirmBlockCard': {
        const keys =
          step.id === 'confirmActivateCard'
            ? ([
                'wizard.empty-confirm-activate-card.title',
                'wizard.empty-confirm-activate-card.info-text',
              ] as const)
            : ([
                'wizard.empty-confirm-block-card.title',
                'wizard.empty-confirm-block-card.info-text',
              ] as const);
        return (
          <ConfirmChangeCardStatus
            title={t(keys[0])}
            infoText={t(keys[1])}
            onSubmit={() => step.onSubmit()}
            onSuccessfulSubmit={next}
            onBackPress={() => open('ChargingCards')}
          />
        );
      }
      case 'insertActivateCardCode':
      case 'insertBlockCardCode': {
        const activate = step.id === 'insertActivateCardCode';
        return (
          <InsertCode
            action={activate ? 'ACTIVATE' : 'BLOCK'}
            errorText={t(
              activate
                ? 'wizard.insert-activate-card-code.error-text'
                : 'wizard.insert-block-card-code.error-text',
            )}
            sucessfullText={t(
              activate
                ? 'wizard.insert-activate-card-code.sucessfull-text'
                : 'wizard.insert-block-card-code.sucessfull-text',
            )}
            onSubmit={(code) => step.onSubmit(code)}
            identificationNumber={identificationNumber}
            idTag={idTag}
          />
        );
      }
      case 'postalCode':
        return (
          <CepInput
            Header={header('postalCode')}
            id={step.id}
            maskType="CEP"
            maxLength={helper.getMaxLength('postalCode')}
            onNextPress={(incomplete) => {
              sendMetricEvent('SignUpPostalCodeSuccess');
              if (incomplete && !postalCodeOnly) goTo('street');
              else next();
            }}
          />
        );
      case 'confirmCEPAddress':
        return (
          <ConfirmAddress
            Header={header(step.id)}
            isLastStep={false}
            hasBackButton
            backButtonText={t('wizard.confirm-cep-address.back-button-text')}
            onBackPress={() => goTo('postalCode')}
            nextButtonText={t('wizard.confirm-cep-address.next-button-text')}
            onSubmit={() => step.onSubmit()}
            onSuccessfulSubmit={() => {
              succeeded('SignUpConfirmCEPAddressSuccess');
              goTo('streetNumber');
            }}
          />
        );
      case 'confirmFullAddress':
        return (
          <ConfirmAddress
            Header={header(step.id)}
            isLastStep={edit || isLast}
            hasBackButton
            backButtonText={t('wizard.confirm-full-address.back-button-text')}
            onBackPress={() => goTo(hasWhiteLabelPostalCode ? 'postalCode' : 'streetNumber')}
            nextButtonText={t(
              edit
                ? 'wizard.confirm-full-address.next-edit-button-text'
                : 'wizard.confirm-full-address.next-button-text',
            )}
            onSubmit={() => step.onSubmit()}
            onSuccessfulSubmit={() => {
              succeeded('SignUpConfirmFullAddressSuccess');
              if (edit) open('Profile');
              else goTo('password');
            }}
          />
        );
      case 'displayAddress':
        return (
          <ConfirmAddress
            Header={header(step.id)}
            isLastStep={isLast}
            nextButtonText={t('wizard.display-address.next-button-text')}
            onSubmit={() => step.onSubmit()}
            onSuccessfulSubmit={() => {
              succeeded('SignUpDisplayAddressSuccess');
              next();
            }}
          />
        );
      case 'confirmDeliveryCardAddress':
        return (
          <ConfirmAddress
            Header={header(step.id)}
            isLastStep
            hasBackButton
            backButtonText={t('wizard.confirm-delivery-card-address.back-button-text')}
            onBackPress={() => goTo('postalCode')}
            nextButtonText={t('wizard.confirm-delivery-card-address.next-button-text')}
            onSubmit={() => step.onSubmit()}
          />
        );
      case 'state':
        return (
          <Options
            optionType="state"
            options={brazilianStates}
            title={t('wizard.confirm-state-options.title')}
            onSubmit={(value) => step.onSubmit(value)}
            onSuccessfulSubmit={(value) => {
              succeeded('SignUpStateSuccess', value);
              next();
            }}
          />
        );
      case 'requestNewPassword':
        return (
          <InformativeContent
            Header={header(step.id)}
            onSubmit={(email) => step.onSubmit(email)}
            onSuccessfulSubmit={() => step.onSuccessfulSubmit?.()}
          />
        );
      case 'legalTerms':
        return <LegalTerms title={t('wizard.legal-terms.title')} returnToRefusedStep={returnToRefusedStep} />;
      case 'cellPhone':
        return <CellPhoneHandleNavigation wizard={container} />;
      case 'vehicle':
        return <VehicleStep onShow={() => open('SelectCarModelStep-1')} />;
      default: {
        const key = step.id === 'insertCellPhone' ? 'cellPhone' : step.id;
        return (
          <DriverFieldStep
            id={key}
            defaultValue={key === 'cellPhone' ? undefined : step.defaultValue}
            maskType={getMaskType(key)}
            maxLength={helper.getMaxLength(key)}
            Header={header(step.id)}
            labelledBy={stepTitleId(step.id)}
            onChangeText={(text, country) =>
              helper.getOnChangeTextFunction({
                key,
                value: text,
                flagType: country,
                isOptional: step.isOptional,
              })
            }
            edit={edit}
            isLastStep={isLast}
            refusedText={refusal?.stepId === step.id ? refusal.text : undefined}
            onSubmit={(value) => step.onSubmit(value)}
            onSuccessfulSubmit={(value) => {
              succeeded(`SignUp${capitalizeFirstLetter(step.id)}Success`, value);
              if (isLast) open('Profile');
              else next();
            }}
            onBackPress={step.id === 'confirmPassword' ? prev : () => undefined}
          />
        );
      }
    }
  };

  if (steps.length === 0) return null;

  return (
    <SafeAreaContainer>
      <BackHandler callback={handleBackButton} />
      <View style={styles.bar}>
        <Pressable
          onPress={handleBackButton}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.back')}
          hitSlop={12}
          testID="wizard-back"
        >
          <Icon type="ARROW_BACK" color="PRIMARY_GRAY" size={24} />
        </Pressable>
      </View>
      <StepContainer ref={container} pages={steps.map(page)} onReport={setReport} />
    </SafeAreaContainer>
  );
}

/** The generic step runner of the sign-up, the card flows and the one-field profile edit. */
export const Wizard = withSecurityScreen(WizardScreen);

const styles = StyleSheet.create({
  bar: { height: 48, justifyContent: 'center', paddingHorizontal: 24 },
});
