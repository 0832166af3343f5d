// What the record-wide table cannot show: colours given in another form than "#RRGGBB" (a brand
// record may name one), which the contrast maths cannot read, are drawn without a crash.
import { menuHighlightColor, selectedChipTextColor, statusBadgeTextColor } from './brandTextColors';

it.each([
  [
    'a badge on a named fill keeps the black',
    () => statusBadgeTextColor('transparent', '#000000'),
    '#000000',
  ],
  ['a badge with a named black keeps it', () => statusBadgeTextColor('#6B737C', 'black'), 'black'],
  ['a chip on a named colour takes the soft black', () => selectedChipTextColor('red'), '#1F2226'],
  [
    'a menu on a sidebar with alpha keeps the sidebar',
    () => menuHighlightColor({ SIDEBAR: '#378E3C80', TEXT_CONTRAST_WITH_SIDEBAR: '#FFFFFF' }),
    '#378E3C80',
  ],
])('%s', (_case, draw, expected) => {
  expect(draw()).toBe(expected);
});
