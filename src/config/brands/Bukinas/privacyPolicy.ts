/*
 * Fills the shared operator-platform privacy policy with Bukinas's slots once, at import.
 */
import { BukinasPrivacySlots } from './legalData';
import { operatorPlatformPrivacyPolicy } from '../_kit/legal/operatorPlatformTexts';

const BukinasPrivacyPolicy = operatorPlatformPrivacyPolicy(BukinasPrivacySlots);

export default BukinasPrivacyPolicy;
