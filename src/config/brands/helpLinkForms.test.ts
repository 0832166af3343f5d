// Every brand's links that dial or chat with a number, as each operator asks them written,
// checked on the records with the numbers typed in: a stand-in keeps itself whole in a link, so
// only a real number shows whether a link drops the "+" or the blanks it was given with.
import { releaseProblems } from '../releaseCheck';
import type { BrandConfigType } from '../types';
import { brandModulePath, builtBrandNames } from './buildTime';

// Jest's Babel plugin lifts this call above the imports, so a record that imports the helper gets
// the replacement from its first load. The numbers reach the links through the records' own code,
// so that the tests see what each record does with a number and not just what its text says.
jest.mock('./_kit/standardRecord', () => {
  // A plain require of this path would return the mock being built here; requireActual gets the
  // real module.
  const actual = jest.requireActual<typeof import('./_kit/standardRecord')>('./_kit/standardRecord');
  return {
    ...actual,
    placeholderPhoneNumber: (name: string) => {
      // The table's type promises a string for any key, yet a name that is not listed gives
      // undefined at run time, hence the check that follows.
      const number = TYPED[name];
      if (number === undefined) throw new Error(`no number typed for the stand-in "${name}"`);
      // The number goes back with its blanks, brackets and dashes. "4004 1234" is returned as it
      // stands, and turning it into "tel:40041234" is left to the record, which is the step under
      // test.
      return number;
    },
  };
});

// Each stand-in as an operator would type it in: as its brand shows the number, blanks and all.
const TYPED: Readonly<Record<string, string>> = {
  'suporte-whatsapp-compartilhado-55-ddd-numero': '+55 (11) 91234-5678',
  'suporte-diario-whatsapp-55-ddd-numero': '+55 (11) 98765-4321',
  'rigafuf-suporte': '+55 (11) 91234-5678',
  'zumeket-suporte': '+55 (11) 91234-5678',
  'nevorul-capitais': '4004 1234',
  'nevorul-demais-regioes': '0800 123 4567',
  'roketim-whatsapp-digits': '+55 (11) 91234-5678',
  'rafapep-support-digits': '+55 (11) 91234-5678',
  'nudamoz-support-phone-with-country-code': '+55 11 91234-5678',
  'nudamoz-support-phone-without-country-code': '(11) 91234-5678',
  'rederas-sac-ddd-e-numero': '(11) 91234-5678',
  'soseniz-suporte-ddd-e-numero': '11 91234 5678',
  'zozevot-whatsapp-mais-55-ddd-numero': '+55 (11) 91234-5678',
  'kafesob-whatsapp-mas-52-numero': '+52 55-1234-5678',
  'gofupof-whatsapp-mais-55-ddd-numero': '+55 (11) 91234-5678',
  'fusilok-telefone-ddd-numero': '11 91234 5678',
  'viboses-whatsapp': '+55 (11) 91234-5678',
  'bosozev-celular': '+598 99 123 456',
  'fibelot-whatsapp-com-codigo-do-pais': '+55 (21) 91234-5678',
  'rukakut-telefone-com-codigo-do-pais': '+55 (44) 3123-4567',
  'nepaduz-sac-digits': '0800 123 4567',
  'nudugat-support-whatsapp': '+55 (11) 91234-5678',
  'terakos-support-whatsapp-55': '+55 48 91234-5678',
  'vokisil-support-whatsapp-55': '+55 (11) 91234-5678',
  'gomulem-support-whatsapp-55': '+55 (27) 91234-5678',
  'vufovez-support-whatsapp-55': '+55 (21) 912345678',
  'zereten-support-whatsapp': '+55 (11) 91234-5678',
  'zikiral-support-whatsapp': '+55 (11) 91234-5678',
  'rimofob-support-whatsapp': '+55 (11) 91234-5678',
  'govanub-suporte-55-ddd-numero': '+55 (11) 91234-5678',
  'govanub-whatsapp-55-ddd-numero': '+55 11 98765-4321',
  'luzanos-0800-onze-digitos': '0800 123 4567',
  'luzanos-whatsapp-mais-55-ddd-numero': '+55 (11) 98765-4321',
  'peladag-suporte-onze-digitos': '11 91234-5678',
  'tevulik-suporte-digitos-com-codigo-do-pais': '+55 (11) 91234-5678',
  'zekisul-suporte-com-mais-e-codigo-do-pais': '+55 21 91234-5678',
  'dufelaz-suporte-digitos-com-codigo-do-pais': '+55 (41) 91234-5678',
  'pafamun-suporte-digitos-com-codigo-do-pais': '+55 (31) 91234-5678',
  'fabigin-suporte-mais-55-ddd-numero': '+55 (11) 91234-5678',
  'kakepuf-contato-55-ddd-numero': '+55 (21) 91234-5678',
  'fafepiz-whatsapp-55-ddd-numero': '+55 (61) 1234-5678',
  'vutalez-suporte-13-digitos-sem-mais': '+55 (62) 91234-5678',
  'sefafer-whatsapp-12-digitos-sem-mais': '+55 (47) 1234-5678',
  'sefafer-telefone-12-digitos': '+55 (47) 3234-5678',
  'mipovib-sac-13-digitos': '+55 (11) 91234-5678',
  'tibudim-suporte-digitos-com-codigo-do-pais': '+55 (27) 912345678',
  'momekom-whatsapp-13-digitos-com-codigo-do-pais': '+55 (83) 91234-5678',
  'vemuvav-0800-onze-digitos-sem-codigo-do-pais': '0800 123 4567',
  'kodoraz-suporte-digitos-com-codigo-do-pais': '+55 (11) 91234-5678',
  'fabepot-suporte-ddd-e-numero': '49 91234-5678',
  'kirisat-whatsapp-treze-digitos-55-ddd-numero': '+55 22 91234-5678',
  'vivokop-suporte-digitos-com-codigo-do-pais': '+55 (11) 91234-5678',
  'sazoved-suporte-digitos-com-codigo-do-pais': '+55 (41) 91234-5678',
  'bedakup-soporte-mas-57-numero': '+57 300 123 4567',
  'bepopis-contato-mais-55-ddd-numero': '+55 (11) 91234-5678',
  'zudokol-suporte-mais-55-ddd-numero': '+55 (11) 91234-5678',
  'fumedik-suporte-mais-55-ddd-numero': '+55 (11) 91234-5678',
  'dabuvov-whatsapp-55-ddd-numero': '+55 (47) 91234-5678',
  'suzovod-telefone-55-ddd-oito-digitos': '+55 (84) 1234-5678',
  'logeges-telefone-55-ddd-numero': '+55 (61) 91234-5678',
  'vinazip-telefone-55-ddd-numero': '+55 (62) 91234-5678',
  'mavigip-telefone-55-ddd-numero': '+55 11 91234-5678',
  'vopepez-telefone-55-ddd-numero': '+55 (84) 91234-5678',
  'ninegud-telefone-55-ddd-numero': '+55 (82) 91234-5678',
  'menagek-whatsapp-52-y-diez-digitos': '+52 5512345678',
  'nukupan-suporte-whatsapp-55-ddd-numero': '+55 (11) 91234-5678',
  'rotatos-telefone-55-ddd-numero': '+55 (84) 91234-5678',
  'zulatin-telefone-ddd-numero': '(95) 91234-5678',
  'pudapeb-whatsapp-55-ddd-numero': '+55 (27) 91234-5678',
  'rupizen-telefone-55-ddd-numero': '+55 (54) 91234-5678',
  'bosilef-sac-55-ddd-numero': '+55 (21) 12345678',
  'padefer-contato-ddd-numero': '64 912345678',
  'gibodak-telefono-57-diez-digitos': '+57 3001234567',
  'bukinas-suporte-55-ddd-numero': '+55 (79) 3214-5678',
  'konumad-celular-55-ddd-numero': '+55 (91) 98765-4321',
};

/** Brand, link kind and the address its operator asks for, in list order. */
const PHONE_LINKS: readonly (readonly [brand: string, kind: string, url: string])[] = [
  // The calls written "tel:+…" keep the "+" before their country code: without it they do not connect.
  ['Rigafuf', 'WPP', 'whatsapp://send?phone=%2B5511912345678'],
  ['Zumeket', 'WPP', 'whatsapp://send?phone=%2B5511912345678&text=Ol%C3%A1%2C%20preciso%20de%20ajuda.'],
  ['Zumeket', 'TEL', 'tel:+5511912345678'],
  ['Nevorul', 'TEL', 'tel:40041234'],
  ['Nevorul', 'TEL', 'tel:08001234567'],
  [
    'Roketim',
    'WPP',
    'whatsapp://send?phone=5511912345678&text=Ol%C3%A1%2C%20estou%20com%20uma%20d%C3%BAvida%20sobre%20o%20app%20Roketim',
  ],
  ['Rafapep', 'WPP', 'https://api.whatsapp.com/send?phone=5511912345678'],
  ['Nudamoz', 'WPP', 'whatsapp://send?phone=%2B5511912345678'],
  ['Nudamoz', 'TEL', 'tel:11912345678'],
  ['Rederas', 'TEL', 'tel:11912345678'],
  ['Rederas', 'WPP', 'whatsapp://send?phone=%2B5511912345678'],
  ['Soseniz', 'TEL', 'tel:11912345678'],
  ['Soseniz', 'WPP', 'whatsapp://send?phone=%2B5511912345678'],
  ['Zozevot', 'WPP', 'whatsapp://send?phone=%2B5511912345678'],
  ['Kafesob', 'WPP', 'whatsapp://send?phone=%2B525512345678'],
  ['Gofupof', 'WPP', 'whatsapp://send?phone=%2B5511912345678&text=Ol%C3%A1%2C%20preciso%20de%20ajuda.'],
  ['Fusilok', 'TEL', 'tel:11912345678'],
  ['Viboses', 'WPP', 'https://api.whatsapp.com/send?phone=5511912345678'],
  ['Bosozev', 'TEL', 'tel:+59899123456'],
  ['Fibelot', 'WPP', 'whatsapp://send?phone=%2B5521912345678'],
  ['Rukakut', 'TEL', 'tel:+554431234567'],
  ['Nepaduz', 'TEL', 'tel:08001234567'],
  ['Nudugat', 'WPP', 'https://api.whatsapp.com/send?phone=%2B5511912345678'],
  [
    'Terakos',
    'WPP',
    'whatsapp://send?phone=5548912345678&text=Ol%C3%A1%2C%20estou%20com%20uma%20d%C3%BAvida%20sobre%20o%20app%20Terakos.',
  ],
  ['Vokisil', 'WPP', 'https://wa.me/5511912345678'],
  ['Gomulem', 'WPP', 'whatsapp://send?phone=5527912345678'],
  ['Vufovez', 'WPP', 'whatsapp://send?phone=5521912345678'],
  ['Zereten', 'WPP', 'whatsapp://send?phone=5511912345678'],
  ['Zikiral', 'WPP', 'whatsapp://send?phone=5511912345678'],
  ['Rimofob', 'WPP', 'https://api.whatsapp.com/send?phone=5511912345678'],
  ['Govanub', 'WPP', 'https://wa.me/5511912345678'],
  ['Govanub', 'WPP', 'whatsapp://send?phone=5511987654321'],
  ['Luzanos', 'TEL', 'tel:08001234567'],
  ['Luzanos', 'WPP', 'whatsapp://send?phone=%2B5511987654321'],
  ['Peladag', 'TEL', 'tel:11912345678'],
  ['Tevulik', 'WPP', 'https://wa.me/5511912345678'],
  ['Zekisul', 'TEL', 'tel:+5521912345678'],
  ['Zekisul', 'WPP', 'whatsapp://send?phone=5521912345678'],
  ['Dufelaz', 'WPP', 'https://wa.me/5541912345678'],
  ['Pafamun', 'WPP', 'https://api.whatsapp.com/send?phone=5531912345678'],
  ['Fabigin', 'WPP', 'whatsapp://send?phone=%2B5511912345678'],
  ['Kakepuf', 'WPP', 'whatsapp://send?phone=5521912345678'],
  ['Kakepuf', 'TEL', 'tel:+5521912345678'],
  ['Fafepiz', 'WPP', 'https://api.whatsapp.com/send?phone=556112345678'],
  ['Vutalez', 'WPP', 'whatsapp://send?phone=5562912345678'],
  ['Sefafer', 'WPP', 'whatsapp://send?phone=554712345678'],
  ['Sefafer', 'TEL', 'tel:+554732345678'],
  ['Mipovib', 'WPP', 'https://api.whatsapp.com/send?phone=5511912345678'],
  ['Tibudim', 'WPP', 'whatsapp://send?phone=5527912345678'],
  ['Momekom', 'WPP', 'whatsapp://send?phone=5583912345678'],
  ['Vemuvav', 'WPP', 'whatsapp://send?phone=08001234567'],
  ['Kodoraz', 'WPP', 'https://wa.me/5511912345678'],
  ['Fabepot', 'WPP', 'whatsapp://send?phone=%2B5549912345678'],
  ['Fabepot', 'TEL', 'tel:049912345678'],
  ['Kirisat', 'WPP', 'whatsapp://send?phone=5522912345678'],
  ['Vivokop', 'WPP', 'whatsapp://send?phone=5511912345678'],
  ['Vivokop', 'TEL', 'tel:+5511912345678'],
  ['Sazoved', 'WPP', 'whatsapp://send?phone=%2B5541912345678'],
  ['Bedakup', 'WPP', 'https://api.whatsapp.com/send?phone=%2B573001234567'],
  ['Bepopis', 'TEL', 'tel:+5511912345678'],
  ['Zudokol', 'WPP', 'whatsapp://send?phone=%2B5511912345678'],
  ['Fumedik', 'WPP', 'whatsapp://send?phone=%2B5511912345678'],
  ['Fapodet', 'WPP', 'https://wa.me/5511912345678'],
  ['Dabuvov', 'WPP', 'whatsapp://send?phone=5547912345678'],
  ['Vukelur', 'WPP', 'https://wa.me/5511912345678'],
  ['Suzovod', 'WPP', 'https://wa.me/5511912345678'],
  ['Suzovod', 'TEL', 'tel:+558412345678'],
  ['Logeges', 'WPP', 'https://wa.me/5511912345678'],
  ['Logeges', 'TEL', 'tel:+5561912345678'],
  ['Vinazip', 'WPP', 'whatsapp://send?phone=5562912345678'],
  ['Vinazip', 'TEL', 'tel:+5562912345678'],
  ['Mavigip', 'WPP', 'https://wa.me/5511912345678'],
  ['Mavigip', 'TEL', 'tel:+5511912345678'],
  ['Zofuzar', 'WPP', 'https://wa.me/5511912345678'],
  ['Vopepez', 'WPP', 'https://wa.me/5511912345678'],
  ['Vopepez', 'TEL', 'tel:+5584912345678'],
  ['Ninegud', 'WPP', 'https://wa.me/5511912345678'],
  ['Ninegud', 'TEL', 'tel:+5582912345678'],
  ['Maforep', 'WPP', 'https://wa.me/5511912345678'],
  ['Menagek', 'WPP', 'whatsapp://send?phone=525512345678'],
  ['Bevebop', 'WPP', 'https://wa.me/5511912345678'],
  ['Nukupan', 'WPP', 'whatsapp://send?phone=5511912345678'],
  ['Pepitol', 'WPP', 'https://wa.me/5511912345678'],
  ['Rotatos', 'WPP', 'https://wa.me/5511912345678'],
  ['Rotatos', 'TEL', 'tel:+5584912345678'],
  ['Zepuged', 'WPP', 'https://wa.me/5511912345678'],
  ['Fisoliz', 'WPP', 'https://wa.me/5511912345678'],
  ['Feropal', 'WPP', 'https://wa.me/5511912345678'],
  ['Zegopon', 'WPP', 'https://wa.me/5511912345678'],
  ['Sakerin', 'WPP', 'https://wa.me/5511912345678'],
  ['Legeler', 'WPP', 'https://wa.me/5511912345678'],
  ['Zulatin', 'WPP', 'https://wa.me/5511912345678'],
  ['Zulatin', 'TEL', 'tel:+5595912345678'],
  ['Nalukod', 'WPP', 'https://wa.me/5511912345678'],
  ['Pudapeb', 'WPP', 'whatsapp://send?phone=5527912345678'],
  ['Dazisev', 'WPP', 'whatsapp://send?phone=5511987654321'],
  ['Rupizen', 'WPP', 'whatsapp://send?phone=5511987654321'],
  ['Rupizen', 'TEL', 'tel:+5554912345678'],
  ['Bosilef', 'WPP', 'https://wa.me/5511987654321'],
  ['Bosilef', 'TEL', 'tel:+552112345678'],
  ['Padefer', 'TEL', 'tel:+5564912345678'],
  ['Gibodak', 'TEL', 'tel:+573001234567'],
  ['Bukinas', 'WPP', 'whatsapp://send?phone=557932145678'],
  ['Bukinas', 'TEL', 'tel:+557932145678'],
  ['Konumad', 'TEL', 'tel:+5591987654321'],
];

const DIALS = /^(?:tel:|whatsapp:\/\/send\?|https:\/\/(?:api\.whatsapp\.com\/send\?|wa\.me\/))/;

/**
 * The records are loaded while the file is being read, not in a beforeAll, because it.each needs
 * its rows before the first test runs. A record that throws on loading thus stops the whole file.
 * The cast to string holds because builtBrandNames keeps just the names for which brandModulePath
 * finds an entry module.
 */
const records = builtBrandNames().map((name) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- every brand folder, found at run time
  const record = (require(brandModulePath(name) as string) as { default: BrandConfigType }).default;
  // The pair is a fixed tuple so that it.each can spread it into the test's two arguments, the
  // name also filling the "%s" of the title. Without "as const" the type would be an array whose
  // items could be either a name or a record.
  return [name, record] as const;
});

describe('help links that dial a number', () => {
  // Runs for brands without a row in PHONE_LINKS too. Their expected list is then empty, so the
  // test also proves that such a brand has no dialling link: adding one to a record means adding
  // its row to the list.
  it.each(records)("%s writes each number in its operator's form", (name, record) => {
    // The filter keeps the record's own order, which the comparison below relies on.
    const links = record.HELP_SCREEN_LINKS.filter((link) => DIALS.test(link.URL));
    // Both sides are lists of brand, kind and address, so order, number of links and spelling must
    // all agree. For Nevorul, "4004 1234" and "0800 123 4567" must give "tel:40041234" and then
    // "tel:08001234567". Addresses are compared as plain text: a "+" written as "%2B" in a query
    // is not the same as a bare "+", and neither equals a number with the sign left out.
    expect(links.map((link) => [name, link.TYPE, link.URL])).toEqual(
      PHONE_LINKS.filter(([brand]) => brand === name),
    );
  });

  // Covers the other direction. The test above walks the built brands and looks up their rows, so
  // a row whose brand is misspelt or has no folder would never be compared with anything and would
  // go unnoticed.
  it('lists only brands that are built', () => {
    const names = new Set(records.map(([name]) => name));
    // Comparing the leftover rows with an empty list, rather than checking a count, prints the
    // stray rows when the test fails.
    expect(PHONE_LINKS.filter(([brand]) => !names.has(brand))).toEqual([]);
  });

  // The form an operator asks for must also get past the release check; otherwise a link could
  // match the list above and still block that brand's release once the real number is typed in.
  it.each(records)('%s: the release check lets its numbers through in that form', (_name, record) => {
    const refused = releaseProblems(record).filter(
      (problem) => problem.key.startsWith('HELP_SCREEN_LINKS.') && problem.problem !== 'still a placeholder',
    );
    expect(refused).toEqual([]);
  });
});

// The app's user link and the profile page both take the account name alone: with an "@" the
// app looks for an account of that name, which none can have. A handle shown keeps its "@".
describe('Instagram links', () => {
  // One row for each Instagram link, not for each brand: a brand without one adds no row, and a
  // brand with two adds two, both titled with its name.
  const instagram = records.flatMap(([name, record]) =>
    record.HELP_SCREEN_LINKS.filter((link) => link.TYPE === 'INSTAGRAM').map((link) => [name, link] as const),
  );

  it.each(instagram)('%s opens the account by its bare name', (_name, link) => {
    const account =
      /^instagram:\/\/user\?username=([^&]+)$/.exec(link.URL)?.[1] ??
      /^https:\/\/www\.instagram\.com\/([^/]+)\/$/.exec(link.URL)?.[1];
    // This must come before the next check, where an undefined account is read as an empty text
    // and would pass as having no "@".
    expect(account).toBeDefined();
    expect(decodeURIComponent(account ?? '')).not.toMatch(/^@/);
    if (link.SUBTITLE?.startsWith('@')) expect(account).toBe(encodeURIComponent(link.SUBTITLE.slice(1)));
  });
});
