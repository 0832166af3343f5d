// The two fixed colour tables of the Kovex family: the same for every brand.

export const KovexColors = {
  shape: {
    soft: '#6B737C',
    default: '#1F2226',
    danger: '#EF6C5F',
    warning: '#FF8D21',
    info: '#408AFF',
    success: '#46E287',
  },
  text: {
    basic: '#000000',
    'basic-inverse': '#FFFFFF',
    inverse: '#F5F8FA',
    default: '#1F2226',
    soft: '#6B737C',
    softer: '#A8B3BD',
    danger: '#A4172F',
  },
  border: {
    stronger: '#D8E1E9',
    'danger-strong': '#C4212F',
    inverse: '#1F2226',
  },
  background: {
    basic: '#FFFFFF',
    default: '#F5F8FA',
    strong: '#EBF0F4',
    stronger: '#D8E1E9',
    inverse: '#1F2226',
    'neutral-soft': '#D8E1E9',
    'neutral-dark': '#090D16',
    'danger-softer': '#FDE3D5',
    'success-soft': '#CEFCD3',
    'info-soft': '#CCE5FF',
    'warning-soft': '#FFDFC0',
    'inverse-soft': '#454B51',
    'success-strong': '#057863',
    'info-strong': '#0033B7',
    'warning-strong': '#803E01',
    'danger-stronger': '#840E2D',
  },
} as const;

/**
 * The shade numbers a palette has to carry. tw.ts turns each into the last part of a class colour
 * name, so `green` and 700 become `green-700`. A number added here makes the `satisfies` check
 * below fail until the palettes define it.
 */
export type PrimitiveShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700;
/**
 * `Record` over the union makes all eight keys required, so a palette with a shade left out is a
 * type error.
 */
type Palette = Readonly<Record<PrimitiveShade, string>>;

/**
 * Within a palette a higher number is a darker colour. `as const` keeps the literal strings, while
 * `satisfies` checks the shape without widening it. Several tokens of KovexColors repeat a shade
 * by value, not by reference: `background['success-soft']` and `green[50]` are both '#CEFCD3', so
 * changing one leaves the other behind. tw.test.ts expects upper-case hex and 72 shades in total,
 * so a new palette means a new count there.
 */
export const PrimitiveColors = {
  green: { 50: '#CEFCD3', 100: '#9EFAB1', 200: '#6CF095', 300: '#46E287', 400: '#11D073', 500: '#0CB272', 600: '#08956D', 700: '#057863' },
  yellow: { 50: '#FFF6CC', 100: '#FFEB99', 200: '#FFDD66', 300: '#FFCF40', 400: '#FFB901', 500: '#DB9800', 600: '#B77A00', 700: '#935E00' },
  orange: { 50: '#FFDFC0', 100: '#FFBE80', 200: '#FF9D41', 300: '#FF8D21', 400: '#FF7C01', 500: '#E06D01', 600: '#C05D01', 700: '#803E01' },
  red: { 50: '#FDE3D5', 100: '#FCC0AB', 200: '#F79580', 300: '#EF6C5F', 400: '#E52E2E', 500: '#C4212F', 600: '#A4172F', 700: '#840E2D' },
  pink: { 50: '#FFEBF7', 100: '#FFD7EF', 200: '#FFAEDF', 300: '#FF85CF', 400: '#FF5CBE', 500: '#E051A7', 600: '#C0458F', 700: '#802E5F' },
  purple: { 50: '#E6D6FE', 100: '#CBAEFE', 200: '#AD86FE', 300: '#9468FE', 400: '#6C36FE', 500: '#5227DA', 600: '#3C1BB6', 700: '#291193' },
  blue: { 50: '#CCE5FF', 100: '#99C7FF', 200: '#66A6FF', 300: '#408AFF', 400: '#015AFF', 500: '#0045DB', 600: '#0033B7', 700: '#002493' },
  cyan: { 50: '#CCFFFC', 100: '#99FCFF', 200: '#66F0FF', 300: '#3FDEFF', 400: '#00C2FF', 500: '#0097DB', 600: '#0071B7', 700: '#005093' },
  neutral: { 50: '#F5F8FA', 100: '#EBF0F4', 200: '#D8E1E9', 300: '#A8B3BD', 400: '#6B737C', 500: '#454B51', 600: '#1F2226', 700: '#0F131B' },
} as const satisfies Record<string, Palette>;
