/*
 * Fills the licensed platform's privacy text with this brand's names and revision list.
 */
import { ZulatinPrivacySlots } from './legalData';
import { licensedPlatformPrivacyPolicy } from '../_kit/legal/licensedPlatformNotice';

const ZulatinPrivacyPolicy = licensedPlatformPrivacyPolicy(ZulatinPrivacySlots);

export default ZulatinPrivacyPolicy;
