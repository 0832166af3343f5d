// What the release check refuses in a brand's record: a deployment value still a placeholder or
// an unfilled "[*]", a number not given yet, and a given value that is not in the form its
// service needs (the tenant, the two store pages, the phone numbers of the help links).
import type { UnsetValue } from './brands/_kit/brandDefinition';
import { isPlaceholder, textsOf } from './placeholders';
import type { BrandConfigType } from './types';

export interface ReleaseProblem {
  /** Where it stands in the record ("STORE_URL.IOS", "HELP_SCREEN_LINKS.0.URL"). */
  key: string;
  problem: string;
}

/** The calling code of each country a brand serves, and how many digits follow it. */
const CALLING_CODES: Readonly<Record<string, { code: string; nationalLengths: readonly number[] }>> = {
  BR: { code: '55', nationalLengths: [10, 11] },
  CL: { code: '56', nationalLengths: [9] },
  CO: { code: '57', nationalLengths: [10] },
  MX: { code: '52', nationalLengths: [10] },
  UY: { code: '598', nationalLengths: [8] },
};

const UNFILLED_MARKER = '[*]';

/** The identity service's tenant: a lower-case name, a hyphen and five lower-case letters or digits. */
const TENANT_FORM = /^[a-z][a-z0-9-]*-[a-z0-9]{5}$/;
const STORE_FORMS: Readonly<Record<'ANDROID' | 'IOS', { form: RegExp; wanted: string }>> = {
  ANDROID: {
    form: /^https:\/\/play\.google\.com\/store\/apps\/details\?id=[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/,
    wanted: 'https://play.google.com/store/apps/details?id= and the package id',
  },
  IOS: {
    form: /^https:\/\/apps\.apple\.com\/([a-z]{2}\/)?app\/([^/?#\s]+\/)?id\d+$/,
    wanted: "https://apps.apple.com/, the store's country, /app/, the app's name and /id with its number",
  },
};

/** The number a phone or chat link dials, as written in it; null for another kind of link. */
function dialledNumber(url: string): { number: string; chat: boolean } | null {
  if (url.startsWith('tel:')) return { number: decodeURIComponent(url.slice('tel:'.length)), chat: false };
  const chat = /^(?:whatsapp:\/\/send|https:\/\/api\.whatsapp\.com\/send)\?(.*)$/.exec(url);
  if (!chat) return null;
  const phone = new URLSearchParams(chat[1].replace(/\+/g, '%2B')).get('phone');
  return phone === null ? null : { number: phone, chat: true };
}

/** Why a phone link's number will not dial, or null when it will. */
function phoneProblem(url: string, country: string): string | null {
  const dialled = dialledNumber(url);
  if (!dialled) return null;
  const { number, chat } = dialled;
  if (!/^\+?\d+$/.test(number))
    return `"${number}" is not a number of digits alone (with a leading "+" at most)`;
  const international = number.startsWith('+') || chat;
  if (!international) return number.length >= 3 ? null : `"${number}" is too short to dial`;
  const calling = CALLING_CODES[country];
  const digits = number.replace(/^\+/, '');
  if (!calling)
    return digits.length >= 8 && digits.length <= 15 ? null : `"${number}" is no international number`;
  const national = digits.slice(calling.code.length);
  if (!digits.startsWith(calling.code) || !calling.nationalLengths.includes(national.length)) {
    return `"${number}" is not a number of ${country} with its country code ${calling.code} and ${calling.nationalLengths.join(' or ')} digits after it`;
  }
  return null;
}

export function releaseProblems(
  record: BrandConfigType,
  unset: readonly UnsetValue[] = [],
): ReleaseProblem[] {
  const problems: ReleaseProblem[] = [];
  const texts = textsOf(record);
  const placeholders = new Set(texts.filter(([, text]) => isPlaceholder(text)).map(([key]) => key));
  for (const key of placeholders) problems.push({ key, problem: 'still a placeholder' });
  for (const [key, text] of texts) {
    if (text.includes(UNFILLED_MARKER))
      problems.push({ key, problem: `holds "${UNFILLED_MARKER}", left to be filled` });
  }
  for (const { path, note } of unset) problems.push({ key: path, problem: `not given yet: ${note}` });

  const given = (key: string) => !placeholders.has(key);
  if (given('EXTERNAL_TENANTID') && !TENANT_FORM.test(record.EXTERNAL_TENANTID)) {
    problems.push({
      key: 'EXTERNAL_TENANTID',
      problem: `"${record.EXTERNAL_TENANTID}" is not a tenant id: a lower-case name, "-" and five lower-case letters or digits`,
    });
  }
  for (const store of ['ANDROID', 'IOS'] as const) {
    const address = record.STORE_URL?.[store];
    const key = `STORE_URL.${store}`;
    if (address === undefined || !given(key)) continue;
    if (!STORE_FORMS[store].form.test(address)) {
      problems.push({ key, problem: `"${address}" is not a store page: ${STORE_FORMS[store].wanted}` });
    }
  }
  record.HELP_SCREEN_LINKS.forEach((link, index) => {
    const key = `HELP_SCREEN_LINKS.${index}.URL`;
    if (!given(key)) return;
    const problem = phoneProblem(link.URL, record.COUNTRY);
    if (problem) problems.push({ key, problem });
  });
  return problems;
}
