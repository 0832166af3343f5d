const MAX_MASKED_LENGTH = 18;

/** Pieces keyed by the 1-based position of the digit they go before. */
type Pieces = Readonly<Record<number, string>>;

function applyMask(text: string, pieces: Pieces): string {
  const digits = text.replace(/\D/g, '');
  let masked = '';
  Array.from(digits).forEach((digit, i) => {
    masked += (pieces[i + 1] ?? '') + digit;
  });
  return masked.slice(0, MAX_MASKED_LENGTH);
}

/** (11) 9 8765 - 4321 */
export const maskPhoneNumber = (text: string): string =>
  applyMask(text, { 1: '(', 3: ') ', 4: ' ', 8: ' - ' });

/** (11) 3333 - 4444 */
export const maskLandline = (text: string): string => applyMask(text, { 1: '(', 3: ') ', 7: ' - ' });

/** 01310-100 */
export const maskCEP = (text: string): string => applyMask(text, { 6: '-' });
