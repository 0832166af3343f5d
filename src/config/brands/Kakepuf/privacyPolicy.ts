/*
 * Fills the shared white-label privacy policy with Kakepuf's slots.
 */
import { KakepufPrivacySlots } from './legalData';
import { whiteLabelPrivacyPolicy } from '../_kit/legal/whiteLabelPrivacy';

const KakepufPrivacyPolicy = whiteLabelPrivacyPolicy(KakepufPrivacySlots);

export default KakepufPrivacyPolicy;
