/*
 * Fills the platform partner's privacy policy with Momekom's names at load.
 */
import { MomekomPrivacySlots } from './legalData';
import { platformPartnerPrivacyPolicy } from '../_kit/legal/platformPartnerTexts';

const MomekomPrivacyPolicy = platformPartnerPrivacyPolicy(MomekomPrivacySlots);

export default MomekomPrivacyPolicy;
