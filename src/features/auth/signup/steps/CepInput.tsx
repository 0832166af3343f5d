import { useRef, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { BrandConfig } from '@/config';
import { useTranslation } from '@/i18n';
import { getAddress, type FoundAddress } from '@/platform/postalCode';
import { Button, Input } from '@/ui/components';
import { Spinner } from '@/ui/components/Spinner';

import { StepFrame } from './StepFrame';
import { cepStyles, stepStyles } from './steps.styles';
import { applyMask, type MaskType } from '../masks';
import { useSignupDriver, withAddress, type SignupAddress } from '../signupRecord';

export interface CepInputProps {
  Header?: ReactNode;
  id: string;
  maskType: MaskType;
  maxLength: number;
  /** Called with true when the address found leaves a field empty. */
  onNextPress: (incomplete: boolean) => void;
}

const FULL_LENGTH = 9;

type KnownAddress = FoundAddress | SignupAddress;

function leavesAFieldEmpty(address: KnownAddress): boolean {
  return Object.values(address).some((value) => value === '');
}

/** The postal-code page: looks the code up as soon as it is complete. */
export function CepInput({ Header, id, maskType, maxLength, onNextPress }: CepInputProps) {
  const { t } = useTranslation();
  const { signupDriver, setSignupDriver } = useSignupDriver();
  const [enteredId, setEnteredId] = useState<string | undefined>(undefined);
  const [text, setText] = useState('');
  const [untouched, setUntouched] = useState(true);
  const [found, setFound] = useState<KnownAddress | undefined>(undefined);
  const [ready, setReady] = useState(false);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  const [errorText, setErrorText] = useState('');
  const lookup = useRef(0);

  // Entering the step: a postal code already in the record is reused as it is.
  if (enteredId !== id) {
    setEnteredId(id);
    if (signupDriver.address.postalCode) {
      setFound(signupDriver.address);
      setReady(true);
    }
  }

  const shown = applyMask({
    type: maskType,
    value: untouched ? (signupDriver.address.postalCode ?? '') : text,
  });

  const handleChange = (next: string) => {
    setText(next);
    setUntouched(false);
    const request = ++lookup.current;
    const masked = applyMask({ type: maskType, value: next });
    if (masked.length !== FULL_LENGTH) {
      setFound(undefined);
      setReady(false);
      setLoading(false);
      return;
    }
    setLoading(true);
    void getAddress(masked).then((answer) => {
      // An answer for a code the driver has changed since is dropped.
      if (request !== lookup.current) return;
      setFound(answer.address);
      setError(Boolean(answer.errorMessage));
      // The lookup's one failure text is Portuguese; the page says it in the driver's language.
      setErrorText(answer.errorMessage ? t('wizard.cep-input.not-found-error-message') : '');
      setReady(Boolean(answer.address));
      setLoading(false);
    });
  };

  const press = () => {
    if (shown.length < FULL_LENGTH) {
      setError(true);
      setErrorText(t('wizard.cep-input.empty-field-error-message'));
      return;
    }
    if (!found || !ready) return;
    // Every field of the address found wins over the old ones, its postal code too.
    setSignupDriver(withAddress(signupDriver, { ...found }));
    onNextPress(leavesAFieldEmpty(found));
  };

  return (
    <StepFrame testID="step-postalCode">
      <View>
        {Header}
        <View style={cepStyles.fieldContainer}>
          <Input
            value={shown}
            onChangeText={handleChange}
            keyboardType="number-pad"
            maxLength={maxLength}
            placeholder="_ _ _ _ _ - _ _ _"
            autoFocus
            autoCapitalize="none"
            error={error}
            testID="postalCode"
          />
          {loading ? (
            <Spinner
              size="large"
              color={BrandConfig.COLORS.SECONDARY}
              style={cepStyles.spinner}
              testID="postalCode-loading"
            />
          ) : null}
          {error && !loading ? (
            <Text style={cepStyles.errorText} testID="postalCode-error">
              {errorText}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={stepStyles.buttonArea}>
        <Button
          kind="available"
          visual="secondary"
          customColor={ready ? undefined : BrandConfig.COLORS.SECONDARY_GRAY}
          text={t('wizard.cep-input.next-button-text')}
          onPress={press}
          testID="postalCode-next"
        />
      </View>
    </StepFrame>
  );
}
