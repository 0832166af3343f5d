import { FibelotPrivacySlots } from './legalData';
import { makerPrivacyNotice } from '../_kit/legal/makerPrivacy';

// The notice closes with two line breaks after its history.
const FibelotPrivacyPolicy = `${makerPrivacyNotice(FibelotPrivacySlots)}\n\n`;

export default FibelotPrivacyPolicy;
