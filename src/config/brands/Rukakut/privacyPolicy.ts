import { RukakutPrivacySlots } from './legalData';
import { makerPrivacyNotice } from '../_kit/legal/makerPrivacy';

// The notice closes with two line breaks after its history.
const RukakutPrivacyPolicy = `${makerPrivacyNotice(RukakutPrivacySlots)}\n\n`;

export default RukakutPrivacyPolicy;
