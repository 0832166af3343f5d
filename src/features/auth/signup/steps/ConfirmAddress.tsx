import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { hasWhiteLabelPostalCode } from '@/api/utils/profile';
import { BrandConfig } from '@/config';
import { t, useTranslation } from '@/i18n';
import { Button } from '@/ui/components';

import { StepFrame } from './StepFrame';
import { addressStyles } from './steps.styles';
import { applyMask } from '../masks';
import { useSignupDriver, type SignupAddress } from '../signupRecord';

export interface ConfirmAddressProps {
  Header?: ReactNode;
  onSubmit: () => Promise<{ error: boolean }>;
  onSuccessfulSubmit?: () => void;
  onBackPress?: () => void;
  hasBackButton?: boolean;
  backButtonText?: string;
  nextButtonText: string;
  isLastStep: boolean;
  /** Whether the brand asks a postal code; the brand's own answer unless a caller says otherwise. */
  withPostalCode?: boolean;
}

/** The address lines as the confirmation shows them. */
export function addressLines(address: SignupAddress, withPostalCode: boolean): string[] {
  const lines: string[] = [];
  const showPostal = withPostalCode && Boolean(address.postalCode);
  if (showPostal) {
    lines.push(
      t('wizard.confirm-address.postal-code-line', {
        postalCode: applyMask({ type: 'CEP', value: address.postalCode }),
      }),
      '',
    );
  }
  lines.push(address.street ?? '');
  if (address.streetNumber) {
    lines.push(address.complement ? `${address.streetNumber} - ${address.complement}` : address.streetNumber);
  }
  lines.push(address.neighborhood ?? '');
  lines.push(showPostal ? `${address.city ?? ''} - ${address.state ?? ''}` : `${address.city ?? ''} `);
  return lines;
}

/** Shows the record's address and asks to confirm it. */
export function ConfirmAddress({
  Header,
  onSubmit,
  onSuccessfulSubmit,
  onBackPress,
  hasBackButton = false,
  backButtonText,
  nextButtonText,
  isLastStep,
  withPostalCode = hasWhiteLabelPostalCode,
}: ConfirmAddressProps) {
  // The lines are looked up while drawing; this draws them again after a language switch.
  useTranslation();
  const { signupDriver } = useSignupDriver();
  const [submitting, setSubmitting] = useState(false);

  const press = async () => {
    if (submitting) return;
    setSubmitting(true);
    try {
      const answer = await onSubmit();
      if (!answer.error) onSuccessfulSubmit?.();
    } finally {
      setSubmitting(false);
    }
  };

  return (
    <StepFrame testID="step-confirm-address">
      <View>
        {Header}
        <View testID="address-lines">
          {addressLines(signupDriver.address, withPostalCode).map((line, index) => (
            <Text key={index} style={addressStyles.line}>
              {line}
            </Text>
          ))}
        </View>
      </View>
      <View style={addressStyles.footer}>
        {hasBackButton ? (
          <Button
            kind="cancel"
            visual="secondary"
            customColor={BrandConfig.COLORS.BUTTON.CANCEL}
            text={backButtonText}
            onPress={onBackPress}
            testID="confirm-address-back"
          />
        ) : null}
        <Button
          kind={submitting ? 'loading' : 'available'}
          visual={isLastStep ? 'primary' : 'secondary'}
          text={nextButtonText}
          onPress={() => void press()}
          testID="confirm-address-next"
        />
      </View>
    </StepFrame>
  );
}
