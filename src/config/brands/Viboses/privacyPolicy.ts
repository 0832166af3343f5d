import { VibosesPrivacySlots } from './legalData';
import { makerPrivacyNotice } from '../_kit/legal/makerPrivacy';

// The published text ends with two line breaks after its history.
const VibosesPrivacyPolicy = `${makerPrivacyNotice(VibosesPrivacySlots)}\n\n`;

export default VibosesPrivacyPolicy;
