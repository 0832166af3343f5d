/*
 * Fills the shared operator platform privacy policy with Rupizen's slots at import.
 */
import { RupizenPrivacySlots } from './legalData';
import { operatorPlatformPrivacyPolicy } from '../_kit/legal/operatorPlatformTexts';

const RupizenPrivacyPolicy = operatorPlatformPrivacyPolicy(RupizenPrivacySlots);

export default RupizenPrivacyPolicy;
