/*
 * Builds the default brand's privacy policy from its legal slots at import.
 */
import { OndrelLegalSlots } from './legalData';
import { privacyPolicy } from '../_kit/legal/privacyPolicy';

const OndrelPrivacyPolicy = privacyPolicy(OndrelLegalSlots);

export default OndrelPrivacyPolicy;
