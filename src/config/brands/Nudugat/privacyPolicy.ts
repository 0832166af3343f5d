/*
 * Builds the maker's notice from Nudugat's slots, then passes the finished text through a layout
 * step of its own.
 */
import { NudugatPrivacySlots } from './legalData';
import { makerPrivacyNotice } from '../_kit/legal/makerPrivacy';
import { layOutNotice } from '../_kit/legal/textLayout';

const NudugatPrivacyPolicy = layOutNotice(makerPrivacyNotice(NudugatPrivacySlots), {
  tabbedSections: [11, 12],
  closingLineBreaks: 1,
});

export default NudugatPrivacyPolicy;
