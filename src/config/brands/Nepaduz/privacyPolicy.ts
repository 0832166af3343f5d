import { NepaduzPrivacySlots } from './legalData';
import { makerPrivacyNotice } from '../_kit/legal/makerPrivacy';
import { layOutNotice } from '../_kit/legal/textLayout';

// The operator's text has a tab after each filled-in name, before the comma that closes it.
const NepaduzPrivacyPolicy = layOutNotice(makerPrivacyNotice(NepaduzPrivacySlots), {
  tabbedSections: [11, 12],
  closingLineBreaks: 2,
  tabbedNames: [NepaduzPrivacySlots.brandName, NepaduzPrivacySlots.operatorName],
});

export default NepaduzPrivacyPolicy;
