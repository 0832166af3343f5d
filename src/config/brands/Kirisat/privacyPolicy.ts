/*
 * Fills the platform-partner privacy policy with Kirisat's slots.
 */
import { KirisatPrivacySlots } from './legalData';
import { platformPartnerPrivacyPolicy } from '../_kit/legal/platformPartnerTexts';

const KirisatPrivacyPolicy = platformPartnerPrivacyPolicy(KirisatPrivacySlots);

export default KirisatPrivacyPolicy;
