import { BosozevPrivacySlots } from './legalData';
import { spanishPrivacyNotice } from '../_kit/legal/spanishPrivacyNotice';

// The notice ends with two line breaks after its history.
const BosozevPrivacyPolicy = `${spanishPrivacyNotice(BosozevPrivacySlots)}\n\n`;

export default BosozevPrivacyPolicy;
