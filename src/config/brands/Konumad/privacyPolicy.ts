/*
 * Fills the shared operator-platform privacy policy with Konumad's slots.
 */
import { KonumadPrivacySlots } from './legalData';
import { operatorPlatformPrivacyPolicy } from '../_kit/legal/operatorPlatformTexts';

const KonumadPrivacyPolicy = operatorPlatformPrivacyPolicy(KonumadPrivacySlots);

export default KonumadPrivacyPolicy;
