/*
 * Fills the shared platform partner privacy policy with Vivokop's names and exports it.
 */
import { VivokopPrivacySlots } from './legalData';
import { platformPartnerPrivacyPolicy } from '../_kit/legal/platformPartnerTexts';

const VivokopPrivacyPolicy = platformPartnerPrivacyPolicy(VivokopPrivacySlots);

export default VivokopPrivacyPolicy;
