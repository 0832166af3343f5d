/*
 * Fills the maker's privacy notice with Vokisil's names, then lays out the finished text with
 * tabbed sections.
 */
import { VokisilPrivacySlots } from './legalData';
import { makerPrivacyNotice } from '../_kit/legal/makerPrivacy';
import { layOutNotice } from '../_kit/legal/textLayout';

const VokisilPrivacyPolicy = layOutNotice(makerPrivacyNotice(VokisilPrivacySlots), {
  tabbedSections: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
  closingLineBreaks: 2,
});

export default VokisilPrivacyPolicy;
