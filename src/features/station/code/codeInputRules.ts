import { isOnlyNumericValue } from '@/api/validators/rules';

export type AllowedInputType = 'numeric-only' | 'numeric-and-letters';

/** One cell's content: a single character, or '' when empty. */
export type CodeCharacters = readonly string[];

export interface KeyPressLike {
  nativeEvent: { key: string };
}

export function validateInput(text: string, mode: AllowedInputType): boolean {
  if (text === '') return false;
  return mode !== 'numeric-only' || isOnlyNumericValue(text);
}

export function updateCodeCharacters(chars: CodeCharacters, text: string, index: number): string[] {
  const next = [...chars];
  next[index] = text.toUpperCase();
  return next;
}

export function isLastInput(index: number, size: number): boolean {
  return index === size - 1;
}

export function getNextIndex(index: number, { size }: { size: number }): number {
  return isLastInput(index, size) ? index : index + 1;
}

export function isBackspaceKey(event: KeyPressLike): boolean {
  return event.nativeEvent.key === 'Backspace';
}

// The active position can sit one past the last cell (a full default code), where there is no entry.
export function calculateBackspaceIndex(active: number, chars: CodeCharacters): number {
  return chars[active] ? active : Math.max(active - 1, 0);
}

export function clearCharacterAtIndex(chars: CodeCharacters, index: number): string[] {
  const next = [...chars];
  next[index] = '';
  return next;
}

export function findFirstEmptyIndex(chars: CodeCharacters): number {
  return chars.findIndex((char) => char === '');
}

export function determineTargetIndex(firstEmpty: number, size: number): number {
  return firstEmpty === -1 ? size - 1 : firstEmpty;
}

// Digits become text here so that a 0 counts as a character and every cell shows a string.
export function initializeCodeCharacters(defaultCode: readonly (string | number)[], size: number): string[] {
  return Array.from({ length: size }, (_, index) => {
    const char: string | number | undefined = defaultCode[index];
    return char === undefined ? '' : String(char);
  });
}
