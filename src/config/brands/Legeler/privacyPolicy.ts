/*
 * Builds the brand's privacy policy once, on load, from its slots.
 */
import { LegelerPrivacySlots } from './legalData';
import { licensedPlatformPrivacyPolicy } from '../_kit/legal/licensedPlatformNotice';

const LegelerPrivacyPolicy = licensedPlatformPrivacyPolicy(LegelerPrivacySlots);

export default LegelerPrivacyPolicy;
