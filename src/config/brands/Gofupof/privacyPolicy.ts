import { GofupofPrivacySlots } from './legalData';
import { makerPrivacyNotice } from '../_kit/legal/makerPrivacy';

// The notice ends with one line break after its history.
const GofupofPrivacyPolicy = `${makerPrivacyNotice(GofupofPrivacySlots)}\n`;

export default GofupofPrivacyPolicy;
