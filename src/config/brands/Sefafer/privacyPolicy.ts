/*
 * Fills the shared white-label privacy policy with Sefafer's slots once, at import.
 */
import { SefaferPrivacySlots } from './legalData';
import { whiteLabelPrivacyPolicy } from '../_kit/legal/whiteLabelPrivacy';

const SefaferPrivacyPolicy = whiteLabelPrivacyPolicy(SefaferPrivacySlots);

export default SefaferPrivacyPolicy;
