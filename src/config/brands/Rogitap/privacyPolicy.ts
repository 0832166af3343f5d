/*
 * Fills the shared operator platform privacy policy with Rogitap's own slots.
 */
import { RogitapPrivacySlots } from './legalData';
import { operatorPlatformPrivacyPolicy } from '../_kit/legal/operatorPlatformTexts';

const RogitapPrivacyPolicy = operatorPlatformPrivacyPolicy(RogitapPrivacySlots);

export default RogitapPrivacyPolicy;
