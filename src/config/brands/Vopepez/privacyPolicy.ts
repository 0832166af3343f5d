/*
 * Fills the shared platform partner privacy policy with Vopepez's names and exports it.
 */
import { VopepezPrivacySlots } from './legalData';
import { platformPartnerPrivacyPolicy } from '../_kit/legal/platformPartnerTexts';

const VopepezPrivacyPolicy = platformPartnerPrivacyPolicy(VopepezPrivacySlots);

export default VopepezPrivacyPolicy;
