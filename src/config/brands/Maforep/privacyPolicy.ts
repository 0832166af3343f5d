/*
 * Fills the shared platform-partner privacy policy with the brand's slots on load.
 */
import { MaforepPrivacySlots } from './legalData';
import { platformPartnerPrivacyPolicy } from '../_kit/legal/platformPartnerTexts';

const MaforepPrivacyPolicy = platformPartnerPrivacyPolicy(MaforepPrivacySlots);

export default MaforepPrivacyPolicy;
