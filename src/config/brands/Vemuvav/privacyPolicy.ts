/*
 * Builds Vemuvav's privacy policy once, on import, from its slots.
 */
import { VemuvavPrivacySlots } from './legalData';
import { platformPartnerPrivacyPolicy } from '../_kit/legal/platformPartnerTexts';

const VemuvavPrivacyPolicy = platformPartnerPrivacyPolicy(VemuvavPrivacySlots);

export default VemuvavPrivacyPolicy;
