/*
 * Fills the shared partner privacy policy with Rotatos's slots, once, at import.
 */
import { RotatosPrivacySlots } from './legalData';
import { platformPartnerPrivacyPolicy } from '../_kit/legal/platformPartnerTexts';

const RotatosPrivacyPolicy = platformPartnerPrivacyPolicy(RotatosPrivacySlots);

export default RotatosPrivacyPolicy;
