/*
 * Fills the shared partner privacy policy with this brand's slots.
 */
import { NinegudPrivacySlots } from './legalData';
import { platformPartnerPrivacyPolicy } from '../_kit/legal/platformPartnerTexts';

const NinegudPrivacyPolicy = platformPartnerPrivacyPolicy(NinegudPrivacySlots);

export default NinegudPrivacyPolicy;
