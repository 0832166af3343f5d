import { BrandConfig } from '@/config';

export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** "482" → [4, 8, 2], for the boxes of one-time codes. */
export function convertStringToArrayOfNumbers(value: string | number): number[] {
  return Array.from(String(value), Number);
}

export interface TextSegment {
  text: string;
  isUrl: boolean;
  url?: string;
}

const URL_PATTERN = /https?:\/\/\S+/g;

/** Splits a text into plain and link segments, in order. */
export function detectUrls(text: string): TextSegment[] {
  const segments: TextSegment[] = [];
  let last = 0;
  for (const match of text.matchAll(URL_PATTERN)) {
    const start = match.index ?? 0;
    if (start > last) segments.push({ text: text.slice(last, start), isUrl: false });
    segments.push({ text: match[0], isUrl: true, url: match[0] });
    last = start + match[0].length;
  }
  if (last < text.length) segments.push({ text: text.slice(last), isUrl: false });
  return segments.length ? segments : [{ text, isUrl: false }];
}

export function getCarTitle(folderNames: readonly string[]): string {
  return folderNames.slice(0, 2).join(' ');
}

export function getCarSubTitle(folderNames: readonly string[]): string | undefined {
  return folderNames.length < 3 ? undefined : folderNames.slice(2).join(' ');
}

const CIVIL_STATUS: Record<number, string> = {
  1: 'Solteiro(a)',
  2: 'Casado(a)',
  3: 'Viúvo(a)',
  4: 'Separado(a)',
  5: 'Divorciado(a)',
  6: 'União estável',
};

export function getCivilStatusLabel(status: unknown): string {
  return typeof status === 'number' ? (CIVIL_STATUS[status] ?? '') : '';
}

export function getGenderLabel(gender: unknown): string {
  if (gender === 1) return 'Feminino';
  if (gender === 2) return 'Masculino';
  return '';
}

export const connectorUtils = {
  /** Display text of a connector type, as the brand labels it. */
  getLabel: (type: string): string | undefined =>
    (BrandConfig.LABELS.CONNECTOR_TYPES as Record<string, string | undefined>)[type],
};
