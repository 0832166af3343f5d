// How to call: `licensedPlatformPrivacyPolicy({ platformName, dataRecipient, revisions })` from a brand's
// privacyPolicy.ts (slots as in whiteLabelPrivacy.ts); its terms are `licensedPlatformTermsOfUse` with
// UNFILLED ("[*]") for privacyPolicyUrl, accountClosureEmail and termsUrl.
//
// The maker's white-label notice laid out as these brands publish it: every
// heading tabbed and closed by a blank, a line of two blanks between the
// introduction and the first section, and two line breaks at the end. The
// wording is the template's.
import { layOutNotice } from './textLayout';
import { whiteLabelPrivacyPolicy, type WhiteLabelPrivacySlots } from './whiteLabelPrivacy';

const ALL_SECTIONS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
const BEFORE_FIRST_SECTION = '\n\n\n\t1. ';

export function licensedPlatformPrivacyPolicy(slots: WhiteLabelPrivacySlots): string {
  const text = layOutNotice(whiteLabelPrivacyPolicy(slots), {
    tabbedSections: ALL_SECTIONS,
    closingLineBreaks: 2,
  });
  const at = text.indexOf(BEFORE_FIRST_SECTION);
  if (at < 0) throw new Error('expected two empty lines before the first section');
  return `${text.slice(0, at)}\n  \n\n\t1. ${text.slice(at + BEFORE_FIRST_SECTION.length)}`;
}
