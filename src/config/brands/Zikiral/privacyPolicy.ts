import { ZikiralPrivacySlots } from './legalData';
import { makerPrivacyNotice } from '../_kit/legal/makerPrivacy';

// Every section heading starts with a tab; the notice ends with two line breaks after its history.
const ZikiralPrivacyPolicy = `${makerPrivacyNotice(ZikiralPrivacySlots)}\n\n`;

export default ZikiralPrivacyPolicy;
