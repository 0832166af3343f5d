import { useEffect, useRef } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { BoxRow, CODE_LENGTH, CodeBox, Digit, FieldHolder, HiddenField } from './OTPInputField.styles';

export interface OTPInputFieldProps extends TextInputProps {
  code: string;
  setCode: (code: string) => void;
  /** Called once each time the code reaches six characters. */
  onFulfill?: (code: string) => void;
  handleCodeIsFull: (isFull: boolean) => void;
  isInvalid?: boolean;
}

/** Six boxes over one hidden numeric field that takes typing, pasting and SMS autofill. */
export function OTPInputField({ code, setCode, onFulfill, handleCodeIsFull, isInvalid = false, ...fieldProps }: OTPInputFieldProps) {
  const fieldRef = useRef<TextInput>(null);
  const fulfilled = useRef(false);
  const callbacks = useRef({ onFulfill, handleCodeIsFull });
  useEffect(() => {
    callbacks.current = { onFulfill, handleCodeIsFull };
  });

  const isFull = code.length === CODE_LENGTH;

  // Reports once per arrival at six characters: a shorter code re-arms it.
  useEffect(() => {
    if (!isFull) {
      fulfilled.current = false;
      return;
    }
    if (!fulfilled.current) {
      fulfilled.current = true;
      callbacks.current.onFulfill?.(code);
      callbacks.current.handleCodeIsFull(true);
    }
  }, [code, isFull]);

  return (
    <FieldHolder>
      <HiddenField
        value={code}
        // Autofill and some keyboards can hand over more than the field's limit.
        onChangeText={(text) => setCode(text.slice(0, CODE_LENGTH))}
        maxLength={CODE_LENGTH}
        keyboardType="number-pad"
        returnKeyType="done"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID="otp-hidden-field"
        {...fieldProps}
        ref={fieldRef}
      />
      <BoxRow onPress={() => fieldRef.current?.focus()} testID="otp-boxes">
        {Array.from({ length: CODE_LENGTH }, (_, index) => (
          <CodeBox key={index} $invalid={isInvalid} testID={`otp-box-${index}`}>
            <Digit $invalid={isInvalid}>{code[index] ?? ''}</Digit>
          </CodeBox>
        ))}
      </BoxRow>
    </FieldHolder>
  );
}
