/*
 * Builds Pepitol's privacy policy from the kit's platform partner text.
 */
import { PepitolPrivacySlots } from './legalData';
import { platformPartnerPrivacyPolicy } from '../_kit/legal/platformPartnerTexts';

const PepitolPrivacyPolicy = platformPartnerPrivacyPolicy(PepitolPrivacySlots);

export default PepitolPrivacyPolicy;
