/*
 * Holds the stateless field rules that the form checks build on. The character, length and e-mail
 * rules answer with a boolean, whereas the date rule returns an error text, with the empty string
 * meaning no error. A date passes two stages: the pattern fixes its shape, then the calendar check
 * rejects days the month lacks.
 */
import { translate } from '../utils/translate';

export function hasMinimumLength(text: string, n: number): boolean {
  return text.length >= n;
}

export const hasUppercaseChar = (text: string): boolean => /[A-Z]/.test(text);
export const hasLowercaseChar = (text: string): boolean => /[a-z]/.test(text);
export const hasNumber = (text: string): boolean => /[0-9]/.test(text);

/** Any of the 32 printable ASCII punctuation characters. */
export const hasSpecialChar = (text: string): boolean => /[!-/:-@[-`{-~]/.test(text);

/** The same set without the full stop. */
export const hasSpecialCharacter = (text: string): boolean => /[!-\-/:-@[-`{-~]/.test(text);

export function isOnlyNumericValue(value: string | number): boolean {
  return /^[0-9]+$/.test(String(value));
}

/**
 * The part before the @ is either dot-separated runs or a quoted text, which may hold spaces; the
 * host is a bracketed numeric address or labels ending in at least two letters.
 */
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function validateEmail(value: unknown): boolean {
  return EMAIL_PATTERN.test(String(value).toLowerCase());
}

const DATE_OF_BIRTH_PATTERN = /^(0?[1-9]|[12][0-9]|3[01])[/-](0?[1-9]|1[0-2])[/-]([0-9]{4})$/;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const isLeapYear = (year: number): boolean => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** Whether the month of that year has the day: 31/02 or 29/02 of a common year is no date. */
function isCalendarDay(day: number, month: number, year: number): boolean {
  // Months count from 1 and the table from 0; the pattern has already limited month to 1-12, so
  // the index is in range. For 29/02/1992 the year is a leap year and days is 29.
  const days = month === 2 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month - 1];
  return day <= days;
}

export function validateDateOfBirth(text: string): string {
  // Blank is valid here, so a form that requires the date must check for that itself.
  if (!text) return '';
  const parts = DATE_OF_BIRTH_PATTERN.exec(text);
  if (parts && isCalendarDay(Number(parts[1]), Number(parts[2]), Number(parts[3]))) return '';
  return translate('utils-invalid-date-of-birth-error-message');
}
