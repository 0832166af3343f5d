/*
 * Fills the shared operator-platform privacy text with Gidiluf's slots, once at import.
 */
import { GidilufPrivacySlots } from './legalData';
import { operatorPlatformPrivacyPolicy } from '../_kit/legal/operatorPlatformTexts';

const GidilufPrivacyPolicy = operatorPlatformPrivacyPolicy(GidilufPrivacySlots);

export default GidilufPrivacyPolicy;
