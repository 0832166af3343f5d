/*
 * Fills the shared licensed platform privacy policy with Sakerin's slots at import.
 */
import { SakerinPrivacySlots } from './legalData';
import { licensedPlatformPrivacyPolicy } from '../_kit/legal/licensedPlatformNotice';

const SakerinPrivacyPolicy = licensedPlatformPrivacyPolicy(SakerinPrivacySlots);

export default SakerinPrivacyPolicy;
