/*
 * Fills the same platform-partner privacy policy as Kirisat's with Kodoraz's slots.
 */
import { KodorazPrivacySlots } from './legalData';
import { platformPartnerPrivacyPolicy } from '../_kit/legal/platformPartnerTexts';

const KodorazPrivacyPolicy = platformPartnerPrivacyPolicy(KodorazPrivacySlots);

export default KodorazPrivacyPolicy;
