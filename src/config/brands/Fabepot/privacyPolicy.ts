/*
 * Builds Fabepot's privacy policy from the platform partner text and slots.
 */
import { FabepotPrivacySlots } from './legalData';
import { platformPartnerPrivacyPolicy } from '../_kit/legal/platformPartnerTexts';

const FabepotPrivacyPolicy = platformPartnerPrivacyPolicy(FabepotPrivacySlots);

export default FabepotPrivacyPolicy;
