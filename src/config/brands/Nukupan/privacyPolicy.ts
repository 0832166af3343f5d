/*
 * Fills the platform partner's privacy policy with Nukupan's slots at import.
 */
import { NukupanPrivacySlots } from './legalData';
import { platformPartnerPrivacyPolicy } from '../_kit/legal/platformPartnerTexts';

const NukupanPrivacyPolicy = platformPartnerPrivacyPolicy(NukupanPrivacySlots);

export default NukupanPrivacyPolicy;
