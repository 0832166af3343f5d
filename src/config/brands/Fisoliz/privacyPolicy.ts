/*
 * Builds Fisoliz's privacy policy once, at import, from its own legal slots.
 */
import { FisolizPrivacySlots } from './legalData';
import { licensedPlatformPrivacyPolicy } from '../_kit/legal/licensedPlatformNotice';

const FisolizPrivacyPolicy = licensedPlatformPrivacyPolicy(FisolizPrivacySlots);

export default FisolizPrivacyPolicy;
