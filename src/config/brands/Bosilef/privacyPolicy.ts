/*
 * Fills the shared operator platform privacy policy with Bosilef's slots at load.
 */
import { BosilefPrivacySlots } from './legalData';
import { operatorPlatformPrivacyPolicy } from '../_kit/legal/operatorPlatformTexts';

const BosilefPrivacyPolicy = operatorPlatformPrivacyPolicy(BosilefPrivacySlots);

export default BosilefPrivacyPolicy;
