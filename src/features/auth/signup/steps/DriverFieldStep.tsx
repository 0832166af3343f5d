import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, Text, View, type KeyboardTypeOptions } from 'react-native';

import { validateEmail, validatePassword } from '@/api/validators';
import { BrandConfig } from '@/config';
import { useTranslation, type MessageKey } from '@/i18n';
import { Button, Input } from '@/ui/components';

import { RadioList } from './RadioList';
import { StepFrame } from './StepFrame';
import { fieldStyles, stepStyles } from './steps.styles';
import type { ChangeResult, SubmitResult } from '../fieldRules';
import { applyMask, type MaskType } from '../masks';
import { recordValue, useSignupDriver } from '../signupRecord';

export interface DriverFieldStepProps {
  /** The field key. */
  id: string;
  defaultValue?: string | number;
  maskType: MaskType;
  maxLength: number;
  Header?: ReactNode;
  /** The id of the title in `Header` that names the field. */
  labelledBy?: string;
  onChangeText: (text: string, country: string) => Promise<ChangeResult>;
  onSubmit: (value: unknown) => Promise<SubmitResult>;
  onSuccessfulSubmit: (value: unknown) => void;
  onBackPress: () => void;
  isLastStep: boolean;
  edit: boolean;
  /** The backend refused the value held for this field: shown on entry until the value is changed. */
  refusedText?: string;
}

const RADIO_OPTIONS: Readonly<Record<string, readonly MessageKey[]>> = {
  gender: [
    'wizard.driver-field-step.radio-form.male-gender-option-text',
    'wizard.driver-field-step.radio-form.female-gender-option-text',
  ],
  civilStatus: [
    'wizard.driver-field-step.radio-form.single-civil-status-option-text',
    'wizard.driver-field-step.radio-form.married-civil-status-option-text',
    'wizard.driver-field-step.radio-form.widow-civil-status-option-text',
    'wizard.driver-field-step.radio-form.separated-civil-status-option-text',
    'wizard.driver-field-step.radio-form.divorced-civil-status-option-text',
    'wizard.driver-field-step.radio-form.stable-union-civil-status-option-text',
  ],
};

const PASSWORD_KEYS = ['password', 'confirmPassword'];
const COPY_GUARDED_KEYS = ['email', 'password', 'confirmPassword'];
const PLAIN_KEYS = [
  'firstName',
  'lastName',
  'password',
  'confirmPassword',
  'street',
  'neighborhood',
  'city',
  'state',
  'complement',
];

export function keyboardOf(
  key: string,
  country: string,
): { keyboardType: KeyboardTypeOptions; placeholder?: string } {
  if (PLAIN_KEYS.includes(key)) return { keyboardType: 'default' };
  switch (key) {
    case 'identificationNumber':
      return country === 'BR'
        ? { keyboardType: 'number-pad', placeholder: '_ _ _ . _ _ _ . _ _ _ - _ _' }
        : { keyboardType: 'default' };
    case 'email':
      return { keyboardType: 'email-address' };
    case 'dateOfBirth':
      return { keyboardType: 'number-pad', placeholder: '_ _ / _ _ / _ _ _ _' };
    case 'postalCode':
      return { keyboardType: 'number-pad', placeholder: '_ _ _ _ _ - _ _ _' };
    case 'landline':
      return { keyboardType: 'number-pad', placeholder: '(   ) _ _ _ _ - _ _ _ _' };
    default:
      return { keyboardType: 'number-pad' };
  }
}

/** The record's option for a radio key; texts (the record's defaults) count as option 1. */
function optionFromRecord(key: string, defaultValue: unknown, record: Record<string, unknown>): number {
  if (typeof defaultValue === 'number') return defaultValue;
  const stored = key === 'civilStatus' || key === 'gender' ? record[key] : 1;
  return typeof stored === 'number' ? stored : 1;
}

/** One driver field: a text field, or a radio list for gender and civil status. */
export function DriverFieldStep({
  id: key,
  defaultValue,
  maskType,
  maxLength,
  Header,
  labelledBy,
  onChangeText,
  onSubmit,
  onSuccessfulSubmit,
  onBackPress,
  isLastStep,
  edit,
  refusedText,
}: DriverFieldStepProps) {
  const { t } = useTranslation();
  const { signupDriver } = useSignupDriver();
  const country = BrandConfig.COUNTRY;
  const isRadio = key in RADIO_OPTIONS;

  const [enteredKey, setEnteredKey] = useState<string | undefined>(undefined);
  const [text, setText] = useState('');
  const [following, setFollowing] = useState(true);
  const [valid, setValid] = useState(false);
  const [error, setError] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const [backLink, setBackLink] = useState(false);
  const [selectedOption, setSelectedOption] = useState(1);
  const [passwordLook, setPasswordLook] = useState(false);
  const changeSeq = useRef(0);

  const hasDefault = defaultValue !== undefined && defaultValue !== null;
  // On entry a given default wins over the record's value.
  const entryValue = () => (hasDefault ? String(defaultValue) : recordValue(signupDriver, key));

  // Entering a step (first display, or the next step served by this instance).
  const entering = enteredKey !== key;
  if (entering) {
    setEnteredKey(key);
    setText(hasDefault ? String(defaultValue) : '');
    setFollowing(!hasDefault);
    setError(Boolean(refusedText));
    setErrorText(refusedText ?? '');
    setBackLink(false);
    setValid(false);
    setSelectedOption(optionFromRecord(key, defaultValue, signupDriver));
    setPasswordLook(PASSWORD_KEYS.includes(key));
  }

  let raw = text;
  if (entering) raw = entryValue();
  else if (following) raw = recordValue(signupDriver, key);
  const shown = applyMask({ type: maskType, value: raw, country });

  // The valid flag of the value shown on entry.
  useEffect(() => {
    const seq = ++changeSeq.current;
    onChangeText(applyMask({ type: maskType, value: entryValue(), country }), country).then(
      (answer) => {
        if (seq === changeSeq.current) setValid(answer.valid === true);
      },
      () => undefined,
    );
    // Only a change of key re-enters the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const handleChange = (next: string) => {
    setText(next);
    setFollowing(false);
    const seq = ++changeSeq.current;
    // Lengths count the value as shown, so a pasted run of digits is checked masked.
    onChangeText(applyMask({ type: maskType, value: next, country }), country).then(
      (answer) => {
        // An answer for text that was typed over since is not applied.
        if (seq !== changeSeq.current) return;
        setValid(answer.valid === true);
        setError(answer.error === true);
        setErrorText(answer.error ? (answer.errorMsg ?? '') : '');
        if (!answer.error) setBackLink(false);
      },
      () => undefined,
    );
  };

  const fail = (message: string, withBackLink = false) => {
    setError(true);
    setErrorText(message);
    if (withBackLink) setBackLink(true);
  };

  const handleBlur = () => {
    if (shown === '') return;
    if (key === 'email' && !validateEmail(shown)) {
      fail(t('wizard.driver-field-step.invalid-password-error-message'));
    } else if (key === 'password') {
      const message = validatePassword(shown);
      if (message) fail(message);
    } else if (key === 'confirmPassword' && signupDriver.password !== shown) {
      fail(t('wizard.driver-field-step.confirm-password-mismatch-text'), true);
    }
  };

  const succeed = (value: unknown) => {
    setText('');
    setFollowing(true);
    onSuccessfulSubmit(value);
  };

  const submit = async () => {
    if (submitting || !valid || error) return;
    setSubmitting(true);
    try {
      if (key === 'confirmPassword') {
        if (shown === '') {
          fail(t('wizard.driver-field-step.empty-password-error-message'));
        } else {
          const message = validatePassword(shown);
          if (message) fail(message);
          if (signupDriver.password === shown) succeed(shown);
          else fail(t('wizard.driver-field-step.password-mismatch-error-message'), true);
        }
        return;
      }
      const value = isRadio ? selectedOption : shown;
      const answer = await onSubmit(value);
      if (!answer.error) succeed(value);
      else if (answer.errorMsg) fail(answer.errorMsg);
    } finally {
      setSubmitting(false);
    }
  };

  const enabled = valid && !error && !submitting;
  const errorMessage =
    error && !submitting && errorText ? (
      <Text style={fieldStyles.errorText} testID={`${key}-error`}>
        {errorText}
      </Text>
    ) : null;
  let buttonText = t('wizard.driver-field-step.next-step-button-text');
  if (isLastStep) {
    buttonText = edit
      ? t('wizard.driver-field-step.last-edit-step-button-text')
      : t('wizard.driver-field-step.last-step-button-text');
  }
  const { keyboardType, placeholder } = keyboardOf(key, country);

  return (
    <StepFrame testID={`step-${key}`}>
      <View>
        {Header}
        {isRadio ? (
          <View style={fieldStyles.radioContainer}>
            <RadioList
              options={(RADIO_OPTIONS[key] ?? []).map((label, index) => ({
                label: t(label),
                value: index + 1,
              }))}
              selected={selectedOption}
              onSelect={setSelectedOption}
              testID={`${key}-option`}
            />
          </View>
        ) : (
          <View style={fieldStyles.fieldContainer}>
            <Input
              value={shown}
              onChangeText={handleChange}
              onBlur={handleBlur}
              maxLength={maxLength}
              error={error}
              isPassword={passwordLook}
              autoCapitalize="none"
              autoFocus
              allowCopy={!COPY_GUARDED_KEYS.includes(key)}
              keyboardType={keyboardType}
              placeholder={placeholder}
              aria-labelledby={labelledBy}
              testID={key}
            />
            {error && backLink ? (
              <Pressable
                style={fieldStyles.underField}
                onPress={onBackPress}
                accessibilityRole="button"
                testID={`${key}-error-area`}
              >
                {errorMessage}
                <Text style={fieldStyles.linkText}>{t('wizard.driver-field-step.type-again-link-text')}</Text>
              </Pressable>
            ) : (
              // Nothing to press without the link: a plain area, out of the Tab order.
              <View style={fieldStyles.underField} testID={`${key}-error-area`}>
                {errorMessage}
              </View>
            )}
          </View>
        )}
      </View>
      <View style={stepStyles.buttonArea}>
        <Button
          kind={submitting ? 'loading' : enabled ? 'available' : 'disabled'}
          customColor={valid ? undefined : BrandConfig.COLORS.SECONDARY_GRAY}
          visual={isLastStep ? 'primary' : 'secondary'}
          text={buttonText}
          onPress={() => void submit()}
          testID="signup-button"
        />
      </View>
    </StepFrame>
  );
}
