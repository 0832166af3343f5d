/*
 * Fills the licensed-platform privacy policy with Nalukod's names once, at load.
 */
import { NalukodPrivacySlots } from './legalData';
import { licensedPlatformPrivacyPolicy } from '../_kit/legal/licensedPlatformNotice';

const NalukodPrivacyPolicy = licensedPlatformPrivacyPolicy(NalukodPrivacySlots);

export default NalukodPrivacyPolicy;
