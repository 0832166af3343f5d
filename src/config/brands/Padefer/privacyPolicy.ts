/*
 * Turns Padefer's privacy slots into its policy once, when the module loads.
 */
import { PadeferPrivacySlots } from './legalData';
import { operatorPlatformPrivacyPolicy } from '../_kit/legal/operatorPlatformTexts';

const PadeferPrivacyPolicy = operatorPlatformPrivacyPolicy(PadeferPrivacySlots);

export default PadeferPrivacyPolicy;
