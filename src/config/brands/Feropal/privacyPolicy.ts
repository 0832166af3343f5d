/*
 * Builds Feropal's privacy policy from the licensed platform notice and its slots.
 */
import { FeropalPrivacySlots } from './legalData';
import { licensedPlatformPrivacyPolicy } from '../_kit/legal/licensedPlatformNotice';

const FeropalPrivacyPolicy = licensedPlatformPrivacyPolicy(FeropalPrivacySlots);

export default FeropalPrivacyPolicy;
