// The brand registry: the display names of the 90 operator brands in registry
// order, then the maker's default brand, and the selection rule. Plain
// CommonJS so that app.config.ts and metro.config.js apply the same rule as
// the app and its tests.

const DEFAULT_BRAND_NAME = 'Ondrel';

// Ten names a line, in registry order.
// prettier-ignore
const OPERATOR_BRAND_NAMES = Object.freeze([
  'Rigafuf', 'Zumeket', 'Nevorul', 'Roketim', 'Rafapep', 'Nudamoz', 'Rederas', 'Nizifeg', 'Soseniz', 'Nisakud',
  'Zozevot', 'Kafesob', 'Gofupof', 'Fusilok', 'Viboses', 'Bosozev', 'Fibelot', 'Rukakut', 'Nepaduz', 'Nudugat',
  'Terakos', 'Vokisil', 'Gomulem', 'Vufovez', 'Zereten', 'Zikiral', 'Rimofob', 'Govanub', 'Luzanos', 'Peladag',
  'Tevulik', 'Zekisul', 'Dufelaz', 'Pafamun', 'Fabigin', 'Kakepuf', 'Fafepiz', 'Vutalez', 'Sefafer', 'Mipovib',
  'Gunopak', 'Tibudim', 'Momekom', 'Vemuvav', 'Kodoraz', 'Fabepot', 'Kirisat', 'Vivokop', 'Sazoved', 'Sinudul',
  'Bedakup', 'Bepopis', 'Zudokol', 'Bipikob', 'Fumedik', 'Fapodet', 'Dabuvov', 'Vukelur', 'Suzovod', 'Logeges',
  'Vinazip', 'Mavigip', 'Zofuzar', 'Vopepez', 'Ninegud', 'Maforep', 'Menagek', 'Bevebop', 'Nukupan', 'Pepitol',
  'Rotatos', 'Zepuged', 'Fisoliz', 'Feropal', 'Zegopon', 'Sakerin', 'Legeler', 'Zulatin', 'Nalukod', 'Pudapeb',
  'Dazisev', 'Rupizen', 'Bosilef', 'Rogitap', 'Padefer', 'Gibodak', 'Tukudes', 'Bukinas', 'Gidiluf', 'Konumad',
]);

/** All 91 names in registry order: brands 1 to 90, then the default brand. */
const BRAND_NAMES = Object.freeze([...OPERATOR_BRAND_NAMES, DEFAULT_BRAND_NAME]);

/**
 * The brand a build takes for its `APP_NAME`: absent or empty means the default
 * brand; otherwise the first of brands 1 to 90 whose name is exactly equal
 * (case-sensitive) and whose record exists; anything else the default brand.
 *
 * @param {string | undefined | null} appName
 * @param {(name: string) => boolean} [hasRecord] whether a brand's record is built
 * @returns {string}
 */
function selectBrandName(appName, hasRecord = () => true) {
  const requested =
    appName === undefined || appName === null || appName === '' ? DEFAULT_BRAND_NAME : appName;
  const match = OPERATOR_BRAND_NAMES.find((name) => name === requested);
  return match !== undefined && hasRecord(match) ? match : DEFAULT_BRAND_NAME;
}

module.exports = { BRAND_NAMES, OPERATOR_BRAND_NAMES, DEFAULT_BRAND_NAME, selectBrandName };
