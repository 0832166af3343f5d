import { useEffect, useRef, useState, type RefObject } from 'react';
import type { KeyboardTypeOptions, TextInput } from 'react-native';

import {
  type AllowedInputType,
  calculateBackspaceIndex,
  clearCharacterAtIndex,
  determineTargetIndex,
  findFirstEmptyIndex,
  getNextIndex,
  initializeCodeCharacters,
  isBackspaceKey,
  isLastInput,
  type KeyPressLike,
  updateCodeCharacters,
  validateInput,
} from './codeInputRules';

export const DEFAULT_CODE_LENGTH = 6;

export interface UseCodeInputOptions {
  defaultCode: readonly (string | number)[];
  /** Number of cells; 0 gives the default six. */
  codeLength: number;
  onFulfill: (code: string) => void;
  inputRefs: RefObject<(TextInput | null)[]>;
  setCodeIsFull: (full: boolean) => void;
  allowedInputType: AllowedInputType;
  onFocus?: () => void;
  /** Puts the focus into the first empty cell when the row appears. */
  autoFocus?: boolean;
}

export function useCodeInput({
  defaultCode,
  codeLength,
  onFulfill,
  inputRefs,
  setCodeIsFull,
  allowedInputType,
  onFocus: onCellFocus,
  autoFocus = false,
}: UseCodeInputOptions) {
  // The default code is read once, at creation.
  const [initial] = useState(() => {
    const size = codeLength > 0 ? codeLength : DEFAULT_CODE_LENGTH;
    return {
      characters: initializeCodeCharacters(defaultCode, size),
      active: Math.min(defaultCode.length, size),
    };
  });
  const [codeCharacters, setCodeCharacters] = useState<readonly string[]>(initial.characters);
  // Events can follow each other before a re-render (a fast typist, a paste), so each one
  // reads what the previous one left here rather than the rendered state.
  const charactersRef = useRef<readonly string[]>(initial.characters);
  const activeRef = useRef(initial.active);

  const store = (next: readonly string[]) => {
    charactersRef.current = next;
    setCodeCharacters(next);
  };

  const focusCell = (index: number) => inputRefs.current[index]?.focus();

  useEffect(() => {
    if (!autoFocus) return;
    const size = charactersRef.current.length;
    inputRefs.current[determineTargetIndex(findFirstEmptyIndex(charactersRef.current), size)]?.focus();
    // Once, when the row appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onInputCode = (text: string, index: number) => {
    // A filled cell takes nothing; of a pasted text only the first character counts.
    if (charactersRef.current[index]) return;
    const char = Array.from(text)[0] ?? '';
    if (!validateInput(char, allowedInputType)) return;

    const size = charactersRef.current.length;
    const next = updateCodeCharacters(charactersRef.current, char, index);
    store(next);
    const nextIndex = getNextIndex(index, { size });
    activeRef.current = nextIndex;
    if (isLastInput(index, size)) {
      onFulfill(next.join(''));
      setCodeIsFull(true);
    }
    focusCell(nextIndex);
  };

  const onKeyPress = (event: KeyPressLike) => {
    if (!isBackspaceKey(event)) return;
    const target = calculateBackspaceIndex(activeRef.current, charactersRef.current);
    store(clearCharacterAtIndex(charactersRef.current, target));
    activeRef.current = target;
    setCodeIsFull(false);
    focusCell(target);
  };

  const onFocus = (index: number) => {
    onCellFocus?.();
    // Keeps the driver from typing past an empty cell.
    if (index !== activeRef.current) {
      const firstEmpty = findFirstEmptyIndex(charactersRef.current);
      focusCell(determineTargetIndex(firstEmpty, charactersRef.current.length));
    }
  };

  const getKeyboardType = (): KeyboardTypeOptions =>
    allowedInputType === 'numeric-only' ? 'number-pad' : 'default';

  return { codeCharacters, onInputCode, onKeyPress, onFocus, getKeyboardType };
}
