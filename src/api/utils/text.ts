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

const CIVIL_STATUS: readonly string[] = [
  'Solteiro(a)',
  'Casado(a)',
  'Viúvo(a)',
  'Separado(a)',
  'Divorciado(a)',
  'União estável',
];

const GENDER: readonly string[] = ['Feminino', 'Masculino'];

/**
 * The label of a profile option. The backend holds these fields as text: the label itself
 * (what sign-up sends) or an option number written as text; a bare number is an option too.
 */
function optionLabel(labels: readonly string[], value: unknown): string {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (/^\d+$/.test(text)) return labels[Number(text) - 1] ?? '';
  return labels.find((label) => label.toLocaleLowerCase('pt-BR') === text.toLocaleLowerCase('pt-BR')) ?? '';
}

export function getCivilStatusLabel(status: unknown): string {
  return optionLabel(CIVIL_STATUS, status);
}

export function getGenderLabel(gender: unknown): string {
  return optionLabel(GENDER, gender);
}

export const connectorUtils = {
  /** Display text of a connector type, as the brand labels it. */
  getLabel: (type: string): string | undefined =>
    (BrandConfig.LABELS.CONNECTOR_TYPES as Record<string, string | undefined>)[type],
};
