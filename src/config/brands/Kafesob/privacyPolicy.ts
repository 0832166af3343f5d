import { KafesobPrivacySlots } from './legalData';
import { spanishPrivacyNotice } from '../_kit/legal/spanishPrivacyNotice';

// The notice ends with two line breaks after its history.
const KafesobPrivacyPolicy = `${spanishPrivacyNotice(KafesobPrivacySlots)}\n\n`;

export default KafesobPrivacyPolicy;
