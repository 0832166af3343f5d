import { useEffect, useRef, useState } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { BoxRow, CODE_LENGTH, CodeBox, Digit, FieldHolder, HiddenField } from './OTPInputField.styles';

export interface OTPInputFieldProps extends TextInputProps {
  code: string;
  setCode: (code: string) => void;
  /** Called once each time the code reaches six characters. */
  onFulfill?: (code: string) => void;
  handleCodeIsFull: (isFull: boolean) => void;
  isInvalid?: boolean;
  /** The code in the boxes was refused: while they are full, the next character typed starts a new code. */
  codeRefused?: boolean;
}

/**
 * What was typed over a full code: the field holds the old code with the new
 * characters after it (or, with the caret at the start, before it).
 */
function typedOver(previous: string, text: string): string {
  if (text.startsWith(previous)) return text.slice(previous.length);
  if (text.endsWith(previous)) return text.slice(0, text.length - previous.length);
  return text;
}

/** Six boxes over one hidden numeric field that takes typing, pasting and SMS autofill. */
export function OTPInputField({
  code,
  setCode,
  onFulfill,
  handleCodeIsFull,
  isInvalid = false,
  codeRefused = false,
  ...fieldProps
}: OTPInputFieldProps) {
  const fieldRef = useRef<TextInput>(null);
  const fulfilled = useRef(false);
  // Counts new starts over a refused code, so that the same six digits pasted again report again.
  const [starts, setStarts] = useState(0);
  const callbacks = useRef({ onFulfill, handleCodeIsFull });
  useEffect(() => {
    callbacks.current = { onFulfill, handleCodeIsFull };
  });

  const isFull = code.length === CODE_LENGTH;
  const startsOver = codeRefused && isFull;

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
  }, [code, isFull, starts]);

  const onChangeText = (text: string) => {
    if (startsOver && text.length > code.length) {
      fulfilled.current = false;
      setStarts((count) => count + 1);
      setCode(typedOver(code, text).slice(0, CODE_LENGTH));
      return;
    }
    // Autofill and some keyboards can hand over more than the field's limit.
    setCode(text.slice(0, CODE_LENGTH));
  };

  return (
    <FieldHolder>
      <HiddenField
        value={code}
        onChangeText={onChangeText}
        // A refused code leaves room for what is typed over it.
        maxLength={startsOver ? CODE_LENGTH * 2 : CODE_LENGTH}
        keyboardType="number-pad"
        returnKeyType="done"
        textContentType="oneTimeCode"
        // The web's name for it; Android maps it to its SMS autofill.
        autoComplete="one-time-code"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID="otp-hidden-field"
        {...fieldProps}
        ref={fieldRef}
      />
      <BoxRow
        onPress={() => fieldRef.current?.focus()}
        // A press on the boxes hands the focus to the field; the field is the Tab stop, not they.
        tabIndex={-1}
        testID="otp-boxes"
      >
        {Array.from({ length: CODE_LENGTH }, (_, index) => (
          <CodeBox key={index} $invalid={isInvalid} testID={`otp-box-${index}`}>
            <Digit $invalid={isInvalid}>{code[index] ?? ''}</Digit>
          </CodeBox>
        ))}
      </BoxRow>
    </FieldHolder>
  );
}
