import { ZeretenPrivacySlots } from './legalData';
import { makerPrivacyNotice } from '../_kit/legal/makerPrivacy';
import { layOutNotice } from '../_kit/legal/textLayout';

const ALL_SECTIONS = Array.from({ length: 12 }, (_, index) => index + 1);

// Two blank lines before each section heading, and the maker's name straight under the last paragraph.
const spaced = (text: string) =>
  text
    .replace(/\n\n(\t\d{1,2}\. )/g, '\n\n\n$1')
    .replace(`\n\n${ZeretenPrivacySlots.maker.name}\n\n`, `\n${ZeretenPrivacySlots.maker.name}\n\n`);

const ZeretenPrivacyPolicy = spaced(
  layOutNotice(makerPrivacyNotice(ZeretenPrivacySlots), {
    tabbedSections: ALL_SECTIONS,
    closingLineBreaks: 2,
  }),
);

export default ZeretenPrivacyPolicy;
