/*
 * Fills the shared platform partner privacy policy with Bevebop's slots at load.
 */
import { BevebopPrivacySlots } from './legalData';
import { platformPartnerPrivacyPolicy } from '../_kit/legal/platformPartnerTexts';

const BevebopPrivacyPolicy = platformPartnerPrivacyPolicy(BevebopPrivacySlots);

export default BevebopPrivacyPolicy;
