/*
 * Fills the white-label privacy policy with Mipovib's names at load.
 */
import { MipovibPrivacySlots } from './legalData';
import { whiteLabelPrivacyPolicy } from '../_kit/legal/whiteLabelPrivacy';

const MipovibPrivacyPolicy = whiteLabelPrivacyPolicy(MipovibPrivacySlots);

export default MipovibPrivacyPolicy;
