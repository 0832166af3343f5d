/*
 * Passes Pudapeb's slots, revision list included, to the licensed platform's privacy text.
 */
import { PudapebPrivacySlots } from './legalData';
import { licensedPlatformPrivacyPolicy } from '../_kit/legal/licensedPlatformNotice';

const PudapebPrivacyPolicy = licensedPlatformPrivacyPolicy(PudapebPrivacySlots);

export default PudapebPrivacyPolicy;
