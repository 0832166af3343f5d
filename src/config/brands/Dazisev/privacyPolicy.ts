/*
 * Fills the shared operator-platform privacy policy with Dazisev's slots at import.
 */
import { DazisevPrivacySlots } from './legalData';
import { operatorPlatformPrivacyPolicy } from '../_kit/legal/operatorPlatformTexts';

const DazisevPrivacyPolicy = operatorPlatformPrivacyPolicy(DazisevPrivacySlots);

export default DazisevPrivacyPolicy;
