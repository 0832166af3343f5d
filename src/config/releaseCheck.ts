// What the release check refuses in a brand's record: a deployment value still a placeholder or
// an unfilled "[*]", a number not given yet, and a given value that is not in the form its
// service needs (the brand's own tenant, the two store pages, the phone numbers and e-mail
// addresses of the help links, WhatsApp's short links, help pages and an account-closure page
// over https, the closure page's support address).
import type { UnsetValue } from './brands/_kit/brandDefinition';
import { isPlaceholder, textsOf } from './placeholders';
import type { BrandConfigType } from './types';

export interface ReleaseProblem {
  /** Where it stands in the record ("STORE_URL.IOS", "HELP_SCREEN_LINKS.0.URL"). */
  key: string;
  problem: string;
}

/**
 * The calling code of each country a brand serves, how many digits follow it, and the country's
 * toll-free numbers, which are reached only from inside it and so only in national form.
 */
const CALLING_CODES: Readonly<
  Record<string, { code: string; nationalLengths: readonly number[]; tollFree?: RegExp }>
> = {
  BR: { code: '55', nationalLengths: [10, 11], tollFree: /^0800\d{7}$/ },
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

/** International numbers (E.164) run to 15 digits at most, country code included. */
const MAX_INTERNATIONAL_DIGITS = 15;

/**
 * The number a phone or chat link dials, as written in it, and how the link reads it: a call
 * dials it as written, a chat takes it as international, and WhatsApp's short link takes only
 * the international digits; null for another kind of link.
 */
function dialledNumber(url: string): { number: string; reads: 'call' | 'chat' | 'shortLink' } | null {
  if (url.startsWith('tel:')) {
    // A tel: link may carry visual separators ("-", ".", "(", ")"), which dial nothing.
    const written = decodeURIComponent(url.slice('tel:'.length));
    return { number: written.replace(/[-.()]/g, ''), reads: 'call' };
  }
  const short = /^https?:\/\/wa\.me\/([^?#]*)/.exec(url);
  // Kept as written: the short link's path is the number itself, and anything but digits misses.
  if (short) return { number: short[1], reads: 'shortLink' };
  const chat = /^(?:whatsapp:\/\/send|https:\/\/api\.whatsapp\.com\/send)\?(.*)$/.exec(url);
  if (!chat) return null;
  const phone = new URLSearchParams(chat[1].replace(/\+/g, '%2B')).get('phone');
  return phone === null ? null : { number: phone, reads: 'chat' };
}

/** Why a phone link's number will not dial, or null when it will. */
function phoneProblem(url: string, country: string): string | null {
  const dialled = dialledNumber(url);
  if (!dialled) return null;
  const { number, reads } = dialled;
  const calling = CALLING_CODES[country];
  if (reads === 'shortLink') {
    // wa.me takes no "+", blank or sign, and a name opens no chat at all.
    if (!/^[1-9]\d*$/.test(number)) {
      return `"${number}" is not a WhatsApp short link's number: the international digits alone, country code first, with no "+" and no leading "0"`;
    }
  } else if (!/^\+?\d+$/.test(number)) {
    return `"${number}" is not a number of digits alone (with a leading "+" at most)`;
  }
  if (reads !== 'shortLink' && calling?.tollFree?.test(number)) return null;
  if (reads === 'call' && !number.startsWith('+')) {
    // Without its "+" a country code is dialled as the start of a local number.
    if (
      calling &&
      number.startsWith(calling.code) &&
      calling.nationalLengths.includes(number.length - calling.code.length)
    ) {
      return `"${number}" carries the country code ${calling.code} without the "+" before it, so it dials as a local number: write "+${number}" or the national number`;
    }
    const foreign = Object.entries(CALLING_CODES).find(
      ([other, { code, nationalLengths }]) =>
        other !== country && number.startsWith(code) && nationalLengths.includes(number.length - code.length),
    );
    if (calling && foreign) {
      return `"${number}" is a number of ${foreign[0]} with its country code ${foreign[1].code}, not one of ${country}: a ${country} brand's drivers dial it as a local number`;
    }
    // Past the trunk "0" a national number may carry a carrier's code; without one it is no longer than the country's numbers.
    if (calling && !number.startsWith('0') && number.length > Math.max(...calling.nationalLengths)) {
      return `"${number}" is too long for a national number of ${country} (${calling.nationalLengths.join(' or ')} digits): an international one carries its "+" and country code`;
    }
    return number.length >= 3 ? null : `"${number}" is too short to dial`;
  }
  const digits = number.replace(/^\+/, '');
  if (!calling) {
    // No country code begins with "0".
    return digits.length >= 8 && digits.length <= MAX_INTERNATIONAL_DIGITS && !digits.startsWith('0')
      ? null
      : `"${number}" is no international number`;
  }
  const national = digits.slice(calling.code.length);
  // From abroad a number drops its trunk "0": a "0" after the country code never connects.
  if (
    !digits.startsWith(calling.code) ||
    national.startsWith('0') ||
    !calling.nationalLengths.includes(national.length)
  ) {
    return `"${number}" is not a number of ${country} with its country code ${calling.code} and ${calling.nationalLengths.join(' or ')} digits after it`;
  }
  return null;
}

/** An address with a name, an "@" and a domain of at least two labels. */
const EMAIL_FORM = /^[^@\s]+@[^@\s.]+(\.[^@\s.]+)+$/;

/** Why a "mailto:" link reaches no mailbox, or null when it does. */
function mailtoProblem(url: string): string | null {
  const address = decodeURIComponent(url.slice('mailto:'.length).split('?')[0]);
  return EMAIL_FORM.test(address) ? null : `"${address}" is not an e-mail address with its domain`;
}

/** Why the account-closure page is refused: it goes over https, and the support address it names has a domain. */
function closureProblem(closure: string): string | null {
  if (!closure.startsWith('https://')) {
    return `"${closure}" is not an https page: the driver's account closure goes over a secure connection`;
  }
  const query = closure.split('#')[0].split('?')[1];
  const supportEmail = query === undefined ? null : new URLSearchParams(query).get('supportEmail');
  if (supportEmail !== null && !EMAIL_FORM.test(supportEmail)) {
    return `its supportEmail "${supportEmail}" is not an e-mail address with its domain`;
  }
  return null;
}

/** The help pages open over a secure connection, as the brands' data gives them. */
function insecureLinkProblem(url: string): string | null {
  return /^http:\/\//i.test(url)
    ? `"${url}" is not an https address: a help page opens over a secure connection`
    : null;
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
  const tenant = record.EXTERNAL_TENANTID;
  if (given('EXTERNAL_TENANTID') && !TENANT_FORM.test(tenant)) {
    problems.push({
      key: 'EXTERNAL_TENANTID',
      problem: `"${tenant}" is not a tenant id: a lower-case name, "-" and five lower-case letters or digits`,
    });
  } else if (given('EXTERNAL_TENANTID') && tenant.slice(0, -'-abcde'.length) !== record.EMSP_ID) {
    // Another brand's tenant would sign this brand's drivers in among that brand's.
    problems.push({
      key: 'EXTERNAL_TENANTID',
      problem: `"${tenant}" is not this brand's tenant: it must begin with its operator id "${record.EMSP_ID}-"`,
    });
  }
  const closure = record.REQUEST_ACCOUNT_EXCLUSION_URL;
  if (closure !== undefined && given('REQUEST_ACCOUNT_EXCLUSION_URL')) {
    const problem = closureProblem(closure);
    if (problem) problems.push({ key: 'REQUEST_ACCOUNT_EXCLUSION_URL', problem });
  }
  for (const [key, text] of texts) {
    if (!text.startsWith('mailto:') || !given(key)) continue;
    const problem = mailtoProblem(text);
    if (problem) problems.push({ key, problem });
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
    const problem = phoneProblem(link.URL, record.COUNTRY) ?? insecureLinkProblem(link.URL);
    if (problem) problems.push({ key, problem });
  });
  return problems;
}
