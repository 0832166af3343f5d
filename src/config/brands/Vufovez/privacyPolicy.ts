import { VufovezPrivacySlots } from './legalData';
import { makerPrivacyNotice } from '../_kit/legal/makerPrivacy';
import { layOutNotice } from '../_kit/legal/textLayout';

const laidOut = layOutNotice(makerPrivacyNotice(VufovezPrivacySlots), {
  tabbedSections: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
  closingLineBreaks: 2,
});

// Two blank lines stand before each section heading, one between paragraphs;
// the maker's name follows the last paragraph without a blank line.
const VufovezPrivacyPolicy = laidOut
  .replace(/\n\n(?=\t\d{1,2}\. )/g, '\n\n\n')
  .replace(/\n\n([^\n]+)\n\n(?=Histórico de revisões:)/, '\n$1\n\n');

export default VufovezPrivacyPolicy;
