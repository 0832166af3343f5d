import { ZozevotPrivacySlots } from './legalData';
import { makerPrivacyNotice } from '../_kit/legal/makerPrivacy';

// The notice ends with two line breaks after its history.
const ZozevotPrivacyPolicy = `${makerPrivacyNotice(ZozevotPrivacySlots)}\n\n`;

export default ZozevotPrivacyPolicy;
