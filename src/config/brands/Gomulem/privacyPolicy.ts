import { GomulemPrivacySlots } from './legalData';
import { makerPrivacyNotice } from '../_kit/legal/makerPrivacy';
import { layOutNotice } from '../_kit/legal/textLayout';

const laidOut = layOutNotice(makerPrivacyNotice(GomulemPrivacySlots), {
  tabbedSections: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
  closingLineBreaks: 2,
});

// Two blank lines stand before each section heading, one between paragraphs.
const GomulemPrivacyPolicy = laidOut.replace(/\n\n(?=\t\d{1,2}\. )/g, '\n\n\n');

export default GomulemPrivacyPolicy;
