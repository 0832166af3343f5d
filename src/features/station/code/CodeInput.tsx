import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { useTheme } from '@/ui/theme';

import { Cell, cellLook, CellRow, type CodeInputType } from './CodeInput.styles';
import type { AllowedInputType } from './codeInputRules';
import { DEFAULT_CODE_LENGTH, useCodeInput } from './useCodeInput';

export type { AllowedInputType, CodeInputType };

export interface CodeInputProps {
  /** Shown in the first cells; read only when the component is created. */
  defaultCode?: readonly (string | number)[];
  /** Number of cells; 0 gives the default six. */
  codeLength?: number;
  /** Told the whole code each time the last cell receives a character. */
  onFulfill: (code: string) => void;
  /** True when the last cell receives a character, false at every Backspace. */
  setCodeIsFull: (full: boolean) => void;
  type?: CodeInputType;
  isInvalid?: boolean;
  /** Told each time any cell gets the focus. */
  onFocus?: () => void;
  allowedInputType?: AllowedInputType;
  /** Puts the focus into the first empty cell when the row appears. */
  autoFocus?: boolean;
  /** Given to every cell. */
  testID?: string;
}

const NO_DEFAULT_CODE: readonly (string | number)[] = [];

/** A row of one-character cells; the focus moves on by itself and Backspace steps back. */
export function CodeInput({
  defaultCode = NO_DEFAULT_CODE,
  codeLength = DEFAULT_CODE_LENGTH,
  onFulfill,
  setCodeIsFull,
  type = 'primary',
  isInvalid = false,
  onFocus,
  allowedInputType = 'numeric-only',
  testID = 'code-input',
  autoFocus = false,
}: CodeInputProps) {
  const { DEPRECATED_COLORS } = useTheme();
  const inputRefs = useRef<(TextInput | null)[]>([]);
  const code = useCodeInput({
    defaultCode,
    codeLength,
    onFulfill,
    inputRefs,
    setCodeIsFull,
    allowedInputType,
    onFocus,
    autoFocus,
  });
  const { caret } = cellLook(type, isInvalid, DEPRECATED_COLORS);
  const size = code.codeCharacters.length;

  return (
    <CellRow>
      {code.codeCharacters.map((character, index) => (
        <Cell
          key={index}
          ref={(cell: TextInput | null) => {
            inputRefs.current[index] = cell;
          }}
          $type={type}
          $invalid={isInvalid}
          value={character}
          maxLength={1}
          autoCapitalize="characters"
          autoCorrect={false}
          underlineColorAndroid="transparent"
          keyboardType={code.getKeyboardType()}
          selectionColor={caret}
          cursorColor={caret}
          onChangeText={(text) => code.onInputCode(text, index)}
          onKeyPress={code.onKeyPress}
          onFocus={() => code.onFocus(index)}
          testID={testID}
          accessibilityLabel={`${index + 1}/${size}`}
        />
      ))}
    </CellRow>
  );
}
